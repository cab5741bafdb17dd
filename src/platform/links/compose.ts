import { isWebLink } from '../../webLink';
import type { EmailMessage } from './types';

/** Throws unless `url` is an http or https link, so no other scheme is ever opened. */
export function checkWebLink(url: string): void {
  if (!isWebLink(url)) throw new Error(`Not a web link: ${url}`);
}

function encodeAddress(address: string): string {
  // The "@" stays; everything else is encoded, so no part of an address can add a header.
  const at = address.lastIndexOf('@');
  if (at < 0) return encodeURIComponent(address);
  return `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
}

/** The mailto: link of a message (RFC 6068); empty fields are left out. */
export function mailtoLink({ to, subject, body }: EmailMessage): string {
  const fields: [string, string][] = [
    ['subject', subject],
    ['body', body],
  ];
  const query = fields
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `mailto:${to.map(encodeAddress).join(',')}${query ? `?${query}` : ''}`;
}

/** WhatsApp's chat link, which opens its app where installed and its web page elsewhere. */
export function whatsAppChatLink(phoneNumber: string, text: string): string {
  return `https://wa.me/${encodeURIComponent(phoneNumber)}?text=${encodeURIComponent(text)}`;
}
