export interface StatusBar {
  /** The colour under the system status bar and whether its icons are light or dark. */
  postaviStatusBar: (boja: string, ikone: 'light' | 'dark') => void;
}
