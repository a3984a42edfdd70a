/*
 * Checks the path from a wanted quality to what the player loads: resolveEffectiveQuality settles
 * the quality that may play, and buildPlayerSource turns it into an address. The other groups
 * cover what a viewer may pick, how a track height becomes a rung, and how a rung reads on screen.
 * The inputs come from the ladder and videoConfig fixtures, and the tests share no state that
 * changes, so their order does not matter.
 */
import type { VideoQuality } from '@/core/config';

import { EVERY_RUNG, ladder, videoConfig } from './__fixtures__/sources';
import {
  buildPlayerSource,
  labelForHeight,
  pickableQualities,
  qualityDisplayLabel,
  resolveEffectiveQuality,
  type QualitySource,
} from './rungs';

/**
 * Listed top first because the code takes the first offered rung as the highest and the last as
 * the lowest. It stops at 1080p, which leaves rungs above the top to ask for.
 */
const FULL = ladder(['1080p', '720p', '480p', '240p']);

describe('resolveEffectiveQuality', () => {
  // A wanted rung sets a rank limit and the first offered rung within it wins. With 1080p and 240p
  // exposed, 720p has rank 3, so 1080p at rank 4 is passed over and 240p plays. When nothing fits,
  // as for 240p against 720p and 480p, the last offered rung plays.
  const cases: [string, VideoQuality, boolean, QualitySource, VideoQuality[], boolean, VideoQuality][] = [
    // name, mode, data saver, source of the choice, exposed rungs, abr, plays
    ['a rung above the top plays the top', '4320p', false, 'settingsDefault', EVERY_RUNG, true, '1080p'],
    ['an offered rung plays itself', '720p', false, 'settingsDefault', EVERY_RUNG, true, '720p'],
    ['a rung above the exposed ones plays the highest exposed', '1080p', false, 'settingsDefault', ['720p', '480p'], true, '720p'],
    ['a rung below the exposed ones plays the lowest exposed', '240p', false, 'settingsDefault', ['720p', '480p'], true, '480p'],
    ['the exposed list order does not pick the top', 'auto', false, 'settingsDefault', ['240p', '1080p'], false, '1080p'],
    ['the exposed list order does not pick the rung below', '720p', false, 'settingsDefault', ['240p', '1080p'], true, '240p'],
    ['auto adapts when the player may', 'auto', false, 'settingsDefault', EVERY_RUNG, true, 'auto'],
    ['auto without adapting plays the top', 'auto', false, 'settingsDefault', EVERY_RUNG, false, '1080p'],
    ['auto under the data saver plays the lowest', 'auto', true, 'settingsDefault', EVERY_RUNG, true, '240p'],
    ['auto under the data saver without adapting plays the lowest', 'auto', true, 'settingsDefault', EVERY_RUNG, false, '240p'],
    ['a settings rung under the data saver plays the lowest', '1080p', true, 'settingsDefault', EVERY_RUNG, true, '240p'],
    ['a live pick beats the data saver', '1080p', true, 'livePick', EVERY_RUNG, true, '1080p'],
    ['a live pick under the data saver still stays within the ladder', '4320p', true, 'livePick', EVERY_RUNG, true, '1080p'],
  ];

  it.each(cases)('%s', (_name, mode, dataSaver, qualitySource, exposedRungs, abrEnabled, plays) => {
    const config = videoConfig({ exposedRungs, abrEnabled });
    expect(resolveEffectiveQuality({ mode, dataSaver, config, source: FULL, qualitySource })).toBe(plays);
  });

  // 720p is on offer and would play as a live pick, so the drop to 240p shows that the default is
  // "settingsDefault".
  it('counts a choice as coming from the settings when no source is given', () => {
    expect(resolveEffectiveQuality({ mode: '720p', dataSaver: true, config: videoConfig(), source: FULL })).toBe('240p');
  });

  // The missing master is checked before the mode and the data saver, so neither can change the
  // result.
  it.each<[VideoQuality, VideoQuality]>([
    ['auto', 'auto'],
    ['720p', 'auto'],
    ['240p', 'auto'],
  ])('plays "auto" (the MP4) for %s on a source without a master playlist, rungs listed or not', (mode, plays) => {
    const config = videoConfig();
    expect(resolveEffectiveQuality({ mode, dataSaver: false, config, source: ladder(['720p'], { master: false }) })).toBe(plays);
    expect(resolveEffectiveQuality({ mode, dataSaver: true, config, source: ladder(['720p'], { master: false }) })).toBe(plays);
  });

  // 2160p is exposed but FULL has no such variant, which leaves nothing on offer. The early return
  // for that case also keeps the code from reading the label of a last rung that does not exist.
  it('plays "auto" when no rung of the source is exposed', () => {
    const config = videoConfig({ exposedRungs: ['2160p'] });
    expect(resolveEffectiveQuality({ mode: '1080p', dataSaver: true, config, source: FULL })).toBe('auto');
  });
});

describe('buildPlayerSource', () => {
  // The returned quality names what is loaded, not what was asked: 2160p falls back to the master
  // and comes back as "auto".
  it('loads the master for "auto", the rung\'s own variant for a rung, and the master for a rung the ladder lacks', () => {
    expect(buildPlayerSource(FULL, 'auto')).toEqual({ uri: 'https://media.test/hls/master.m3u8', isHls: true, quality: 'auto' });
    expect(buildPlayerSource(FULL, '240p')).toEqual({
      uri: 'https://media.test/hls/master-v240.m3u8',
      isHls: true,
      quality: '240p',
    });
    expect(buildPlayerSource(FULL, '2160p')).toEqual({ uri: 'https://media.test/hls/master.m3u8', isHls: true, quality: 'auto' });
  });

  it('loads the MP4 when there is no master and no matching variant', () => {
    const mp4 = { uri: 'https://media.test/scene.mp4', isHls: false, quality: 'auto' };
    expect(buildPlayerSource(ladder([], { master: false }), 'auto')).toEqual(mp4);
    expect(buildPlayerSource(ladder(['720p'], { master: false }), '1080p')).toEqual(mp4);
  });

  // The two calls must run in this order. Given "480p" directly, buildPlayerSource would find that
  // variant and load it, since it looks for a variant before it considers the master;
  // resolveEffectiveQuality first turns the pick into "auto", which leads to the MP4.
  it('plays the MP4 of a source without a master playlist, whichever of its listed rungs is picked', () => {
    const source = ladder(['720p', '480p'], { master: false });
    const config = videoConfig();
    expect(pickableQualities(source, config)).toEqual(['720p', '480p']);
    const plays = resolveEffectiveQuality({ mode: '480p', dataSaver: false, config, source, qualitySource: 'livePick' });
    expect(buildPlayerSource(source, plays)).toMatchObject({ uri: 'https://media.test/scene.mp4', isHls: false });
  });
});

describe('pickableQualities', () => {
  // "auto" is put in front only when at least one rung is left, so a source with a master but no
  // usable variant gives an empty list, not a lone "auto". A variant labelled "auto" is no rung
  // and is filtered out like "360p".
  it.each<[string, boolean, boolean, string[], VideoQuality[]]>([
    ['adapting, with a master', true, true, ['1080p', '720p'], ['auto', '1080p', '720p']],
    ['not adapting', false, true, ['1080p', '720p'], ['1080p', '720p']],
    ['without a master', true, false, ['1080p', '720p'], ['1080p', '720p']],
    ['without variants', true, true, [], []],
    ['with variants that are no rung', true, true, ['auto', '360p'], []],
  ])('%s', (_name, abrEnabled, master, labels, pickable) => {
    expect(pickableQualities(ladder(labels, { master }), videoConfig({ abrEnabled }))).toEqual(pickable);
  });

  // 4320p is exposed but absent from the source, so it is dropped, and 720p comes before 240p
  // although the exposed list has them the other way round.
  it('lists only the exposed rungs, in the source order', () => {
    expect(pickableQualities(FULL, videoConfig({ exposedRungs: ['240p', '720p', '4320p'] }))).toEqual(['auto', '720p', '240p']);
  });
});

describe('labelForHeight', () => {
  // 600 and 360 are ties too: 600 is 120 from both 480 and 720. The search starts at the highest
  // rung and moves only to a strictly nearer one, so the higher rung stays. Without the check for
  // a finite number, NaN and infinity would never find a nearer rung and would come out as 4320p.
  it.each<[number | null | undefined, string | null]>([
    [600, '720p'],
    [360, '480p'],
    [1000, '1080p'],
    [5000, '4320p'],
    [1, '240p'],
    [720, '720p'],
    // Exactly between two rungs takes the higher.
    [900, '1080p'],
    [3240, '4320p'],
    [0, null],
    [-5, null],
    [undefined, null],
    [null, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('%p gives %p', (height, label) => {
    expect(labelForHeight(height)).toBe(label);
  });
});

describe('qualityDisplayLabel', () => {
  // 240p has no suffix and so gets no brackets; "auto" has no entry in QUALITY_RUNGS and must be
  // returned before the lookup.
  it.each<[VideoQuality, string]>([
    ['720p', '720p (HD)'],
    ['480p', '480p (SD)'],
    ['1080p', '1080p (FHD)'],
    ['4320p', '4320p (8K)'],
    ['240p', '240p'],
    ['auto', 'auto'],
  ])('%s reads %s', (quality, label) => {
    expect(qualityDisplayLabel(quality)).toBe(label);
  });
});
