import { isWebLink } from '../../webLink';
import { checkWebLink, mailtoLink, whatsAppChatLink } from './compose';
import type { Links } from './types';

function openOutside(url: string) {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const webLinks: Links = {
  async canOpen(url) {
    return isWebLink(url);
  },
  async open(url) {
    checkWebLink(url);
    openOutside(url);
  },
  async composeEmail(message) {
    // The browser hands mailto: to the mail app and stays on the page.
    window.location.assign(mailtoLink(message));
  },
  async openWhatsAppChat(phoneNumber, text) {
    openOutside(whatsAppChatLink(phoneNumber, text));
  },
};
