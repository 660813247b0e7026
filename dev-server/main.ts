/// <reference types="node" />
import { createAppStandInServer } from './standIn';

// Started by `npm run dev-server` and by the browser preview. The secret is the
// development value the preview's Signature stand-in uses.
const port = Number(process.env.PORT ?? process.argv[2] ?? 3300);
const host = process.env.HOST ?? '127.0.0.1';
const appId = process.env.APP_ID ?? 'kestrio-dev';
const secret =
  process.env.DEV_SIGNATURE_SECRET ?? 'development-signature-secret';

createAppStandInServer({ appId, secret })
  .listen(port, host)
  .then(origin => {
    process.stdout.write(`stand-in API server: ${origin}\n`);
  })
  .catch(error => {
    process.stderr.write(
      `stand-in API server failed to start: ${String(error)}\n`,
    );
    process.exit(1);
  });
