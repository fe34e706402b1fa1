import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { BELA, css } from './boje';
import { SvgIkona } from './SvgIkona';

/**
 * The application's wide button: 50 high, rounded by 12, white label; with an
 * arrow the label is centred in the space left of it.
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
      onPress={onPress}
      style={({ pressed }) => [stil.dugme, { backgroundColor: css(boja) }, pressed && stil.pritisnuto]}
    >
      <Text style={stil.natpis} numberOfLines={1}>
        {natpis}
      </Text>
      {strelica && <SvgIkona ime="strelica" size={20} color={css(BELA)} />}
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
  natpis: {
    flex: 1,
    color: '#ffffff',
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'center',
    letterSpacing: 0.5,
  },
});
