/*
 * Checks the path from catalog records to files: `planOrigin` turns fixture inputs into scenes
 * with root-relative paths, `jobsFor` turns that plan into jobs with ids and outputs, and
 * `masterPlaylist` writes the text a player reads. `originPath` is tested by itself because the
 * plan's media paths pass through it. The last suite covers lettering, where a title must fit its
 * width and reach ImageMagick as plain text. Expected values are written out literally, so a
 * change to the fixture's films, heights or durations shows up here.
 */
import { fixtureInputs } from './__fixtures__/inputs';
import { masterPlaylist, playlistReferences } from './hls';
import { jobsFor } from './jobs';
import { fitLine } from './look';
import { originPath, UnsafeAddressError } from './paths';
import { planOrigin, type OriginPlan } from './plan';
import { imageText } from './stills';

/**
 * Throws on an absent slug, so a failing test names the missing scene instead of tripping over
 * undefined.
 */
const bySlug = (plan: OriginPlan, slug: string) => {
  const scene = plan.scenes.find((s) => s.slug === slug);
  if (!scene) throw new Error(`no ${slug} in the plan`);
  return scene;
};

describe('planOrigin', () => {
  const plan = planOrigin(fixtureInputs());

  it('addresses every scene of a known film, and nothing for a scene whose film is absent', () => {
    // Sorted because the plan runs by part number across films, which puts both first parts ahead
    // of `sun-r02`.
    expect(plan.scenes.map((s) => s.slug).sort()).toEqual(['moon-r01', 'moon-r03', 'sun-r01', 'sun-r02']);
    expect(bySlug(plan, 'sun-r01')).toMatchObject({
      poster: 'mvp/sun/sun-r01.jpg',
      firstFrame: 'mvp/sun/sun-r01-first.jpg',
      shareCard: 'mvp/sun/sun-r01-card.jpg',
      sprite: 'mvp/sun/sun-r01-scrub.jpg',
      mp4: 'mvp/sun/sun-r01.mp4',
      master: 'mvp/sun/sun-r01/hls/master.m3u8',
      durationSec: 7,
    });
  });

  it('sizes each rung by its height as the short side of the scene orientation, skipping unknown heights', () => {
    const sizes = (slug: string) => bySlug(plan, slug).variants.map((v) => `${v.label} ${v.width}x${v.frameHeight}`);
    // The long side is height * 16 / 9 rounded to an even number: 480 gives 853.3 and becomes 854,
    // 240 gives 426.7 and becomes 426.
    expect(sizes('sun-r01')).toEqual(['1080p 1920x1080', '720p 1280x720', '480p 854x480', '240p 426x240']);
    // Portrait swaps the sides, so the rung's height is the width here.
    expect(sizes('moon-r01')).toEqual(['480p 480x854', '240p 240x426']);
    expect(bySlug(plan, 'moon-r01').variants[0].playlist).toBe('mvp/moon/moon-r01/hls/master-v480.m3u8');
  });

  it('gives a scene without a ladder or sprite entry only its MP4 and pictures, lasting the default', () => {
    // `master` is null because no variant came out of the ladder; a master playlist would have
    // nothing to list.
    expect(bySlug(plan, 'moon-r03')).toMatchObject({ master: null, variants: [], sprite: null, durationSec: 60 });
  });

  // The limit counts per film in part order, so 1 picks the first part of both films. A limit of 0
  // means no clips at all, which is why the plan tests for undefined and not for a falsy value.
  it.each([
    [{ films: ['moon'] }, ['moon-r01', 'moon-r03']],
    [{ videosPerFilm: 1 }, ['moon-r01', 'sun-r01']],
    [{ films: ['sun'], videosPerFilm: 1 }, ['sun-r01']],
    [{ videosPerFilm: 0 }, []],
  ])('narrows clips to %j but keeps pictures of every scene', (selection, withVideo) => {
    const narrowed = planOrigin(fixtureInputs(), selection);
    expect(narrowed.scenes).toHaveLength(4);
    expect(narrowed.scenes.filter((s) => s.withVideo).map((s) => s.slug).sort()).toEqual(withVideo);
  });

  it('skips films whose slug cannot name a folder, and reports them', () => {
    // `../data` would climb out of the media folder and `a/b` would add a level to it. Both are
    // turned away before any path is built from them.
    const inputs = fixtureInputs({
      movies: [
        { id: 'film-up', slug: '../data', title: 'Up' },
        { id: 'film-sun', slug: 'sun', title: 'Sun' },
      ],
      scenes: [
        { filmId: 'film-up', order: 1 },
        { filmId: 'film-sun', order: 1, orientation: '16:9' },
      ],
      upcoming: [{ slug: 'a/b', title: 'Slash' }],
    });
    const guarded = planOrigin(inputs);
    expect(guarded.scenes.map((s) => s.slug)).toEqual(['sun-r01']);
    expect(guarded.upcoming).toEqual([]);
    // One entry for the scene record and one for the upcoming film; films themselves are not
    // counted, so a second scene of `film-up` would add a third.
    expect(guarded.skipped).toHaveLength(2);
  });
});

describe('originPath', () => {
  it.each([
    ['/mvp/sun/sun-r01.jpg', 'mvp/sun/sun-r01.jpg'],
    ['http://127.0.0.1:8790/mvp/sun/sun-r01/hls/master.m3u8', 'mvp/sun/sun-r01/hls/master.m3u8'],
  ])('%s -> %s', (address, relative) => {
    expect(originPath(address)).toBe(relative);
  });

  // In turn: a parent step, the same step percent-encoded, an encoded slash inside a segment, a
  // leading dot, a query, a missing leading slash and an empty segment. The encoded ones are
  // caught because segments are split first and checked after decoding.
  it.each(['/mvp/../data/catalog.json', '/mvp/%2e%2e/x.jpg', '/mvp/a%2Fb/x.jpg', '/mvp/.stamps/x', '/mvp/x.jpg?v=1', 'mvp/x.jpg', '/mvp//x.jpg'])(
    'refuses %s',
    (address) => {
      expect(() => originPath(address)).toThrow(UnsafeAddressError);
    },
  );
});

describe('jobsFor', () => {
  const jobs = jobsFor(planOrigin(fixtureInputs()), {
    origin: 'http://127.0.0.1:8790',
    sprite: fixtureInputs().sprite,
    mp4Bitrate: 2_800_000,
  });
  const job = (id: string) => jobs.find((j) => j.id === id);

  // `sun-r01` has a 720 rung, so one encode yields both files and a separate `.mp4` job would
  // write the same path twice. `moon-r01` stops at 480 and `moon-r03` has no ladder, so each needs
  // its own.
  it('makes the MP4 in the 720 rung encode where the ladder has it, and by itself where it does not', () => {
    expect(job('sun-r01.v720')?.outputs).toEqual(['mvp/sun/sun-r01/hls/master-v720.m3u8', 'mvp/sun/sun-r01.mp4']);
    expect(job('sun-r01.mp4')).toBeUndefined();
    expect(job('moon-r01.mp4')?.outputs).toEqual(['mvp/moon/moon-r01.mp4']);
    expect(job('moon-r03.mp4')?.outputs).toEqual(['mvp/moon/moon-r03.mp4']);
    expect(job('moon-r03.master')).toBeUndefined();
  });

  it('covers upcoming posters, both launch videos and the release manifests, with distinct ids', () => {
    expect(job('upcoming.star')?.outputs).toEqual(['mvp/upcoming/star.jpg']);
    expect(job('updates')?.outputs).toContain('updates/release-manifest-current.json');
    expect(job('launch.long')?.outputs).toEqual(['launch/launch-video-long-v7.mp4', 'launch/launch-video-long.json']);
    expect(job('launch.short')?.outputs).toEqual(['launch/launch-video-short-v1.mp4', 'launch/launch-video-short.json']);
    // The runner names a job's stamp and staging folder by its id, and `JobQueue.open` throws when
    // two jobs share one.
    expect(new Set(jobs.map((j) => j.id)).size).toBe(jobs.length);
  });
});

describe('playlists', () => {
  const master = 'mvp/moon/moon-r01/hls/master.m3u8';
  const text = masterPlaylist(
    master,
    [
      { playlist: 'mvp/moon/moon-r01/hls/master-v480.m3u8', bitrate: 1_200_000, width: 480, height: 854, level: '3.0' },
      { playlist: 'mvp/moon/moon-r01/hls/master-v240.m3u8', bitrate: 400_000, width: 240, height: 426, level: '3.0' },
    ],
    24,
  );

  // The order given is kept, highest rung first here; nothing is sorted by bandwidth.
  it('advertises each rung, in ladder order, with its nominal bandwidth and portrait resolution', () => {
    expect(text.split('\n').filter((line) => line.startsWith('#EXT-X-STREAM-INF'))).toEqual([
      '#EXT-X-STREAM-INF:BANDWIDTH=1200000,RESOLUTION=480x854,CODECS="avc1.4d401e",FRAME-RATE=24.000',
      '#EXT-X-STREAM-INF:BANDWIDTH=400000,RESOLUTION=240x426,CODECS="avc1.4d401e",FRAME-RATE=24.000',
    ]);
  });

  it('names variants relative to the master, which resolve back to their root paths', () => {
    // Reading the references back through the master's own folder shows that the relative names
    // lead to the files the plan addresses.
    expect(playlistReferences(master, text)).toEqual([
      'mvp/moon/moon-r01/hls/master-v480.m3u8',
      'mvp/moon/moon-r01/hls/master-v240.m3u8',
    ]);
  });
});

describe('lettering', () => {
  // At the face's average advance, the text must fit the width it is given.
  const fits = (line: { text: string; size: number }) => line.text.length * 0.64 * line.size <= 400;

  it('keeps a short title whole at the preferred size, and shrinks a longer one before cutting it', () => {
    // The doubled and trailing spaces go before measuring, leaving nine characters.
    expect(fitLine('Sun  Rises ', 400, 40, 12)).toEqual({ text: 'Sun Rises', size: 40 });
    // Its 25 characters would take 640 at size 40; they fit from size 25 down, well above the
    // minimum of 12.
    const shrunk = fitLine('The Night the River Spoke', 400, 40, 12);
    expect(shrunk.text).toBe('The Night the River Spoke');
    expect(shrunk.size).toBeLessThan(40);
    expect(fits(shrunk)).toBe(true);
  });

  it('cuts a title that does not fit even at the smallest size, with an ellipsis', () => {
    // At size 20 a character takes 12.8, so 31 fit, the ellipsis included.
    const cut = fitLine('A very long scene title that no clip could ever hold on one line', 400, 40, 20);
    expect(cut.size).toBe(20);
    expect(cut.text).toMatch(/^A very long scene title.*…$/);
    expect(fits(cut)).toBe(true);
  });

  // ImageMagick expands percent escapes, reads a file for text that starts with `@`, and treats a
  // backslash as an escape, so a title holding one of these would otherwise be drawn as something
  // else.
  it.each([
    ['100%', '100%%'],
    ['@/etc/passwd', '\\@/etc/passwd'],
    ['back\\slash', 'back\\\\slash'],
  ])('passes %j to ImageMagick as literal text', (text, escaped) => {
    expect(imageText(text)).toBe(escaped);
  });
});
