import { openAsKnownDevice } from './knownDevice';
import type { Scenario } from './scenarios';

const START_UP_MS = 30000;

// One Android and one iOS build, of different editions.
const SHELL_BUILD_TYPES = ['android', 'dovrin-ios'];

function roads(buildType: string): Scenario[] {
  return [
    {
      name: `${buildType}: a first launch reaches onboarding`,
      buildType,
      async run({ page, baseUrl, screenshot }) {
        await page.goto(baseUrl);
        await page
          .getByTestId('scene-onboarding-welcome')
          .waitFor({ timeout: START_UP_MS });
        await screenshot(`${buildType}-first-launch`);
      },
    },
    {
      name: `${buildType}: a known device reaches the offers tab`,
      buildType,
      async run(context) {
        const { page, screenshot } = context;
        await openAsKnownDevice(context);
        await page
          .getByTestId('scene-offers/list')
          .waitFor({ timeout: START_UP_MS });
        await page.getByTestId('tab-offers').waitFor();
        await screenshot(`${buildType}-known-device`);
      },
    },
    {
      name: `${buildType}: a server under maintenance shows technical works`,
      buildType,
      async run({ page, baseUrl, standIn, screenshot }) {
        standIn.server.override(
          'GET',
          `/api/v1/mobile_apps/${buildType}/last.json`,
          { status: 503, body: {} },
        );
        await page.goto(baseUrl);
        await page
          .getByTestId('technical-works')
          .waitFor({ timeout: START_UP_MS });
        await screenshot(`${buildType}-technical-works`);
      },
    },
  ];
}

export const shellScenarios: Scenario[] = SHELL_BUILD_TYPES.flatMap(roads);
