import { linkedModule } from './linkedModule';

/** The platform's advertising id (IDFA on iOS, the advertising id on Android). */
export interface IdfaModule {
  /** The advertising id; empty, or a rejection, when tracking is limited or unavailable. */
  fetch(): Promise<string>;
}

export const Idfa = linkedModule<IdfaModule>('Idfa');
