import Config from 'react-native-config';
import { getProfileId, YandexMetrica } from '../services/analytics';
import { userStore } from '../stores/user';

/** Starts AppMetrica under this installation's profile id; without a key nothing is made or sent. */
export async function activateAppMetrica(): Promise<void> {
  const apiKey = Config.APPMETRICA_API_KEY;
  if (!apiKey) {
    return;
  }
  const profileId = await getProfileId();
  YandexMetrica.activateWithApiKey(apiKey);
  YandexMetrica.setUserProfileID(profileId);
  userStore.setTrackingId(profileId);
}
