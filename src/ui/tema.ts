// Paper's default theme is its Material 3 light theme. Taken by that name,
// which the build's Paper plugin maps to the file that defines it, so the
// bundle does not keep the package's index with every component.
import { DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

// The Material 3 light scheme derived from black as the seed colour
// (tonal-spot variant), worked out once with the material colour utilities.
export const SEME_CRNA = {
  primary: '#984061',
  onPrimary: '#ffffff',
  primaryContainer: '#ffd9e2',
  onPrimaryContainer: '#3e001d',
  secondary: '#74565f',
  onSecondary: '#ffffff',
  secondaryContainer: '#ffd9e2',
  onSecondaryContainer: '#2b151c',
  tertiary: '#7c5635',
  onTertiary: '#ffffff',
  tertiaryContainer: '#ffdcc1',
  onTertiaryContainer: '#2e1500',
  error: '#ba1a1a',
  onError: '#ffffff',
  errorContainer: '#ffdad6',
  onErrorContainer: '#410002',
  background: '#fffbff',
  onBackground: '#201a1b',
  surface: '#fffbff',
  onSurface: '#201a1b',
  surfaceVariant: '#f2dde1',
  onSurfaceVariant: '#514347',
  outline: '#837377',
  outlineVariant: '#d5c2c6',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#352f30',
  inverseOnSurface: '#faeeef',
  inversePrimary: '#ffb1c8',
} as const;

export const tema: MD3Theme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, ...SEME_CRNA },
};

/** Text cursor, selection and selection handles of every text field. */
export const KURSOR = '#000000';
export const SELEKCIJA = 'rgba(128, 128, 128, 0.5)';
