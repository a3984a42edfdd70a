/**
 * Runs Vorla on this machine: makes (or tops up) the sample media origin, builds the web app against it, and
 * serves both on 127.0.0.1. Ports: APP_PORT (default 8080) and ORIGIN_PORT (default 8790).
 *
 * `--offer-update` builds the app against the origin's release manifest that offers a newer build, so the update
 * page, its notes and the download can be seen in the browser. Without it the build asks no manifest: a new user's
 * first start should not meet an update that a browser cannot install.
 */
import path from 'node:path';

import { buildWeb } from './build-web';
import { generateOrigin } from './origin/generate';
import { DEFAULT_ORIGIN_ROOT } from './origin/paths';
import { DEFAULT_ORIGIN_PORT, startOriginServer } from './origin/server';
import { appInputs } from './origin/sources';
import { OFFER_MANIFEST } from './origin/updates';
import { startAppServer } from './serve/app-server';

const DIST = path.resolve(__dirname, '..', 'dist');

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

  console.log('Making the sample media origin (only what is missing; the first run takes a few minutes)…');
  const made = await generateOrigin(appInputs(), { out: DEFAULT_ORIGIN_ROOT, origin, selection: {} });
  if (made.failed.length) throw new Error(`${made.failed.length} media job(s) failed; see the lines above`);

  console.log(offerUpdate ? 'Building the web app, offered an update by the sample release manifest…' : 'Building the web app…');
  const updateManifestUrl = offerUpdate ? `${origin}/${OFFER_MANIFEST}` : undefined;
  await buildWeb({ outDir: DIST, testShortcuts: false, mediaOrigin: origin, profile: 'local', updateManifestUrl });

  const originServer = await startOriginServer({ root: DEFAULT_ORIGIN_ROOT, port: originPort, host: '127.0.0.1' });
  const app = await startAppServer({ root: DIST, port: appPort });
  console.log(`\nMedia origin: ${originServer.url}`);
  console.log(`Vorla is running at ${app.url}  (open it in a browser; Ctrl+C stops)`);

  // Half the app is no app: when either server stops, for whatever reason, the other goes too and the command fails.
  let stopping = false;
  const stopAll = (code: number) => {
    stopping = true;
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
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
