import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A scrolling content's style with the system bar's inset added below its own
 * bottom padding: under edge-to-edge the navigation bar lies over the
 * window's bottom, and the last row must scroll up above it.
 */
export function sadrzajIznadDna(sadrzaj: StyleProp<ViewStyle>, dole: number): StyleProp<ViewStyle> {
  const s = StyleSheet.flatten(sadrzaj) ?? {};
  const svoj = s.paddingBottom ?? s.paddingVertical ?? s.padding ?? 0;
  return [sadrzaj, { paddingBottom: (typeof svoj === 'number' ? svoj : 0) + dole }];
}
