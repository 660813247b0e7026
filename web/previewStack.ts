/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';
import { createAppStandInServer } from '../dev-server/standIn';
import type { StandInServer } from '../dev-server/server';

export const root = path.resolve(__dirname, '..');

/** The secret the preview's Signature stand-in signs with. */
export const DEVELOPMENT_SIGNATURE_SECRET = 'development-signature-secret';

/** The App-Id the build of `buildType` signs its requests with. */
export function appIdOf(buildType: string): string {
  const file = fs.readFileSync(path.join(root, `.env.${buildType}`), 'utf8');
  return /^APP_ID=(.*)$/m.exec(file)?.[1]?.trim() ?? '';
}

/**
 * Starts the stand-in API server for the build the preview shows and points the
 * preview's DOMAIN_NAME at it.
 */
export async function startPreviewStandIn(
  buildType: string,
  port = 0,
): Promise<{ server: StandInServer; origin: string }> {
  const server = createAppStandInServer({
    appId: appIdOf(buildType),
    secret: DEVELOPMENT_SIGNATURE_SECRET,
  });
  const origin = await server.listen(port, '127.0.0.1');
  process.env.STAND_IN_ORIGIN = origin;
  process.env.APP_BUILD_TYPE = buildType;
  return { server, origin };
}
