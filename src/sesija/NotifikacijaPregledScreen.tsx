import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Notifikacija } from '../models/Notifikacija';
import { TAMNA, BOJA, TEKST } from '../ui/boje';
import { izvrsi } from '../api/poziv';
import { Funkcije } from '../ui/Funkcije';
import { log } from '../platform/log';
import { opisGreske } from '../utils/zajednicko';
import { useKontekst, type Kontekst } from '../navigacija/navigacija';
import { NOTIFIKACIJA_PREGLED } from './skripteNotifikacija';

/** Tells the server the notification has been seen; a failure shows nothing. */
async function pregledajNotifikaciju(kontekst: Kontekst, n: Notifikacija): Promise<void> {
  // Only 1 means seen: any other value is reported, even one without the badge.
  if (n.pregledano === 1) return;
  const ishod = await izvrsi(
    kontekst,
    NOTIFIKACIJA_PREGLED,
    { NotifikacijaID: String(n.notifikacijaID) },
    { prikazi: () => false, naGresku: (e) => log('Greška: ' + opisGreske(e)) },
  );
  if (ishod?.status === 1) Funkcije.prikaziPoruku(ishod.rezultat, TAMNA);
}

/** One notification in full; opening it marks it seen. */
export function NotifikacijaPregledScreen({ notifikacija }: { notifikacija: Notifikacija }) {
  const k = useKontekst();
  const dole = useSafeAreaInsets().bottom;
  const poslato = useRef(false);

  // Once per opening, without holding up the page.
  useEffect(() => {
    if (poslato.current) return;
    poslato.current = true;
    void pregledajNotifikaciju(k, notifikacija);
  }, [k, notifikacija]);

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
