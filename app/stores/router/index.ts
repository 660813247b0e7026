/*
 * Builds the router store on first import, shared by all importers.
 */
import { RouterStore } from './RouterStore';

export { RouterStore, type NavigationHandle } from './RouterStore';
export * from './scenes';

export const routerStore = new RouterStore();
