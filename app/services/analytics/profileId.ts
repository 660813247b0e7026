import 'react-native-get-random-values';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 as uuidv4 } from 'uuid';

export const TRACKERS_KEY = 'TRACKERS_KEY';

const makeProfileId = () => `ksr:${uuidv4()}`;

/**
 * The id that names this installation to AppMetrica and to the server (`tracking_id`). Kept across starts;
 * when storage fails the caller still gets a well-formed id, just not a lasting one.
 */
export async function getProfileId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(TRACKERS_KEY);
    if (stored) {
      return stored;
    }
    const created = makeProfileId();
    await AsyncStorage.setItem(TRACKERS_KEY, created);
    return created;
  } catch {
    return makeProfileId();
  }
}
