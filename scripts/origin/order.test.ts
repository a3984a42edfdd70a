/*
 * Checks the order in which the origin's jobs are made and the lookup from a file to its job.
 * `ordered` sends the fixture through `planOrigin`, `jobsFor` and `orderJobs`; the first suite
 * cuts the resulting ids into three stretches, with the sizes of the two returned sets as
 * boundaries. The second suite works from the same plan and jobs, and the last swaps the fixture
 * for the app's own inputs.
 */
import { fixtureInputs } from './__fixtures__/inputs';
import { jobsFor } from './jobs';
import { companionsIn, jobMaking } from './on-demand';
import { orderJobs } from './order';
import { planOrigin, type OriginInputs } from './plan';
import { firstScreenScenes, appInputs } from './sources';

const OPTIONS = { origin: 'http://127.0.0.1:8790', sprite: fixtureInputs().sprite, mp4Bitrate: 2_800_000 };

function ordered(overrides: Partial<OriginInputs> = {}) {
  const plan = planOrigin(fixtureInputs(overrides));
  const all = jobsFor(plan, OPTIONS);
  return { plan, all, ...orderJobs(plan, all) };
}

describe('the order the origin is made in', () => {
  // `nowhere-r09` matches no planned scene, so the plan drops it and the ids below hold no trace
  // of it.
  const { jobs, firstScreens, firstScenes, all } = ordered({ firstScenes: ['moon-r01', 'sun-r02', 'nowhere-r09'] });
  const ids = jobs.map((job) => job.id);
  // Goes by the id's ending: `moon-r03.mp4` counts as playback, `launch.long` does not.
  const isPlayback = (id: string) => /\.(v\d+|mp4|master)$/.test(id);

  it('makes everything but the playlists and clips first, the first screens’ scenes’ pictures leading', () => {
    const screens = ids.slice(0, firstScreens.size);
    expect(screens.some(isPlayback)).toBe(false);
    expect(new Set(screens)).toEqual(firstScreens);
    expect(screens.slice(0, 2)).toEqual(['moon-r01.images', 'sun-r02.images']);
    expect(screens).toEqual(expect.arrayContaining(['launch.long', 'launch.short', 'updates', 'upcoming.star', 'moon-r03.images']));
  });

  it('then the playlists and clips of the scenes the first screens show, in their order, lowest rung first', () => {
    // `sun-r02` has no `.mp4` entry because its 720 rung's job writes the MP4 too; `orderJobs`
    // drops an id that has no job.
    expect(ids.slice(firstScreens.size, firstScreens.size + firstScenes.size)).toEqual([
      'moon-r01.master',
      'moon-r01.v240',
      'moon-r01.v480',
      'moon-r01.mp4',
      'sun-r02.master',
      'sun-r02.v240',
      'sun-r02.v480',
      'sun-r02.v720',
    ]);
  });

  it('then every other playlist and clip, the longest first, leaving none out and adding none', () => {
    const rest = jobs.slice(firstScreens.size + firstScenes.size);
    expect(rest.every((job) => isPlayback(job.id))).toBe(true);
    // Compares costs, not ids, so jobs of equal cost may stand in either order.
    expect(rest.map((job) => job.cost)).toEqual([...rest.map((job) => job.cost)].sort((a, b) => b - a));
    expect([...ids].sort()).toEqual(all.map((job) => job.id).sort());
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('changes no job’s stamp inputs with the first screens, so a new home order remakes nothing', () => {
    // Keyed by id, so a job that moved in the order is still compared with itself.
    const inputsOf = (firstScenes: string[]) =>
      Object.fromEntries(ordered({ firstScenes }).jobs.map((job) => [job.id, JSON.stringify(job.inputs)]));
    expect(inputsOf(['sun-r01'])).toEqual(inputsOf([]));
  });
});

describe('the job that makes a file the app asks for', () => {
  const { plan, jobs } = ordered();
  const jobFor = jobMaking(plan, jobs);

  // Segments are matched through their rung. The null rows are a scene without a ladder, a height
  // without a rung and a part that is not planned.
  it.each([
    ['mvp/sun/sun-r01.jpg', 'sun-r01.images'],
    ['mvp/sun/sun-r01.mp4', 'sun-r01.v720'],
    ['mvp/moon/moon-r01.mp4', 'moon-r01.mp4'],
    ['mvp/sun/sun-r01/hls/master-v480.m3u8', 'sun-r01.v480'],
    ['mvp/sun/sun-r01/hls/v480-003.ts', 'sun-r01.v480'],
    ['mvp/sun/sun-r01/hls/master.m3u8', 'sun-r01.master'],
    ['mvp/moon/moon-r03/hls/v480-000.ts', null],
    ['mvp/sun/sun-r01/hls/v360-000.ts', null],
    ['mvp/sun/sun-r09.jpg', null],
  ])('%s → %s', (file, id) => {
    expect(jobFor(file)).toBe(id);
  });

  it('starts a scene’s whole ladder with its master playlist, lowest rung first, and nothing with a rung', () => {
    const companions = companionsIn(plan);
    expect(companions('moon-r01.master')).toEqual(['moon-r01.v240', 'moon-r01.v480', 'moon-r01.mp4']);
    expect(companions('moon-r01.v240')).toEqual([]);
  });
});

describe('the first screens of the sample catalog', () => {
  it('name only scenes the origin plans', () => {
    const shown = firstScreenScenes();
    // Without a minimum length, an empty list would pass the comparison below.
    expect(shown.length).toBeGreaterThan(10);
    expect(planOrigin(appInputs()).firstScenes).toEqual(shown);
  });
});
