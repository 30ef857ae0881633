// Sharing a text with other apps: the phone's share sheet, or what the browser offers.

/**
 * How a share ended: `shared` when the sheet reports the text was sent, `copied` when the text
 * went to the clipboard instead (a browser without a share sheet), `dismissed` when the shopper
 * closed the sheet without sharing.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

export interface ShareOptions {
  /** iOS activities left out of the sheet, by their activity type. */
  excludedActivityTypes?: string[];
}

export interface ShareService {
  /** Offers the text; rejects when nothing could take it (no sheet, no clipboard, a failure). */
  shareText(message: string, options?: ShareOptions): Promise<ShareOutcome>;
}
