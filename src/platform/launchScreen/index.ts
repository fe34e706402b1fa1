import * as SplashScreen from 'expo-splash-screen';

// Held as soon as this file loads, before the root registers: the launch
// screen drops by itself when the first view appears unless it is already
// held by then, and in a debug build the development overlay comes first.
const zadrzan = SplashScreen.preventAutoHideAsync();
// Start-up waits for this and reports a failure; nothing else may warn of it.
zadrzan.catch(() => undefined);

/** Keeps the native launch screen up until released (held since load). */
export async function zadrziPocetniEkran(): Promise<void> {
  await zadrzan;
}

export async function pustiPocetniEkran(): Promise<void> {
  await SplashScreen.hideAsync();
}
