/*
 * Tables for the pure rules that decide what the update page shows: the way on, the status line,
 * the main button, the notice and the rounding of numbers. Two base offers, a build and an
 * over-the-air release, come from fixtures, and the stricter variants are spread copies of them.
 * No component is rendered, so a failure here points at a rule and not at the drawing.
 */
import { buildAvailability, liveAvailability } from './__fixtures__/availability';
import { offerFromAvailability, type UpdateOffer } from './offers';
import { megabytes, noticeKey, percent, primaryAction, showsContinue, statusLine, type PagePhase, type StatusInputs } from './page-rules';

const BUILD = offerFromAvailability(buildAvailability());
const FORCED = { ...BUILD, forced: true };
const LIVE = offerFromAvailability(liveAvailability());
const MANDATORY = { ...LIVE, mandatory: true };
/**
 * The order matters: each row of the showsContinue table lists its expected answers in this
 * sequence.
 */
const PHASES: PagePhase[] = ['offer', 'downloading', 'done', 'error'];

describe('showsContinue', () => {
  // The forced build is the same in both of its rows; only canInstall differs, and it turns four
  // refusals into four permissions. The mandatory release gets its way on in the error phase
  // alone.
  it.each<[string, UpdateOffer, boolean, boolean[]]>([
    // offer, downloading, done, error
    ['an ordinary build', BUILD, true, [true, true, true, true]],
    ['a forced build', FORCED, true, [false, false, false, false]],
    ['a forced build where nothing can install it', FORCED, false, [true, true, true, true]],
    ['an over-the-air release', LIVE, true, [true, true, false, true]],
    ['a mandatory over-the-air release', MANDATORY, true, [false, false, false, true]],
  ])('%s', (_case, offer, canInstall, shown) => {
    expect(PHASES.map((phase) => showsContinue(offer, phase, canInstall))).toEqual(shown);
  });
});

describe('statusLine', () => {
  // The defaults describe a build that is downloading with no numbers known yet, so a row names
  // only what departs from that.
  const inputs = (changes: Partial<StatusInputs>): StatusInputs => ({
    offer: BUILD,
    phase: 'downloading',
    progress: null,
    bytesWritten: null,
    error: null,
    canInstall: true,
    ...changes,
  });

  // Byte counts win over the fraction when both are there: 4,194,304 bytes give floor(4.194304 +
  // 0.5) = 4, and the 0.5 progress is ignored. The percent row leaves bytesWritten null, so it
  // falls through to the fraction.
  it.each<[string, Partial<StatusInputs>, { key: string; values?: Record<string, unknown> } | null]>([
    ['an offer has none', { phase: 'offer' }, null],
    ['a build with its size counts megabytes', { progress: 0.5, bytesWritten: 4_194_304 }, { key: 'updatePage.downloadingMb', values: { done: '4', total: '8' } }],
    ['without a size but with a fraction, the percent', { offer: LIVE, progress: 0.426 }, { key: 'updatePage.downloadingPercent', values: { percent: 43 } }],
    ['with neither, the plain line', { offer: LIVE }, { key: 'updatePage.downloading' }],
    ['a size without bytes yet, the plain line', { bytesWritten: null }, { key: 'updatePage.downloading' }],
    ['a build done opens the installer', { phase: 'done' }, { key: 'updatePage.installingAndroid' }],
    ['a build done where nothing can install it says so', { phase: 'done', canInstall: false }, { key: 'updatePage.installUnavailable' }],
    ['a release done restarts', { phase: 'done', offer: LIVE }, { key: 'updatePage.restarting' }],
    ['a lack of space', { phase: 'error', error: 'storage' }, { key: 'updatePage.errorStorage' }],
    ['any other failure', { phase: 'error', error: 'download' }, { key: 'updatePage.errorDownload' }],
  ])('%s', (_case, changes, line) => {
    expect(statusLine(inputs(changes))).toEqual(line);
  });
});

describe('the page controls', () => {
  // "reopen" needs a build, the done phase and an installer together; the two rows after it each
  // take one of these away and get null.
  it.each<[string, UpdateOffer, PagePhase, boolean, string | null]>([
    ['an offer asks to update', BUILD, 'offer', true, 'update'],
    ['a download has no button', BUILD, 'downloading', true, null],
    ['a build done reopens the installer', BUILD, 'done', true, 'reopen'],
    ['a build done without an installer has no button', BUILD, 'done', false, null],
    ['a release done has no button', LIVE, 'done', true, null],
    ['a failure retries', LIVE, 'error', true, 'retry'],
  ])('%s', (_case, offer, phase, canInstall, action) => {
    expect(primaryAction(offer, phase, canInstall)).toBe(action);
  });

  // Each row is laid over BUILD. The mandatory flag alone yields no notice, as noticeKey reads
  // just urgent and forced.
  it.each<[string, Partial<UpdateOffer>, string | null]>([
    ['urgent and forced', { urgent: true, forced: true }, 'common.updatePrompt.urgentRequired'],
    ['urgent', { urgent: true }, 'common.updatePrompt.urgent'],
    ['forced', { forced: true }, 'common.updatePrompt.required'],
    ['neither, even mandatory', { mandatory: true }, null],
  ])('notice of an offer %s', (_case, changes, key) => {
    expect(noticeKey({ ...BUILD, ...changes })).toBe(key);
  });
});

describe('megabytes and percent', () => {
  // Halves round up at the decimal megabyte: 499,999 gives floor(0.999999) = 0, and 500,000 gives
  // floor(1.0) = 1.
  it.each([
    [400_000, '0'],
    [499_999, '0'],
    [500_000, '1'],
    [48_500_000, '49'],
    [8_388_608, '8'],
  ])('%d bytes are %s MB', (bytes, shown) => {
    expect(megabytes(bytes)).toBe(shown);
  });

  // Clamping comes before rounding, so -0.2 becomes 0 and 1.7 becomes 1, then 100. Within the
  // range, 0.426 gives floor(42.6 + 0.5) = 43.
  it.each([
    [-0.2, 0],
    [0.004, 0],
    [0.005, 1],
    [0.426, 43],
    [1.7, 100],
  ])('%p is %p per cent', (fraction, whole) => {
    expect(percent(fraction)).toBe(whole);
  });
});
