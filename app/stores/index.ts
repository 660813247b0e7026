/*
 * Gathers the instances created by the store modules into one object and creates none itself.
 * Importing it loads all of those modules, so an import cycle through one of them could leave an
 * entry undefined when the object is built.
 */
import { abtestsStore } from './abtests';
import { applicationStore } from './application';
import { balanceStore } from './balance';
import { deviceStore } from './device';
import { eventsStore } from './events';
import { faqStore } from './faq';
import { levelsStore } from './levels';
import { newsStore } from './news';
import { offersStore } from './offers';
import { partnersStore } from './partners';
import { pushNotificationsStore } from './pushNotifications';
import { routerStore } from './router';
import { settingsStore } from './settings';
import { tutorialStore } from './tutorial';
import { userStore } from './user';

/** Every store instance under its fixed key; the root component and the flows reach the stores here. */
export const stores = {
  abtests: abtestsStore,
  application: applicationStore,
  balance: balanceStore,
  device: deviceStore,
  events: eventsStore,
  faq: faqStore,
  levels: levelsStore,
  news: newsStore,
  offers: offersStore,
  partners: partnersStore,
  pushNotifications: pushNotificationsStore,
  router: routerStore,
  settings: settingsStore,
  tutorial: tutorialStore,
  user: userStore,
};

/**
 * Derived from the object, so a store added there appears here without a second list.
 */
export type Stores = typeof stores;
