/** A new e-mail message, written as plain text. */
export interface EmailMessage {
  to: readonly string[];
  subject: string;
  body: string;
}

/** Hands links to the apps that open them: the browser or a web service's app, mail, WhatsApp. */
export interface Links {
  /** Whether the phone can open this web link (http or https); false for any other link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens a web link outside the app; rejects any link that is not http or https. */
  open(url: string): Promise<void>;
  /** Opens the mail app on a new message. */
  composeEmail(message: EmailMessage): Promise<void>;
  /** Opens a WhatsApp chat with a number (digits, country code first) and a prefilled text. */
  openWhatsAppChat(phoneNumber: string, text: string): Promise<void>;
}
