/** What the share sheet reports when it closes; a failure to open it at all is a rejection. */
export type ShareSheetAnswer = 'shared' | 'dismissed';

/**
 * The platform's share sheet. It keeps at most one share card, the picture of the latest scene share; callers run
 * one scene share at a time, so the kept card is always the one they just handed over.
 */
export interface ShareSheetPort {
  /** Whether a picture can go out beside the text here; where it cannot, no card is fetched at all. */
  canAttachImage(): boolean;
  /** Keeps the JPEG bytes as the share card, replacing the previous one; rejects when they cannot be kept. */
  keepCard(bytes: ArrayBuffer): Promise<void>;
  /**
   * Opens the sheet with the message, and the kept card beside it when `withCard` is true. `link` is the address
   * the message carries, for a platform that can hand on the link alone where it has no sheet.
   */
  open(message: string, withCard: boolean, link?: string): Promise<ShareSheetAnswer>;
}
