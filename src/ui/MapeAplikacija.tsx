import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useJosPrikazan } from '../navigacija/navigacija';
import { mapeAplikacije, type AplikacijaMapa, type Marker } from '../platform/mapeAplikacije';
import { log } from '../utils/log';
import { opisGreske } from '../utils/zajednicko';
import { BottomSheet } from './BottomSheet';
import { BOJA, CRVENA } from './boje';
import { prikaziToast } from './Toast';

interface Izbor {
  aplikacije: AplikacijaMapa[];
  marker: Marker;
}

/**
 * Shows a marker in one of the installed map applications: `otvori` asks for
 * them and raises a sheet of their icons and names (or the red toast when
 * there is none); a row shows the marker in its application, without waiting.
 * `sheet` is placed in the page.
 */
export function useMapeAplikacija({ zatvoriPoIzboru }: { zatvoriPoIzboru: boolean }) {
  const josPrikazan = useJosPrikazan();
  const [izbor, setIzbor] = useState<Izbor>();

  async function otvori(marker: Marker): Promise<void> {
    const aplikacije = await mapeAplikacije.instalirane();
    if (aplikacije.length === 0) {
      prikaziToast('Nema instaliranih aplikacija za mape', CRVENA);
      return;
    }
    if (josPrikazan()) setIzbor({ aplikacije, marker });
  }

  function izaberi(a: AplikacijaMapa, marker: Marker) {
    if (zatvoriPoIzboru) setIzbor(undefined);
    mapeAplikacije.prikazi(a, marker).catch((e) => log('Mapa: ' + opisGreske(e)));
  }

  const sheet = (
    <BottomSheet vidljiv={izbor !== undefined} onZatvori={() => setIzbor(undefined)} testID="mape-aplikacije">
      <ScrollView style={stil.lista}>
        {izbor?.aplikacije.map((a) => (
          <Pressable
            key={a.id}
            accessibilityRole="button"
            accessibilityLabel={a.naziv}
            style={stil.red}
            onPress={() => izaberi(a, izbor.marker)}
          >
            <Image source={a.ikona} style={stil.ikona} />
            <Text style={stil.naziv}>{a.naziv}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </BottomSheet>
  );

  return { otvori, sheet };
}

const stil = StyleSheet.create({
  lista: { maxHeight: 400 },
  red: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 24, height: 56 },
  ikona: { height: 30, width: 30 },
  naziv: { fontSize: 16, color: BOJA.crna },
});
