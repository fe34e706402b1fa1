import * as Linking from 'expo-linking';

/** Opens a web address in an outside application (the browser). */
export async function otvoriLink(adresa: string): Promise<void> {
  await Linking.openURL(adresa);
}

/** Starts a telephone call to the number. */
export async function pozovi(broj: string): Promise<void> {
  await Linking.openURL(`tel:${broj}`);
}
