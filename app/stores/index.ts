import { abtestsStore } from './abtests';
import { applicationStore } from './application';
import { deviceStore } from './device';
import { routerStore } from './router';
import { userStore } from './user';

/** Every store instance under its fixed key; the root component and the flows reach the stores here. */
export const stores = {
  abtests: abtestsStore,
  application: applicationStore,
  device: deviceStore,
  router: routerStore,
  user: userStore,
};

export type Stores = typeof stores;
