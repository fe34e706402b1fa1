import * as Location from 'expo-location';

import type { Dozvola, LokacijaServis } from './interfejs';

export type { Dozvola, Fiks, LokacijaServis } from './interfejs';

function dozvolaIz(o: Location.LocationPermissionResponse): Dozvola {
  if (o.granted) return 'odobrena';
  return o.canAskAgain ? 'odbijena' : 'blokirana';
}

/** The position on Android, through expo-location. */
export const lokacija = {
  dozvola: async () => dozvolaIz(await Location.getForegroundPermissionsAsync()),
  zatraziDozvolu: async () => dozvolaIz(await Location.requestForegroundPermissionsAsync()),
  servisUkljucen: () => Location.hasServicesEnabledAsync(),
  async zatraziServis() {
    try {
      // Google Play services' dialog; it rejects when the user says no.
      await Location.enableNetworkProviderAsync();
    } catch {
      return false;
    }
    return Location.hasServicesEnabledAsync();
  },
  async pozicija() {
    try {
      const p = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
      const { latitude, longitude } = p.coords;
      return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
    } catch {
      return undefined;
    }
  },
} satisfies LokacijaServis;
