import { shellScenarios } from './shellScenarios';
import type { ScenarioContext } from './run';

export interface Scenario {
  name: string;
  /** The build type whose preview it runs against; APP_BUILD_TYPE (or android) when not given. */
  buildType?: string;
  run(context: ScenarioContext): Promise<void>;
}

export const scenarios: Scenario[] = [...shellScenarios];
