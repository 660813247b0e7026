import { registerRoutes } from './routes';
import { createStandInServer, type StandInServer } from './server';

export interface StandInSettings {
  appId: string;
  secret: string;
}

/** The stand-in server with every resource route. */
export function createAppStandInServer(
  settings: StandInSettings,
): StandInServer {
  return createStandInServer({ ...settings, routes: registerRoutes });
}
