/// <reference types="node" />
import fs from 'node:fs';
import path from 'node:path';
import { build, preview } from 'vite';
import { root, startPreviewStandIn } from '../previewStack';
import { launchBrowser } from './browser';
import type { Scenario, ScenarioContext } from './scenario';
import { scenarios } from './scenarios';

// `npm run e2e`: builds the preview, serves it against the stand-in server and drives it
// in headless Chromium along the app's main roads. Prints `e2e: N passed, N failed` and
// writes the counts to out/e2e-result.json.
const screenshots = path.join(root, 'web/e2e/screenshots');

interface Counts {
  passed: number;
  failed: number;
}

/** Builds and serves the preview of one build type and runs its scenarios against it. */
async function runBuild(
  buildType: string,
  group: Scenario[],
  counts: Counts,
): Promise<void> {
  const configFile = path.join(root, 'vite.config.mjs');
  const standIn = await startPreviewStandIn(buildType);
  await build({ configFile, logLevel: 'warn', mode: 'production' });
  const server = await preview({
    configFile,
    preview: { host: '127.0.0.1', port: 0 },
    logLevel: 'warn',
  });
  const baseUrl = server.resolvedUrls?.local[0] ?? '';
  const browser = await launchBrowser();
  try {
    for (const scenario of group) {
      const page = await browser.newPage({
        viewport: { width: 414, height: 896 },
      });
      const pageErrors: string[] = [];
      page.on('pageerror', error => pageErrors.push(error.message));
      // the browser's own note on a 4xx or 5xx answer is left out: refusals are asked for
      page.on('console', message => {
        if (
          message.type() === 'error' &&
          !message.text().startsWith('Failed to load resource')
        ) {
          pageErrors.push(`console: ${message.text()}`);
        }
      });
      standIn.server.clearOverrides();
      const context: ScenarioContext = {
        page,
        baseUrl,
        buildType,
        standIn,
        screenshot: async name => {
          await page.screenshot({
            path: path.join(screenshots, `${name}.png`),
          });
        },
      };
      try {
        await scenario.run(context);
        if (pageErrors.length > 0) {
          throw new Error(`page errors: ${pageErrors.join('; ')}`);
        }
        counts.passed += 1;
        process.stdout.write(`  ✓ ${scenario.name}\n`);
      } catch (error) {
        counts.failed += 1;
        process.stdout.write(
          `  ✗ ${scenario.name}\n    ${error instanceof Error ? error.message : String(error)}\n`,
        );
        await context
          .screenshot(`failed-${scenario.name.replace(/\W+/g, '-')}`)
          .catch(() => undefined);
      } finally {
        await page.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await standIn.server.close();
  }
}

async function main(): Promise<number> {
  const defaultBuildType = process.env.APP_BUILD_TYPE || 'android';
  fs.mkdirSync(screenshots, { recursive: true });
  // scenarios that name a build type run against a preview built for it
  const byBuildType = new Map<string, Scenario[]>();
  // E2E_GREP=<text> runs only the scenarios whose name holds the text
  const grep = process.env.E2E_GREP ?? '';
  const chosen = scenarios.filter(scenario => scenario.name.includes(grep));
  for (const scenario of chosen) {
    const buildType = scenario.buildType ?? defaultBuildType;
    byBuildType.set(buildType, [
      ...(byBuildType.get(buildType) ?? []),
      scenario,
    ]);
  }
  const counts: Counts = { passed: 0, failed: 0 };
  for (const [buildType, group] of byBuildType) {
    await runBuild(buildType, group, counts);
  }
  const { passed, failed } = counts;
  fs.mkdirSync(path.join(root, 'out'), { recursive: true });
  fs.writeFileSync(
    path.join(root, 'out/e2e-result.json'),
    JSON.stringify({ passed, failed }),
  );
  process.stdout.write(`e2e: ${passed} passed, ${failed} failed\n`);
  return failed === 0 ? 0 : 1;
}

main()
  .then(code => process.exit(code))
  .catch(error => {
    process.stderr.write(
      `${error instanceof Error ? error.stack : String(error)}\n`,
    );
    process.exit(1);
  });
