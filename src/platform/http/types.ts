export interface HttpClient {
  /**
   * One GET with no headers, credentials or time-out of the app's own. Gives the body as
   * text whatever the status; fails only when no answer arrives.
   */
  getText(url: string): Promise<string>;
}
