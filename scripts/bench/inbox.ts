// The inbox's merge, as the notifications hook runs it on every change of its inputs: an answer of 200 items in four
// groups, 50 stored comments that make reply and mention rows, 6 new-language notices and an agreed update, through
// the real English texts. Each sample times one merge in this process; the first runs warm the code up uncounted.
//   npm run bench:inbox [-- --runs 2000]
import { performance } from 'node:perf_hooks';

import { createInstance } from 'i18next';

import { DEFAULT_NEW_LANGUAGE_NOTICE_WORDING } from '@/core/config/content-languages-config';
import type { Comment, NotificationItem, NotificationKind, NotificationsData } from '@/core/schema';
import { mergeNotifications, type MergeInputs } from '@/features/notifications/model';
import type { UpdateAgreement } from '@/features/updates/update-store';
import en from '@/i18n/locales/en';

import { median } from './median';
import { runsFromArguments } from './runs-argument';

const RUNS = runsFromArguments(2000);
const WARM_UP = 200;
const GOAL_MS = 2;
/**
 * Every timestamp in the sample data counts back from this fixed instant, so each run of the
 * script merges the same input whatever the real date.
 */
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const KINDS: readonly NotificationKind[] = ['video', 'membership', 'announcement', 'comment'];
/**
 * The own comments below spell this handle Ravi_Fan, so the two agree only when case is ignored.
 */
const ME = 'ravi_fan';

/**
 * The ids start with "n-" so that main can tell these rows from the ones the merge adds. With 50
 * items over four kinds, each group gets 13 of the first two kinds and 12 of the others.
 */
function answer(): NotificationsData {
  const labels = ['Today', 'Yesterday', 'This week', 'Earlier'];
  return {
    groups: labels.map((label, group) => ({
      label,
      items: Array.from({ length: 50 }, (_, i): NotificationItem => ({
        id: `n-${group}-${i}`,
        kind: KINDS[i % KINDS.length],
        title: `A new drop ${group}-${i}`,
        body: 'Fresh scenes from the film you follow are in the feed.',
        daysAgo: group * 2,
        read: i % 3 === 0,
        entityId: `scene-${i}`,
        entityKind: 'video',
      })),
    })),
    unreadCount: 130,
  };
}

function comments(): Comment[] {
  const author = (handle: string) => ({ handle, initials: handle.slice(0, 2).toUpperCase(), avatarUrl: null, mark: 'none' as const });
  const own: Comment[] = Array.from({ length: 10 }, (_, i) => ({
    id: `mine-${i}`,
    thread: { kind: 'scene', id: `scene-${i}` },
    parentId: null,
    author: author('Ravi_Fan'),
    text: 'That interval block still gives me chills.',
    createdAt: new Date(NOW - i * 3_600_000).toISOString(),
    likeCount: 3,
    pinnedBy: null,
    deleted: false,
  }));
  // Even entries are replies and odd ones top-level mentions of ME, 25 of each. Since i % 10 is
  // even for even i, the replies land on just five own comments: other-12, for example, answers
  // mine-2.
  const others: Comment[] = Array.from({ length: 50 }, (_, i) => ({
    id: `other-${i}`,
    thread: { kind: i % 2 === 0 ? 'scene' : 'film', id: `thread-${i}` },
    parentId: i % 2 === 0 ? `mine-${i % 10}` : null,
    author: author(`fan_${i}`),
    text: i % 2 === 0 ? 'Agreed, the score lifts it.' : `@${ME} you have to see the climax again`,
    createdAt: new Date(NOW - i * 7_200_000).toISOString(),
    likeCount: 0,
    pinnedBy: null,
    deleted: false,
  }));
  return [...own, ...others];
}

const AGREEMENT: UpdateAgreement = {
  key: 'build:2',
  kind: 'build',
  label: '1.1.0',
  versionCode: 2,
  liveOnTop: null,
  carried: false,
  state: 'downloading',
  file: null,
  apkUrl: 'https://downloads.vorla.example/vorla-2.apk',
  iosInstallUrl: null,
  sizeBytes: 8_388_608,
  forced: false,
  mandatory: false,
  sha256: null,
};

async function main(): Promise<void> {
  const i18n = createInstance();
  await i18n.init({ lng: 'en', resources: { en: { translation: en } }, interpolation: { escapeValue: false } });
  // Built once and handed to every merge, so the samples are comparable only while a merge leaves
  // its inputs unchanged. One reply is reported (other-4) and the author of another is blocked
  // (fan_6), which puts both exclusions into the input.
  const inputs: MergeInputs = {
    answer: answer(),
    comments: { own: comments(), handle: ME, reported: { 'other-4': 'spam' }, blocked: { fan_6: NOW } },
    languages: {
      notices: ['ta', 'kn', 'ml', 'bn', 'mr', 'gu'].map((code, i) => ({ code, count: i + 1, ticked: i % 2 === 0, madeAtMs: NOW - i * 3_600_000 })),
      uiLanguage: 'en',
      notice: { wording: DEFAULT_NEW_LANGUAGE_NOTICE_WORDING },
      nameOf: (code) => code.toUpperCase(),
    },
    enabledKinds: new Set(KINDS),
    update: { offer: null, agreement: AGREEMENT, waitingForWifi: false, progress: 0.43, showAvailable: true },
    nowMs: NOW,
    t: i18n.t,
  };

  // An untimed merge supplies the row counts for the report, keeping that counting out of the
  // samples.
  const first = mergeNotifications(inputs);
  const rows = first.groups.reduce((sum, group) => sum + group.items.length, 0);
  // Relies on the "n-" prefix from answer(); changing it there would make this count wrong.
  const phoneRows = first.groups[0].items.filter((entry) => !entry.id.startsWith('n-')).length;
  const samples: number[] = [];
  // With the default 2000 runs this loops 2200 times: runs 0 to 199 are dropped and 200 to 2199
  // are kept.
  for (let run = 0; run < WARM_UP + RUNS; run += 1) {
    const started = performance.now();
    mergeNotifications(inputs);
    if (run >= WARM_UP) samples.push(performance.now() - started);
  }
  // Sorted as a copy because sort works in place, and with a comparator because the default order
  // compares numbers as text.
  const sorted = [...samples].sort((a, b) => a - b);
  // For 2000 samples, 0.95 picks index 1900. The clamp keeps a share of 1 on the last sample
  // instead of one past it.
  const at = (share: number) => sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
  console.log(`Inbox merge, ${RUNS} runs after ${WARM_UP} uncounted: ${rows} rows out, ${phoneRows} of them built on the phone`);
  // The goal only chooses the printed word; missing it leaves the exit code alone.
  console.log(
    `median ${median(samples).toFixed(3)} ms (min ${sorted[0].toFixed(3)}, p95 ${at(0.95).toFixed(3)}, max ${sorted[sorted.length - 1].toFixed(3)}); ` +
      `goal under ${GOAL_MS} ms: ${median(samples) < GOAL_MS ? 'within' : 'over'}`,
  );
}

void main();
