import type { ScenarioContext } from './run';

export interface Scenario {
  name: string;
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
