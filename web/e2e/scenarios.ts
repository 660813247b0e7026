import type { ScenarioContext } from './run';

export interface Scenario {
  name: string;
  /** The build type whose preview it runs against; APP_BUILD_TYPE (or android) when not given. */
  buildType?: string;
  run(context: ScenarioContext): Promise<void>;
}

export const scenarios: Scenario[] = [
  {
    name: 'start-up renders the root',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(baseUrl);
      await page.getByTestId('app-root').waitFor({ timeout: 20000 });
      await screenshot('start-up');
    },
  },
];
