import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './interfejs';

// Held as soon as this file loads, before the root registers: the launch
// screen drops by itself when the first view appears unless it is already
// held by then, and in a debug build the development overlay comes first.
const zadrzan = SplashScreen.preventAutoHideAsync();
// Start-up waits for this and reports a failure; nothing else may warn of it.
zadrzan.catch(() => undefined);

export const { zadrziPocetniEkran, pustiPocetniEkran }: LaunchScreen = {
  // Held since load.
  async zadrziPocetniEkran() {
    await zadrzan;
  },
  async pustiPocetniEkran() {
    await SplashScreen.hideAsync();
  },
};
