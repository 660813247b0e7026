import { balanceScenarios } from './balanceScenarios';
import { kitScenarios } from './kitScenarios';
import { newsScenarios } from './newsScenarios';
import { offerDetailsScenarios } from './offerDetailsScenarios';
import { offersScenarios } from './offersScenarios';
import { onboardingScenarios } from './onboardingScenarios';
import { popupScenarios } from './popupScenarios';
import type { Scenario } from './scenario';
import { shellScenarios } from './shellScenarios';
import { tabScenarios } from './tabScenarios';

/** Every scenario the runner knows, in the order it runs them within one build type. */
export const scenarios: Scenario[] = [
  ...shellScenarios,
  ...tabScenarios,
  ...popupScenarios,
  ...balanceScenarios,
  ...newsScenarios,
  ...offerDetailsScenarios,
  ...onboardingScenarios,
  ...kitScenarios,
  ...offersScenarios,
];
