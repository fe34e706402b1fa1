import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native launch screen up until released. */
export async function zadrziPocetniEkran(): Promise<void> {
  await SplashScreen.preventAutoHideAsync();
}

export async function pustiPocetniEkran(): Promise<void> {
  await SplashScreen.hideAsync();
}
