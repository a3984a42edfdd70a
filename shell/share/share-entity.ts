import { shareSheet } from '@/shell/platform/share';

let lastShareText: string | undefined;

/** Opens the share sheet with the text and the link, without waiting for it; a failure to open is ignored. */
export function shareEntity(text: string, link?: string): void {
  const message = link ? `${text}\n${link}` : text;
  lastShareText = message;
  shareSheet.open(message, false, link || undefined).catch(() => undefined);
}

/** The message of the latest entity share of this run, for the test screen that shows it. */
export function currentTestLastShareText(): string | undefined {
  return lastShareText;
}
