/**
 * Runs Vorla on this machine: builds the web app, makes (or tops up) the sample media origin, and serves both on
 * 127.0.0.1 as soon as the build and what the first screens need are made; the rest of the media is made in the
 * background, a file the app asks for first. Ports: APP_PORT (default 8080) and ORIGIN_PORT (default 8790).
 *
 * `--offer-update` builds the app against the origin's release manifest that offers a newer build, so the update
 * page, its notes and the download can be seen in the browser. Without it the build asks no manifest: a new user's
 * first start should not meet an update that a browser cannot install.
 */
import path from 'node:path';

import { buildWeb } from './build-web';
import { prepareOrigin } from './origin/generate';
import { companionsIn, jobMaking, makeOnRequest } from './origin/on-demand';
import { DEFAULT_ORIGIN_ROOT } from './origin/paths';
import { DEFAULT_ORIGIN_PORT, startOriginServer } from './origin/server';
import { clockText } from './origin/runner';
import { appInputs } from './origin/sources';
import { stopRunningTools } from './origin/tools';
import { OFFER_MANIFEST } from './origin/updates';
import { startAppServer } from './serve/app-server';

const DIST = path.resolve(__dirname, '..', 'dist');
const PROGRESS_EVERY_MS = 20_000;
const BACKGROUND_NICENESS = 10;

/** The generator's own lines, less one per job made: those would bury the address; failures still show. */
function quietLog(line: string): void {
  if (/^\[\s*\d+\/\d+\] /.test(line) || /^\d+ jobs: /.test(line)) return;
  console.log(line);
}

function port(name: 'APP_PORT' | 'ORIGIN_PORT', raw: string | undefined, fallback: number): number {
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 65535) throw new Error(`${name} must be a port number, got "${raw}"`);
  return value;
}

function flagsOf(args: readonly string[]): { offerUpdate: boolean } {
  const unknown = args.filter((arg) => arg !== '--offer-update');
  if (unknown.length) throw new Error(`unknown option ${unknown.join(' ')}; the one option is --offer-update`);
  return { offerUpdate: args.length > 0 };
}

async function main(): Promise<void> {
  const { offerUpdate } = flagsOf(process.argv.slice(2));
  const appPort = port('APP_PORT', process.env.APP_PORT, 8080);
  const originPort = port('ORIGIN_PORT', process.env.ORIGIN_PORT, DEFAULT_ORIGIN_PORT);
  const origin = `http://127.0.0.1:${originPort}`;

  const started = Date.now();
  const since = () => `${((Date.now() - started) / 1000).toFixed(0)} s`;
  // The media yield the processor to the web build and to what the app asks for; they take what is left.
  const prepared = await prepareOrigin(appInputs(), {
    out: DEFAULT_ORIGIN_ROOT,
    origin,
    selection: {},
    log: quietLog,
    niceness: BACKGROUND_NICENESS,
  });
  const { queue, order } = prepared;
  const toMake = queue.progress().total;
  console.log(
    toMake
      ? `Making the sample media: ${toMake} of ${order.jobs.length} jobs left. The app is served as soon as what its first screens need is made; the rest is made meanwhile.`
      : 'The sample media are all made.',
  );
  const everything = queue.run();
  const firstScreens = queue.madeAll(order.firstScreens);

  console.log(offerUpdate ? 'Building the web app, offered an update by the sample release manifest…' : 'Building the web app…');
  const updateManifestUrl = offerUpdate ? `${origin}/${OFFER_MANIFEST}` : undefined;
  const build = buildWeb({ outDir: DIST, testShortcuts: false, mediaOrigin: origin, profile: 'local', updateManifestUrl });
  const [firstMade] = await Promise.all([firstScreens, build]);
  if (!firstMade) throw new Error('media the first screens need could not be made; see the FAILED lines above');

  const missing = makeOnRequest(queue, jobMaking(prepared.plan, order.jobs), {
    companions: companionsIn(prepared.plan),
    log: (line) => console.log(`media: ${line}`),
  });
  const originServer = await startOriginServer({ root: DEFAULT_ORIGIN_ROOT, port: originPort, host: '127.0.0.1', missing });
  const app = await startAppServer({ root: DIST, port: appPort });
  console.log(`\nMedia origin: ${originServer.url}`);
  console.log(`Vorla is running at ${app.url}  (open it in a browser; Ctrl+C stops)  [${since()} after the start]`);

  const progress = setInterval(() => {
    const now = queue.progress();
    if (now.made + now.failed >= now.total) return;
    console.log(
      `media: ${now.made + now.failed} of ${now.total} made, about ${clockText(now.eta)} left; the app is usable meanwhile ` +
        '(what it asks for is made first; Ctrl+C keeps what is made)',
    );
  }, PROGRESS_EVERY_MS);
  progress.unref();
  void everything.then(async (result) => {
    clearInterval(progress);
    if (!result.made && !result.failed.length) return;
    await prepared.summarise(result);
    console.log(
      result.failed.length
        ? `media: ${result.failed.length} job(s) failed (see the FAILED lines); the app goes on without those files`
        : `media: all made, ${since()} after the start; \`npm run origin:generate -- --check\` confirms it`,
    );
  });

  // Half the app is no app: when either server stops, for whatever reason, the other goes too and the command fails.
  let stopping = false;
  const stopAll = (code: number) => {
    stopping = true;
    stopRunningTools();
    void Promise.all([app.close(), originServer.close()]).then(() => process.exit(code));
  };
  for (const [name, server] of [['app server', app], ['media origin', originServer]] as const) {
    void server.stopped.then((why) => {
      if (stopping) return;
      console.error(`\nThe ${name} (${server.url}) stopped: ${why}. Stopping Vorla.`);
      stopAll(1);
    });
  }
  process.on('SIGINT', () => stopAll(0));
  process.on('SIGTERM', () => stopAll(0));
}

// An error no request handler caught belongs to neither server alone; both stop with it, and the command says so.
process.on('uncaughtException', (error) => {
  console.error(`\nVorla stopped on an unexpected error; the app server and the media origin are down:\n${error.stack ?? error}`);
  process.exit(1);
});
process.on('unhandledRejection', (reason) => {
  console.error(`\nVorla stopped on an unexpected error; the app server and the media origin are down:\n${reason instanceof Error ? reason.stack : String(reason)}`);
  process.exit(1);
});

main().catch((error: unknown) => {
  stopRunningTools();
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
