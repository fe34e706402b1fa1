import { BackHandler } from 'react-native';

/** Closes the application, as leaving it from its last page does. */
export function zatvoriAplikaciju(): void {
  BackHandler.exitApp();
}
