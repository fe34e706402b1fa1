import { BackHandler } from 'react-native';

import type { Aplikacija } from './interfejs';

export const { zatvoriAplikaciju }: Aplikacija = {
  zatvoriAplikaciju() {
    BackHandler.exitApp();
  },
};
