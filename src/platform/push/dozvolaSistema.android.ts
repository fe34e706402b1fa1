import { PermissionsAndroid, Platform } from 'react-native';

import type { DozvolaSistema } from './dozvolaSistema';

/**
 * Android 13 and later ask for notifications at run time; the messaging
 * module answers "authorized" on Android without asking.
 */
export const dozvolaSistema: DozvolaSistema = async () => {
  if (Number(Platform.Version) < 33) return true;
  const odgovor = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return odgovor === PermissionsAndroid.RESULTS.GRANTED;
};
