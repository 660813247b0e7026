import { scoped, t } from '../../i18n';
import { analytics } from '../../services/analytics';
import type { Partner } from '../../stores/partners/PartnersStore';
import { deviceStore } from '../../stores/device';
import { partnersStore } from '../../stores/partners';
import { userStore } from '../../stores/user';

export interface PartnerSection {
  title: string;
  disabled: boolean;
  data: Partner[];
}

/** The active partners, then the disabled ones; a section without partners is left out. */
export function partnerSections(
  active: Partner[],
  disabled: Partner[],
): PartnerSection[] {
  const sections: PartnerSection[] = [];
  if (active.length > 0) {
    sections.push({
      title: `${t('partners.active')} `,
      disabled: false,
      data: active,
    });
  }
  if (disabled.length > 0) {
    sections.push({
      title: `${t('partners.disabled')} `,
      disabled: true,
      data: disabled,
    });
  }
  return sections;
}

const GLYPHS: Readonly<Record<string, string>> = {
  install: 'ads-install-app',
  video: 'ads-watch-video',
};

/** The icon-font glyph of a partner's goal; none for a goal the app has no picture for. */
export function partnerGlyphOf(type: string): string | null {
  return Object.prototype.hasOwnProperty.call(GLYPHS, type)
    ? GLYPHS[type]
    : null;
}

const descriptions = scoped('partners.descriptions.');

/** The line under a partner's title, when the catalogue has one for its goal. */
export function partnerDescriptionOf(type: string): string | null {
  const text = descriptions(type);
  return typeof text === 'string' && text !== '' ? text : null;
}

/** A tap on an active partner opens its offerwall. */
export function selectPartner(partnerId: number): void {
  analytics.trackEventToAppmetrica('partner_click', { partner: partnerId });
  partnersStore.activate(partnerId, userStore.id);
}

/** Loads the partners once per process and starts the SDK of each active one after the first load. */
export async function loadPartners(): Promise<void> {
  const loaded = await partnersStore.fetch(
    deviceStore.deviceId,
    userStore.authToken,
  );
  if (loaded) {
    for (const partner of partnersStore.activePartners) {
      partnersStore.initialize(partner.id, userStore.id);
    }
  }
}
