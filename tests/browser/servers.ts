import type { Browser } from 'playwright-core';

import type { FaultRule } from '../../scripts/origin/faults';
import { startOriginServer, type OriginServer } from '../../scripts/origin/server';
import { startAppServer, type AppServer } from '../../scripts/serve/app-server';
import { launchChromium } from './chromium';
import { DIST_RELEASE, DIST_TEST, TEST_ORIGIN_PORT, TEST_ORIGIN_ROOT } from './env';

export interface TestServers {
  app: AppServer;
  /** Null while the origin is down (see `stopOrigin`). */
  origin: OriginServer | null;
  startOrigin(faults?: readonly FaultRule[]): Promise<OriginServer>;
  stopOrigin(): Promise<void>;
  close(): Promise<void>;
}

/** The web build on a free port and the sample origin on the port the build was made for. */
export async function startTestServers(
  options: { build?: 'test' | 'release'; faults?: readonly FaultRule[]; originUp?: boolean } = {},
): Promise<TestServers> {
  const app = await startAppServer({ root: options.build === 'release' ? DIST_RELEASE : DIST_TEST });
  const servers: TestServers = {
    app,
    origin: null,
    async startOrigin(faults = []) {
      await servers.stopOrigin();
      servers.origin = await startOriginServer({ root: TEST_ORIGIN_ROOT, port: TEST_ORIGIN_PORT, faults });
      return servers.origin;
    },
    async stopOrigin() {
      const running = servers.origin;
      servers.origin = null;
      await running?.close();
    },
    async close() {
      await Promise.all([servers.stopOrigin(), app.close()]);
    },
  };
  if (options.originUp !== false) await servers.startOrigin(options.faults);
  return servers;
}

/** One Chromium and one set of test servers shared by every test of a file: up before the first, down after the last. */
export function sharedBrowserAndServers(): { browser: Browser; servers: TestServers } {
  const shared = {} as { browser: Browser; servers: TestServers };
  beforeAll(async () => {
    shared.browser = await launchChromium();
    shared.servers = await startTestServers();
  });
  afterAll(async () => {
    await shared.browser?.close();
    await shared.servers?.close();
  });
  return shared;
}
