import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { AplikacijaMapa } from '../platform/mapeAplikacije';
import { BottomSheet } from './BottomSheet';
import { BOJA } from './boje';

/** The sheet of map applications: each row its icon and name. */
export function MapeAplikacijaSheet({
  aplikacije,
  vidljiv,
  onZatvori,
  naIzbor,
}: {
  aplikacije: readonly AplikacijaMapa[];
  vidljiv: boolean;
  onZatvori: () => void;
  naIzbor: (a: AplikacijaMapa) => void;
}) {
  return (
    <BottomSheet vidljiv={vidljiv} onZatvori={onZatvori} testID="mape-aplikacije">
      <ScrollView style={stil.lista}>
        {aplikacije.map((a) => (
          <Pressable
            key={a.id}
            accessibilityRole="button"
            accessibilityLabel={a.naziv}
            style={stil.red}
            onPress={() => naIzbor(a)}
          >
            <Image source={a.ikona} style={stil.ikona} />
            <Text style={stil.naziv}>{a.naziv}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

const stil = StyleSheet.create({
  lista: { maxHeight: 400 },
  red: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, height: 56 },
  ikona: { height: 30, width: 30 },
  naziv: { fontSize: 16, color: BOJA.crna },
});
