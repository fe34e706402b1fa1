import { StatusBar } from 'react-native';

import type { StatusBar as StatusBarPlatforme } from './interfejs';

export const { postaviStatusBar }: StatusBarPlatforme = {
  // The application draws edge to edge, where Android ignores a colour set
  // on the bar: the colour under it is the page's own band (`StatusnaTraka`),
  // so the colour is not sent.
  postaviStatusBar(_boja, ikone) {
    StatusBar.setBarStyle(ikone === 'light' ? 'light-content' : 'dark-content', true);
  },
};
