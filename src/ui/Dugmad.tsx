import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type View, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { BELA, css } from './boje';
import { skloniFokus } from './Polja';
import { STRELICA_NAPRED, SvgIkona } from './SvgIkona';

/**
 * The application's wide button: 50 high, rounded by 12, white label; with an
 * arrow the label is centred in the space left of it. A press first drops the
 * keyboard focus, so the keyboard is closed before the button acts.
 */
export function VelikoDugme({
  natpis,
  boja,
  strelica = false,
  onPress,
  ref,
}: {
  natpis: string;
  boja: number;
  strelica?: boolean;
  onPress: () => void;
  ref?: Ref<View>;
}) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={natpis}
      onPress={() => {
        skloniFokus();
        onPress();
      }}
      style={({ pressed }) => [stil.dugme, { backgroundColor: css(boja) }, pressed && stil.pritisnuto]}
    >
      <Text style={stil.natpis} numberOfLines={1}>
        {natpis}
      </Text>
      {strelica && <SvgIkona ime="strelica" size={20} color={css(BELA)} />}
    </Pressable>
  );
}

/** A filled button in the given colour, its arrow after the label: the vehicle pages' main action. */
export function DugmeSaStrelicom({
  natpis,
  boja,
  onPress,
  style,
}: {
  natpis: string;
  /** A CSS colour. */
  boja: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Button
      mode="contained"
      buttonColor={boja}
      textColor="#ffffff"
      icon={STRELICA_NAPRED}
      style={[stil.dugmeSaStrelicom, style]}
      contentStyle={stil.sadrzajDugmeta}
      labelStyle={stil.oznakaDugmeta}
      onPress={onPress}
    >
      {natpis}
    </Button>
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
  natpis: {
    flex: 1,
    color: '#ffffff',
    fontSize: 14,
    // One line is cut to its box: a box of the font's own height would cut
    // the tops of Č, Ž and Š.
    lineHeight: 20,
    fontWeight: '600',
    textAlign: 'center',
    letterSpacing: 0.5,
  },
  dugmeSaStrelicom: { borderRadius: 12 },
  sadrzajDugmeta: { height: 50, flexDirection: 'row-reverse' },
  oznakaDugmeta: { fontSize: 14 },
});
