/// <reference types="node" />
import path from 'node:path';
import { createServer } from 'vite';
import { root, startPreviewStandIn } from './previewStack';

// `npm run web`: the stand-in API server and the browser preview of the chosen build.
async function main() {
  // An empty value also falls back to android here, while the ports below use their defaults only
  // when unset.
  const buildType = process.env.APP_BUILD_TYPE || 'android';
  const apiPort = Number(process.env.API_PORT ?? 3300);
  const webPort = Number(process.env.PORT ?? 5173);
  const { origin } = await startPreviewStandIn(buildType, apiPort);
  const vite = await createServer({
    configFile: path.join(root, 'vite.config.mjs'),
    server: { host: '127.0.0.1', port: webPort },
    logLevel: 'warn',
  });
  await vite.listen();
  // Vite fills resolvedUrls only once it is listening.
  const address = vite.resolvedUrls?.local[0];
  process.stdout.write(`stand-in API server: ${origin}\n`);
  process.stdout.write(`browser preview (${buildType}): ${address}\n`);
}

main().catch(error => {
  process.stderr.write(
    `${error instanceof Error ? error.stack : String(error)}\n`,
  );
  process.exit(1);
});
