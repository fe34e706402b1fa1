import type { Key } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePrekrivac } from './prekrivaci';

/** Where a drop-down's field stands in the window. */
export interface MestoPolja {
  x: number;
  y: number;
  sirina: number;
  visina: number;
}

/**
 * The menu of a drop-down field: a white list over the page, placed where its
 * field asks, that closes on a tap beside it or on a choice (before the choice
 * is handed on).
 */
export function PadajuciMeni<T>({
  otvoren,
  zatvori,
  stavke,
  kljuc,
  naziv,
  onIzbor,
  style,
  stilStavke,
  stilPritisnuteStavke,
  animationType = 'none',
  testID,
}: {
  otvoren: boolean;
  zatvori: () => void;
  stavke: readonly T[];
  kljuc: (s: T, i: number) => Key;
  naziv: (s: T) => string;
  onIzbor: (s: T) => void;
  /** Its place, size and frame. */
  style?: StyleProp<ViewStyle>;
  stilStavke?: StyleProp<ViewStyle>;
  stilPritisnuteStavke?: StyleProp<ViewStyle>;
  animationType?: 'none' | 'fade';
  testID?: string;
}) {
  usePrekrivac(otvoren, zatvori);
  return (
    <Modal transparent visible={otvoren} animationType={animationType} onRequestClose={zatvori}>
      <Pressable style={StyleSheet.absoluteFill} onPress={zatvori} accessibilityLabel="Zatvori" />
      <View style={[stil.meni, style]} testID={testID}>
        <ScrollView>
          {stavke.map((s, i) => (
            <Pressable
              key={kljuc(s, i)}
              accessibilityRole="menuitem"
              onPress={() => {
                zatvori();
                onIzbor(s);
              }}
              style={({ pressed }) => [stil.stavka, stilStavke, pressed && stilPritisnuteStavke]}
            >
              <Text style={stil.tekstStavke}>{naziv(s)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

const stil = StyleSheet.create({
  meni: { position: 'absolute', backgroundColor: '#ffffff' },
  stavka: { justifyContent: 'center', paddingHorizontal: 16 },
  tekstStavke: { fontSize: 16, color: '#000000' },
});
