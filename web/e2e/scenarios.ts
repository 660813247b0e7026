import { registerDevice } from './knownDevice';
import type { ScenarioContext } from './run';

export interface Scenario {
  name: string;
  /** The build type whose preview it runs against; APP_BUILD_TYPE (or android) when not given. */
  buildType?: string;
  run(context: ScenarioContext): Promise<void>;
}

const START_UP_MS = 30000;

export const scenarios: Scenario[] = [
  {
    name: 'a first launch reaches onboarding',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await page
        .getByTestId('scene-onboarding-welcome')
        .waitFor({ timeout: START_UP_MS });
      await screenshot('first-launch');
    },
  },
  {
    name: 'a known device reaches the offers tab',
    async run({ page, baseUrl, buildType, standIn, screenshot }) {
      const deviceId = await registerDevice(standIn.origin, buildType);
      // the preview's native device-id stand-in keeps the id where a phone would
      await page.addInitScript(id => {
        localStorage.setItem('native-device-id', id);
      }, deviceId);
      await page.goto(baseUrl);
      await page
        .getByTestId('scene-offers/list')
        .waitFor({ timeout: START_UP_MS });
      await page.getByTestId('tab-offers').waitFor();
      await screenshot('known-device');
    },
  },
  {
    name: 'a server under maintenance shows technical works',
    async run({ page, baseUrl, buildType, standIn, screenshot }) {
      standIn.server.override(
        'GET',
        `/api/v1/mobile_apps/${buildType}/last.json`,
        { status: 503, body: {} },
      );
      await page.goto(baseUrl);
      await page
        .getByTestId('technical-works')
        .waitFor({ timeout: START_UP_MS });
      await screenshot('technical-works');
    },
  },
];
