/*
 * Opens links on the phone through Capacitor's AppLauncher, with the web-link check and link
 * builders from compose.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import { isWebLink } from '../../webLink';
import { checkWebLink, mailtoLink, whatsAppChatLink } from './compose';
import type { Links } from './types';

// Android 11 and later answer canOpenUrl only for intents the app declares in its manifest's
// <queries> (README, "Phone shells").
export const nativeLinks: Links = {
  async canOpen(url) {
    // Answered without asking the launcher, even if some app could open the link.
    if (!isWebLink(url)) return false;
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    checkWebLink(url);
    await AppLauncher.openUrl({ url });
  },
  async composeEmail(message) {
    const { completed } = await AppLauncher.openUrl({ url: mailtoLink(message) });
    // The method returns no value the caller could check, so a false `completed` has to become a
    // rejection.
    if (!completed) throw new Error('No app can write an e-mail');
  },
  async openWhatsAppChat(phoneNumber, text) {
    const { completed } = await AppLauncher.openUrl({ url: whatsAppChatLink(phoneNumber, text) });
    if (!completed) throw new Error('No app can open the WhatsApp chat');
  },
};
