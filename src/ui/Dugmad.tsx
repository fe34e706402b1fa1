import type { Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BOJA, css } from './boje';
import { Ikona } from './Ikona';
import { skloniFokus } from './Polja';

/**
 * The application's wide button: 50 high, rounded by 12, a white label at 14
 * points, in the colour it is given. With an arrow the label stands centred
 * in the space left of it, or in the middle of the button when asked. While
 * `zauzet` it is announced as busy and, with `spiner`, shows a white spinner
 * instead of its label. A press first drops the
 * keyboard focus, so the keyboard is closed before the button acts.
 */
export function VelikoDugme({
  natpis,
  boja,
  strelica = false,
  natpisUSredini = false,
  zauzet = false,
  spiner = false,
  onPress,
  style,
  ref,
}: {
  natpis: string;
  /** A CSS colour, or a 32-bit ARGB one. */
  boja: string | number;
  strelica?: boolean;
  natpisUSredini?: boolean;
  zauzet?: boolean;
  spiner?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={natpis}
      accessibilityState={zauzet ? { busy: true } : undefined}
      onPress={() => {
        skloniFokus();
        onPress();
      }}
      style={({ pressed }) => [
        stil.dugme,
        { backgroundColor: typeof boja === 'number' ? css(boja) : boja },
        pressed && stil.pritisnuto,
        style,
      ]}
    >
      {zauzet && spiner ? (
        <ActivityIndicator color={BOJA.bela} testID="cuvanje" style={stil.puno} />
      ) : (
        <>
          <Text style={stil.natpis} numberOfLines={1}>
            {natpis}
          </Text>
          {strelica && (
            <View style={natpisUSredini && stil.strelicaNaKraju}>
              <Ikona ime="napred" size={20} color={BOJA.bela} />
            </View>
          )}
        </>
      )}
    </Pressable>
  );
}

const stil = StyleSheet.create({
  dugme: {
    height: 50,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  pritisnuto: { opacity: 0.85 },
  puno: { flex: 1 },
  natpis: {
    flex: 1,
    color: BOJA.bela,
    fontSize: 14,
    // One line is cut to its box: a box of the font's own height would cut
    // the tops of Č, Ž and Š.
    lineHeight: 20,
    fontWeight: '600',
    textAlign: 'center',
    letterSpacing: 0.5,
  },
  strelicaNaKraju: { position: 'absolute', right: 16 },
});
