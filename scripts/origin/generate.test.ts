/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SAMPLE_CATALOG } from '@/libs/consumer-mock/sample/catalog';
import { HLS_RUNG_BY_HEIGHT, VIDEO_DURATION_SEC } from '@/libs/consumer-mock/src/media-layout';

import { checkOrigin } from './check';
import { rawRequest } from '../serve/hostile-paths';
import { generateOrigin, prepareOrigin } from './generate';
import { SEGMENT_SEC } from './jobs';
import { jobMaking, makeOnRequest } from './on-demand';
import { planOrigin, type OriginInputs, type ScenePlan } from './plan';
import { STAGING_DIR } from './runner';
import { startOriginServer } from './server';
import { appInputs } from './sources';
import { findTools, probeDuration, run, type MediaTools } from './tools';

// Real encodes run inside hooks and tests, so Jest's default limit of a few seconds would cut them
// off.
jest.setTimeout(180_000);

/**
 * `error` is set only when the program could not be started at all; an ffmpeg that runs and exits
 * with a failure still counts as installed.
 */
const ffmpegMissing = spawnSync('ffmpeg', ['-version']).error !== undefined;
if (ffmpegMissing) {
  console.warn('SKIPPED the media generator tests: ffmpeg is not installed (sudo apt-get install -y ffmpeg imagemagick)');
}
const describeWithTools = ffmpegMissing ? describe.skip : describe;

/**
 * Nothing listens here: the address is only written into the launch manifests. The test that needs
 * a server starts its own on another port.
 */
const ORIGIN = 'http://127.0.0.1:8790';

/**
 * The two shortest scenes of the sample catalog, one of them turned portrait: the sample is all wide, but the
 * generator must still size a portrait catalog's media the other way round.
 */
function twoScenes(): OriginInputs {
  // Starts from the app's real inputs and replaces only the scene list, so films, rungs and sprite
  // sizes stay those the app ships. The second scene changes nothing but its orientation, keeping
  // its slug and its entry in the duration table.
  const inputs = appInputs();
  // The duration table is keyed by slug, while a catalog id carries a `scene-` prefix.
  const slugOf = (scene: (typeof SAMPLE_CATALOG.scenes)[number]) => scene.id.replace(/^scene-/, '');
  // `sort` reorders in place, so it works on a copy; the imported catalog is compared with the
  // written document further down.
  const [first, second] = [...SAMPLE_CATALOG.scenes].sort(
    (a, b) => VIDEO_DURATION_SEC[slugOf(a)] - VIDEO_DURATION_SEC[slugOf(b)],
  );
  return { ...inputs, scenes: [first, { ...second, orientation: '9:16' }] };
}

/** Digest of every file; the data documents are left out, being JSON of modules that change under other work. */
function mediaDigests(root: string): Record<string, string> {
  const out: Record<string, string> = {};
  const walk = (folder: string, prefix: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const relative = `${prefix}${entry.name}`;
      // Matches only the top-level `data` folder, since a nested entry has its parent's prefix.
      // Job stamps stay in the digest, so they too must not depend on the folder or the time of
      // the run.
      if (relative === 'data') continue;
      if (entry.isDirectory()) walk(path.join(folder, entry.name), `${relative}/`);
      else out[relative] = createHash('sha256').update(fs.readFileSync(path.join(folder, entry.name))).digest('hex');
    }
  };
  walk(root, '');
  return out;
}

async function frameOf(tools: MediaTools, file: string): Promise<string> {
  // The `s=x` separator joins the two numbers, giving text such as `1280x720` that can be compared
  // directly.
  const args = ['-v', 'error', '-select_streams', 'v:0', '-show_entries', 'stream=width,height', '-of', 'csv=p=0:s=x', file];
  // Only the first line counts: ffprobe can list the stream of an MPEG-TS segment twice, once
  // under its program.
  return (await run(tools.ffprobe, args)).trim().split('\n')[0];
}

/** Frames a second of a file's first video stream. */
async function frameRateOf(tools: MediaTools, file: string): Promise<number> {
  const args = ['-v', 'error', '-select_streams', 'v:0', '-show_entries', 'stream=r_frame_rate', '-of', 'csv=p=0', file];
  // ffprobe states the rate as a fraction: `24/1` becomes 24. A bare number gets a denominator of
  // 1.
  const [num, den = '1'] = (await run(tools.ffprobe, args)).trim().split('\n')[0].split('/');
  return Number(num) / Number(den);
}

describeWithTools('the generated origin', () => {
  const inputs = twoScenes();
  // Planned while the tests are being declared, because `it.each` needs its table before
  // `beforeAll` runs. It comes from the same inputs as the generated folder, so its paths name the
  // files found there.
  const plan = planOrigin(inputs);
  const quiet = { log: () => undefined };
  let tools: MediaTools;
  let base: string;
  let first: string;

  // One full run fills `first`, and the tests below share it. They must leave it as they found it,
  // except the resume test, which rewrites one scene and therefore has to stay last.
  beforeAll(async () => {
    tools = await findTools();
    base = fs.mkdtempSync(path.join(os.tmpdir(), 'origin-generate-'));
    first = path.join(base, 'first');
    const result = await generateOrigin(inputs, { out: first, origin: ORIGIN, selection: {}, ...quiet });
    expect(result.failed).toEqual([]);
  });

  // `base` is still unset when finding the tools failed, and then there is no folder to remove.
  afterAll(() => {
    if (base) fs.rmSync(base, { recursive: true, force: true });
  });

  const scenes = plan.scenes.map((scene): [string, ScenePlan] => [`${scene.slug} (${scene.orientation})`, scene]);

  it.each(scenes)('%s: the MP4 and every rung last exactly the table duration', async (_, scene) => {
    const expected = VIDEO_DURATION_SEC[scene.slug];
    expect(scene.variants.length).toBeGreaterThan(0);
    // The MP4 must match to the digit. The playlist is held to its summed segment lengths within
    // half a millisecond, and to ffprobe's own reading only within 0.05 s.
    expect(await probeDuration(tools, path.join(first, scene.mp4))).toBe(expected);
    for (const variant of scene.variants) {
      const playlist = path.join(first, variant.playlist);
      const extinf = [...fs.readFileSync(playlist, 'utf8').matchAll(/#EXTINF:([\d.]+)/g)].reduce((sum, m) => sum + Number(m[1]), 0);
      expect(extinf).toBeCloseTo(expected, 3);
      expect(await probeDuration(tools, playlist)).toBeCloseTo(expected, 1);
    }
  });

  it.each(scenes)('%s: every clip runs at the rate its master states, cut into whole 6 s segments', async (_, scene) => {
    // The fallback is a file name that does not exist, so a scene planned without a master fails
    // here with a readable path.
    const master = fs.readFileSync(path.join(first, scene.master ?? 'no master'), 'utf8');
    const stated = [...master.matchAll(/FRAME-RATE=([\d.]+)/g)].map((m) => Number(m[1]));
    expect(stated).toHaveLength(scene.variants.length);
    const [rate] = stated;
    // A set drops duplicates, so this holds only if every variant states the same rate; `rate` can
    // then stand for all of them below.
    expect(new Set(stated)).toEqual(new Set([rate]));
    expect(await frameRateOf(tools, path.join(first, scene.mp4))).toBeCloseTo(rate, 3);
    for (const variant of scene.variants) {
      const folder = path.dirname(variant.playlist);
      expect(await frameRateOf(tools, path.join(first, folder, `v${variant.height}-000.ts`))).toBeCloseTo(rate, 3);
      // A segment of another length means a keyframe fell off the segment grid the player seeks by.
      const lengths = [...fs.readFileSync(path.join(first, variant.playlist), 'utf8').matchAll(/#EXTINF:([\d.]+)/g)].map((m) => Number(m[1]));
      // The last segment holds the remainder and may be shorter: a 20 s clip cuts into 6, 6, 6 and
      // 2.
      for (const length of lengths.slice(0, -1)) expect(length).toBeCloseTo(SEGMENT_SEC, 3);
    }
  });

  it.each(scenes)('%s: pictures and rungs have the shapes the app lays out', async (_, scene) => {
    // The 720 is always the short side, so a portrait scene swaps the two numbers. The share card
    // and the sprite sheet below keep one size for both orientations.
    const frame = scene.orientation === 'landscape' ? '1280x720' : '720x1280';
    expect(await frameOf(tools, path.join(first, scene.poster))).toBe(frame);
    expect(await frameOf(tools, path.join(first, scene.firstFrame))).toBe(frame);
    expect(await frameOf(tools, path.join(first, scene.mp4))).toBe(frame);
    expect(await frameOf(tools, path.join(first, scene.shareCard))).toBe('1200x630');
    expect(await frameOf(tools, path.join(first, scene.sprite ?? 'no sprite'))).toBe('1600x680');
    for (const variant of scene.variants) {
      const segment = path.join(first, path.dirname(variant.playlist), `v${variant.height}-000.ts`);
      // `height` names the rung and its files, while `frameHeight` is the real picture height.
      // They differ for portrait, where a 720 rung is 720 wide and 1280 high.
      expect(await frameOf(tools, segment)).toBe(`${variant.width}x${variant.frameHeight}`);
    }
  });

  it.each(scenes)('%s: every rung stays far below the bandwidth its master advertises', (_, scene) => {
    const master = fs.readFileSync(path.join(first, scene.master ?? 'no master'), 'utf8');
    for (const variant of scene.variants) {
      // The bitrate is looked up in the app's own table instead of the plan, so the test also
      // fails if the two drift apart.
      expect(master).toContain(`BANDWIDTH=${HLS_RUNG_BY_HEIGHT.get(variant.height)?.bitrate},RESOLUTION=${variant.width}x${variant.frameHeight}`);
      const folder = path.join(first, path.dirname(variant.playlist));
      const bytes = fs
        .readdirSync(folder)
        .filter((file) => file.startsWith(`v${variant.height}-`))
        .reduce((sum, file) => sum + fs.statSync(path.join(folder, file)).size, 0);
      // Bytes times eight over the duration is the mean bit rate. The encoder is capped at an
      // eighth of the nominal rate, so a quarter leaves room for the transport stream's overhead:
      // a 2,800,000 rung is capped at 350,000 and must average under 700,000.
      expect((bytes * 8) / scene.durationSec).toBeLessThan(variant.bitrate / 4);
    }
  });

  it('serves the catalog as the app builds it and launch manifests that point at the origin', async () => {
    // The expected side goes through JSON as well, so both hold only what a JSON file can carry.
    expect(JSON.parse(fs.readFileSync(path.join(first, 'data/catalog.json'), 'utf8'))).toEqual(
      JSON.parse(JSON.stringify(SAMPLE_CATALOG)),
    );
    const manifest = JSON.parse(fs.readFileSync(path.join(first, 'launch/launch-video-long.json'), 'utf8'));
    expect(manifest).toMatchObject({ videoUrl: `${ORIGIN}/launch/launch-video-long-v7.mp4`, tailMs: 583, fit: 'cover' });
    // Data documents whose modules are still being written are reported apart (documents.test.ts).
    expect((await checkOrigin(first, plan)).problems.filter((problem) => !problem.includes('data/'))).toEqual([]);
  });

  it('check reports a lost segment and a launch video that no longer matches its manifest', async () => {
    const damaged = path.join(base, 'damaged');
    // The damage is done to a copy, because later tests still compare against `first`.
    fs.cpSync(first, damaged, { recursive: true });
    const [scene] = plan.scenes;
    // Number 001 is the second segment, so this scene must run longer than 6 s; otherwise the
    // removal below throws.
    const segment = `${path.dirname(scene.variants[0].playlist)}/v${scene.variants[0].height}-001.ts`;
    fs.rmSync(path.join(damaged, segment));
    // One extra byte leaves the file present under its name, so only the digest in the manifest
    // can give it away.
    fs.appendFileSync(path.join(damaged, 'launch/launch-video-short-v1.mp4'), 'x');
    const { problems } = await checkOrigin(damaged, plan);
    // Other problems may be listed too, such as data documents that were skipped.
    expect(problems).toEqual(expect.arrayContaining([`missing ${segment}`, expect.stringContaining('launch-video-short.json: md5')]));
  });

  it('makes the same bytes in another folder', async () => {
    const second = path.join(base, 'second');
    await generateOrigin(inputs, { out: second, origin: ORIGIN, selection: {}, ...quiet });
    // Equal digests also mean that no absolute path reached the bytes and that the order in which
    // parallel jobs finished did not matter.
    expect(mediaDigests(second)).toEqual(mediaDigests(first));
  });

  it('makes a file asked for through the origin before the queue reached it, byte for byte the queue’s', async () => {
    const asked = path.join(base, 'asked');
    // Prepares the folder without running the queue, so no media exists when the first request
    // arrives.
    const prepared = await prepareOrigin(inputs, { out: asked, origin: ORIGIN, selection: {}, ...quiet });
    const missing = makeOnRequest(prepared.queue, jobMaking(prepared.plan, prepared.order.jobs));
    // Port 0 lets the system pick a free port, which is read back from `origin.port`.
    const origin = await startOriginServer({ root: asked, port: 0, missing });
    try {
      const [scene] = plan.scenes;
      const rung = scene.variants[scene.variants.length - 1];
      // Three files from two jobs: the segment and its playlist come out of the same rung job, the
      // poster out of the pictures job. The second request should therefore find its file already
      // made.
      const files = [`${path.dirname(rung.playlist)}/v${rung.height}-000.ts`, rung.playlist, scene.poster];
      for (const file of files) {
        const answer = await rawRequest(origin.port, `/${file}`);
        expect(answer.status).toBe(200);
        expect(answer.body).toEqual(fs.readFileSync(path.join(first, file)));
      }
      // Only the two jobs asked for ran: the queue itself never started.
      expect(fs.readdirSync(path.join(asked, '.stamps')).sort()).toEqual([`${scene.slug}.images.json`, `${scene.slug}.v${rung.height}.json`]);
    } finally {
      // Closed even when an expectation fails, so the server does not outlive the test.
      await origin.close();
    }
  });

  it('resumes: a rerun makes nothing, and a lost segment or a changed title remakes only the jobs that need it', async () => {
    const again = await generateOrigin(inputs, { out: first, origin: ORIGIN, selection: {}, ...quiet });
    // Stamps and outputs are all in place from `beforeAll`, so every job is skipped.
    expect(again.made).toBe(0);

    const [landscape] = plan.scenes;
    const variant = landscape.variants[landscape.variants.length - 1];
    const segment = path.join(first, path.dirname(variant.playlist), `v${variant.height}-000.ts`);
    const before = fs.readFileSync(segment);
    fs.rmSync(segment);
    // What a run cut off mid-job leaves behind.
    fs.mkdirSync(path.join(first, STAGING_DIR, `${landscape.slug}.images`, 'files'), { recursive: true });
    const repaired = await generateOrigin(inputs, { out: first, origin: ORIGIN, selection: {}, ...quiet });
    // Losing one segment costs one job, the whole rung, because the job is the smallest unit that
    // can be remade. The new segment must equal the old one byte for byte.
    expect(repaired.made).toBe(1);
    expect(fs.readFileSync(segment)).toEqual(before);
    expect(fs.existsSync(path.join(first, STAGING_DIR))).toBe(false);

    // The id is untouched, so slugs, job ids and paths stay the same and only the hashed inputs of
    // the jobs differ.
    const retitled = { ...inputs, scenes: inputs.scenes.map((s, i) => (i === 0 ? { ...s, title: `${s.title} II` } : s)) };
    // With three rungs this makes four jobs. The count also relies on the scene having a 720 rung;
    // without one, a separate MP4 job would carry the title too.
    const remade = await generateOrigin(retitled, { out: first, origin: ORIGIN, selection: {}, ...quiet });
    // The scene's pictures and each rung show the title; its master playlist does not.
    expect(remade.made).toBe(1 + landscape.variants.length);
  });
});
