import Config from 'react-native-config';
import { AdColonyPartner } from '../../services/native/AdColonyPartner';
import { PersonalyPartner } from '../../services/native/PersonalyPartner';

/** Starts and opens one partner's SDK; nothing in the app reads what the SDK answers. */
export interface PartnerAdapter {
  initialize(userId: string): Promise<unknown>;
  activate(): Promise<unknown>;
}

const PERSONALY_ID = Config.PERSONALY_ID ?? '';
const ADCOLONY_APP_ID = Config.ADCOLONY_APP_ID ?? '';
const ADCOLONY_ZONE_ID = Config.ADCOLONY_ZONE_ID ?? '';

/** By the server record's technical title; a partner without an adapter is not shown. */
export const partnerAdapters: Readonly<Record<string, PartnerAdapter>> = {
  personaly: {
    initialize: userId => PersonalyPartner.initialize(PERSONALY_ID, userId),
    activate: () => PersonalyPartner.launch(),
  },
  adcolony: {
    initialize: userId =>
      AdColonyPartner.initialize(ADCOLONY_APP_ID, ADCOLONY_ZONE_ID, userId),
    activate: () => AdColonyPartner.launch(ADCOLONY_ZONE_ID),
  },
};

export function adapterFor(title: string): PartnerAdapter | null {
  return Object.prototype.hasOwnProperty.call(partnerAdapters, title)
    ? partnerAdapters[title]
    : null;
}
