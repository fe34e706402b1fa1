import { StatusBar } from 'react-native';

/** Colours the system status bar and chooses light or dark icons on it. */
export function postaviStatusBar(boja: string, ikone: 'light' | 'dark'): void {
  StatusBar.setBarStyle(ikone === 'light' ? 'light-content' : 'dark-content', true);
  StatusBar.setBackgroundColor(boja, true);
}
