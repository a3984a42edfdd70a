import type { TFunction } from 'i18next';

import type { NewLanguageNoticeWording } from '@/core/config/content-languages-config';
import type { NotificationItem } from '@/core/schema';
import type { SupportedLanguage } from '@/core/schema/cards';
import type { LanguageNotice } from '@/core/stores/preferences';

const ROW_PREFIX = 'new-language-';
const DAY_MS = 86_400_000;

export function isNewLanguageRowId(id: string): boolean {
  return id.startsWith(ROW_PREFIX);
}

export interface NewLanguageRowsInput {
  notices: readonly LanguageNotice[];
  uiLanguage: SupportedLanguage;
  notice: { wording: Readonly<Record<SupportedLanguage, NewLanguageNoticeWording>> };
  nowMs: number;
  t: TFunction;
  /** The language's name in the UI language (the catalog's, else the code in capitals). */
  nameOf: (code: string, uiLanguage: SupportedLanguage) => string;
}

// The wording comes from the configuration, not the catalogs: its placeholders are swapped literally, so a name or
// a configured text that looks like an interpolation or a nested lookup stays as written.
function fill(text: string, name: string, count: number): string {
  return text.split('{language}').join(name).split('{count}').join(String(count));
}

function bodyOf(wording: NewLanguageNoticeWording, notice: LanguageNotice): string {
  const one = notice.count === 1 ? (notice.ticked ? wording.bodyTickedOne : wording.bodyNotTickedOne) : undefined;
  return one ?? (notice.ticked ? wording.bodyTicked : wording.bodyNotTicked);
}

/** One inbox row per stored notice, newest first. */
export function buildNewLanguageRows({ notices, uiLanguage, notice, nowMs, t, nameOf }: NewLanguageRowsInput): NotificationItem[] {
  const wording = notice.wording[uiLanguage];
  // Array sort is stable, so notices made at one moment keep their stored order.
  const newestFirst = [...notices].sort((a, b) => b.madeAtMs - a.madeAtMs);
  return newestFirst.map((stored) => {
    const name = nameOf(stored.code, uiLanguage);
    return {
      id: `${ROW_PREFIX}${stored.code}`,
      kind: 'announcement',
      title: fill(wording.title, name, stored.count),
      body: fill(bodyOf(wording, stored), name, stored.count),
      daysAgo: Math.max(0, Math.floor((nowMs - stored.madeAtMs) / DAY_MS)),
      read: false,
      entityId: null,
      entityKind: null,
      action: stored.ticked
        ? { kind: 'openScenesFeed', label: t('nav.scenes') }
        : { kind: 'openMovieLanguages', label: t('contentLanguages.title') },
    };
  });
}
