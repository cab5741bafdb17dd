import { isWebLink } from '../../webLink';
import type { Journal } from '../journal';
import { checkWebLink } from './compose';
import type { Links } from './types';

export interface FakeLinksConfig {
  /** What canOpen answers for a web link (default true); other links are never openable. */
  canOpen?: boolean;
  /** Opening a link, a message or a chat fails with this error text. */
  failure?: string;
}

export function createFakeLinks(config: FakeLinksConfig, log: Journal): Links {
  const run = async () => {
    if (config.failure !== undefined) throw new Error(config.failure);
  };
  return {
    async canOpen(url) {
      log('links', 'canOpen', url);
      return isWebLink(url) && (config.canOpen ?? true);
    },
    async open(url) {
      log('links', 'open', url);
      checkWebLink(url);
      await run();
    },
    async composeEmail(message) {
      log('links', 'composeEmail', message);
      await run();
    },
    async openWhatsAppChat(phoneNumber, text) {
      log('links', 'openWhatsAppChat', phoneNumber, text);
      await run();
    },
  };
}
