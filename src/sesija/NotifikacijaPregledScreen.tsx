import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Notifikacija } from '../models/Notifikacija';
import { TAMNA, BOJA, TEKST } from '../ui/boje';
import { usePregled } from '../hooks/pregled';
import { Funkcije } from '../ui/Funkcije';
import { log } from '../platform/log';
import { opisGreske } from '../utils/zajednicko';
import { NOTIFIKACIJA_PREGLED } from './skripteNotifikacija';

/** One notification in full; opening it marks it seen. */
export function NotifikacijaPregledScreen({ notifikacija }: { notifikacija: Notifikacija }) {
  const dole = useSafeAreaInsets().bottom;
  // Tells the server the notification has been seen; a failure shows nothing.
  // Only 1 means seen: any other value is reported, even one without the badge.
  usePregled(
    NOTIFIKACIJA_PREGLED,
    notifikacija.pregledano === 1 ? undefined : { NotifikacijaID: String(notifikacija.notifikacijaID) },
    {
      bezPoruka: true,
      naGresku: (e) => log('Greška: ' + opisGreske(e)),
      naUspeh: (poruka) => Funkcije.prikaziPoruku(poruka, TAMNA),
    },
  );

  return (
    <View style={stil.strana}>
      {Funkcije.gornjiOkvir()}
      <ScrollView contentContainerStyle={[stil.sadrzaj, { paddingBottom: 24 + dole }]}>
        <Text style={stil.naslov} accessibilityRole="header">
          {notifikacija.naziv}
        </Text>
        <Text style={stil.opis}>{notifikacija.opis}</Text>
      </ScrollView>
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  sadrzaj: { padding: 24, gap: 16 },
  naslov: TEKST.naslovForme,
  opis: TEKST.tekst,
});
