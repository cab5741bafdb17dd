/*
 * Pins the exact links built for mail and WhatsApp, and which URLs pass as web links. Most cases
 * are about encoding: what a message or number contains must stay inside its own part of the link.
 */
import { describe, expect, it } from 'vitest';
import { checkWebLink, mailtoLink, whatsAppChatLink } from './compose';

describe('mailtoLink', () => {
  // Empty fields drop out together with the question mark. A comma inside an address becomes %2C,
  // while the one between two addresses stays a separator.
  it.each([
    [{ to: ['name@example.org'], subject: '', body: '' }, 'mailto:name@example.org'],
    [
      { to: ['a@example.org', 'b@example.org'], subject: 'Hi there', body: 'x&y=z' },
      'mailto:a@example.org,b@example.org?subject=Hi%20there&body=x%26y%3Dz',
    ],
    // A hostile address cannot add recipients or headers of its own.
    [
      { to: ['x?bcc=evil@example.org'], subject: '', body: '' },
      'mailto:x%3Fbcc%3Devil@example.org',
    ],
    [{ to: ['a,b@example.org'], subject: '', body: '' }, 'mailto:a%2Cb@example.org'],
  ])('%j gives %s', (message, link) => {
    expect(mailtoLink(message)).toBe(link);
  });
});

describe('whatsAppChatLink', () => {
  it('puts the number in the path and the text in the query', () => {
    expect(whatsAppChatLink('491701234567', 'Salaam Alaikum')).toBe(
      'https://wa.me/491701234567?text=Salaam%20Alaikum',
    );
  });

  // The slash, question mark, equals sign and hash are escaped, so the only real query is the one
  // appended after the number.
  it('keeps a hostile number inside its path segment', () => {
    expect(whatsAppChatLink('../x?text=y#', 'hi')).toBe(
      'https://wa.me/..%2Fx%3Ftext%3Dy%23?text=hi',
    );
  });
});

describe('checkWebLink', () => {
  it.each(['https://example.org/', 'http://example.org/a?b'])('lets %s through', (link) => {
    expect(() => checkWebLink(link)).not.toThrow();
  });

  // A bare host is refused too: example.org is not completed to an https link.
  it.each(['javascript:alert(1)', 'mailto:a@example.org', 'intent://x', 'example.org', ''])(
    'refuses %s',
    (link) => {
      expect(() => checkWebLink(link)).toThrow('Not a web link');
    },
  );
});
