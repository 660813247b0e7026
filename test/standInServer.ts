/// <reference types="node" />
import { createAppStandInServer } from '../dev-server/standIn';
import type { StandInServer } from '../dev-server/server';
import { buildState } from './buildState';

export interface RunningStandIn {
  /** "http://127.0.0.1:PORT", the value for DOMAIN_NAME. */
  origin: string;
  url: string;
  server: StandInServer;
  close(): Promise<void>;
}

const running = new Set<RunningStandIn>();

/**
 * Starts the stand-in API server on a free loopback port. It accepts the App-Id and
 * signing secret of the build under test unless others are given. Servers still running
 * when a test file ends are closed.
 */
export async function startStandInServer(
  settings: { appId?: string; secret?: string } = {},
): Promise<RunningStandIn> {
  const { config } = buildState();
  const server = createAppStandInServer({
    appId: settings.appId ?? config.APP_ID ?? '',
    secret: settings.secret ?? config.SIGNATURE_SECRET ?? '',
  });
  const origin = await server.listen(0, '127.0.0.1');
  const handle: RunningStandIn = {
    origin,
    url: origin,
    server,
    close: async () => {
      running.delete(handle);
      await server.close();
    },
  };
  running.add(handle);
  return handle;
}

afterAll(async () => {
  await Promise.all([...running].map(handle => handle.close()));
});
