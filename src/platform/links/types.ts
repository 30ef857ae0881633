// Outbound links: the dialler, the mail app, maps apps, store pages and web pages.

export interface LinksService {
  /** Whether some app on the device can open the link. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the link; rejects when it cannot be opened. */
  openURL(url: string): Promise<void>;
}
