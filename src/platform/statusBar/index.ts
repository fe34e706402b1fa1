import { StatusBar } from 'react-native';

/**
 * Chooses light or dark icons on the system status bar. The application
 * draws edge to edge, where Android ignores a colour set on the bar: the
 * colour under it is the page's own band (`StatusnaTraka`), so `boja` is
 * not sent.
 */
export function postaviStatusBar(_boja: string, ikone: 'light' | 'dark'): void {
  StatusBar.setBarStyle(ikone === 'light' ? 'light-content' : 'dark-content', true);
}
