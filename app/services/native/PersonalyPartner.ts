import { linkedModule } from './linkedModule';

/** The Persona.ly offerwall SDK, started once per user and then shown on demand. */
export interface PersonalyPartnerModule {
  initialize(appId: string, userId: string): Promise<unknown>;
  /** Shows the offerwall over the app. */
  launch(): Promise<unknown>;
}

export const PersonalyPartner =
  linkedModule<PersonalyPartnerModule>('PersonalyPartner');
