/** Every scene of the app, by the navigator that holds it. */
export const ROOT_SCENES = [
  'onboarding',
  'main-menu',
  'offers/idfa-instructions',
  'offers/appleid-instructions',
  'technical-works',
  'error',
] as const;

export const ONBOARDING_SCENES = [
  'onboarding-welcome',
  'onboarding-welcome-offer',
  'onboarding-confirmation',
  'onboarding-promo-code',
  'onboarding-done',
  'onboarding-authorize-device',
  'onboarding-authorize-device-failed',
] as const;

export const MAIN_MENU_TABS = [
  'offers',
  'balance',
  'friends',
  'profile',
] as const;

export const OFFERS_SCENES = [
  'offers/list',
  'offers/show-offer',
  'offers/show-news',
  'offers/partners',
] as const;

export const BALANCE_SCENES = [
  'balance/summary',
  'balance/form',
  'balance/history',
] as const;

export const FRIENDS_SCENES = [
  'friends/screen',
  'friends/how-to-earn-more',
] as const;

export const PROFILE_SCENES = [
  'profile/details',
  'profile/history',
  'profile/faq',
  'profile/faq-answer',
] as const;

export type SceneName =
  | (typeof ROOT_SCENES)[number]
  | (typeof ONBOARDING_SCENES)[number]
  | (typeof MAIN_MENU_TABS)[number]
  | (typeof OFFERS_SCENES)[number]
  | (typeof BALANCE_SCENES)[number]
  | (typeof FRIENDS_SCENES)[number]
  | (typeof PROFILE_SCENES)[number];

type Tab = (typeof MAIN_MENU_TABS)[number];

const TAB_SCENES: Record<Tab, readonly SceneName[]> = {
  offers: OFFERS_SCENES,
  balance: BALANCE_SCENES,
  friends: FRIENDS_SCENES,
  profile: PROFILE_SCENES,
};

/** The main-menu tab whose stack holds the scene, or null for a scene outside the tabs. */
export function tabOfScene(scene: SceneName | null): Tab | null {
  const tabs = Object.keys(TAB_SCENES) as Tab[];
  return (
    tabs.find(tab => scene !== null && TAB_SCENES[tab].includes(scene)) ?? null
  );
}

/** Whether the scene is one of the main menu's tabs itself. */
export function isTab(scene: SceneName | null): scene is Tab {
  return (MAIN_MENU_TABS as readonly (SceneName | null)[]).includes(scene);
}

/** Whether the scene is one of the root stack's own, outside the menu and the onboarding. */
export function isRootScene(scene: SceneName | null): boolean {
  return (ROOT_SCENES as readonly (SceneName | null)[]).includes(scene);
}
