import type { Page } from 'playwright-core';
import type { StandInServer } from '../../dev-server/server';

// What a scenario is and what it is handed: the runner and every scenario file build on these.

export interface ScenarioContext {
  page: Page;
  baseUrl: string;
  /** The build type the preview was built for. */
  buildType: string;
  /** The stand-in server the preview talks to, and its address; answers it was told to give are cleared before each scenario. */
  standIn: { server: StandInServer; origin: string };
  screenshot(name: string): Promise<void>;
}

export interface Scenario {
  name: string;
  /** The build type whose preview it runs against; APP_BUILD_TYPE (or android) when not given. */
  buildType?: string;
  run(context: ScenarioContext): Promise<void>;
}
