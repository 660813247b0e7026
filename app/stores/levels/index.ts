/*
 * Creates the shared levels store and re-exports its class.
 */
import { LevelsStore } from './LevelsStore';

export { LevelsStore } from './LevelsStore';

export const levelsStore = new LevelsStore();
