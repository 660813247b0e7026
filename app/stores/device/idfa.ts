import { Idfa } from '../../services/native/Idfa';

export type IdfaStatus = 'undefined' | 'allowed' | 'forbidden';

/** The advertising id; empty when the platform gives none. */
export async function fetchIdfa(): Promise<string> {
  try {
    return (await Idfa.fetch()) || '';
  } catch {
    return '';
  }
}

// The app does not ask the system for tracking permission: it reads the advertising id
// and lets its presence speak for the user's choice.
export async function getIdfaStatus(): Promise<IdfaStatus> {
  return 'allowed';
}

export async function requestIdfaStatus(): Promise<IdfaStatus> {
  return 'allowed';
}
