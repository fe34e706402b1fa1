import { useCallback, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SkStavka } from '../models/ServisnaKnjizica';
import { CRVENA, TAMNA, BOJA, TEKST } from '../ui/boje';
import { potvrdi } from '../ui/Dijalozi';
import { useRadnja } from '../hooks/radnja';
import { useJedanPoJedan } from '../hooks/ucitavanje';
import { Funkcije } from '../ui/Funkcije';
import { log } from '../platform/log';
import { useJosPrikazan, useKontekst, type Kontekst } from '../navigacija/navigacija';
import { OPCIJE_KNJIZICE, porukaUspeha } from './FormaStavke';
import { opisGreske } from '../utils/zajednicko';
import { Ikona, type ImeIkone } from '../ui/Ikona';
import { SLIKE, type OpisVrste } from './vrste';
import { skriptaVrste } from './skripte';

const VELICINA_SLIKE = 96;

function Dugme({ naslov, ikona, onPress }: { naslov: string; ikona: ImeIkone; onPress: () => void }) {
  return (
    <Pressable style={stil.dugme} onPress={onPress} accessibilityRole="button" accessibilityLabel={naslov}>
      <View style={stil.kvadrat}>
        <Ikona ime={ikona} />
      </View>
      <Text style={stil.natpis}>{naslov}</Text>
    </Pressable>
  );
}

export interface PregledStavkeProps<T extends SkStavka> {
  vrsta: OpisVrste<T>;
  stavka: T;
  voziloID: string;
}

/**
 * The view of one booklet entry: its values, its edit form and its delete.
 * It shows the record it was opened with until the edit form hands back a
 * new one.
 */
export function PregledStavke<T extends SkStavka>({ vrsta, stavka, voziloID }: PregledStavkeProps<T>) {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const dole = useSafeAreaInsets().bottom;
  const [prikazana, setPrikazana] = useState<T>(stavka);

  const azuriraj = useCallback((nova: T) => setPrikazana(nova), []);

  const izmeni = () => {
    void vrsta.otvoriIzmenu(k, prikazana, voziloID, azuriraj);
  };

  const [brisanje] = useRadnja(skriptaVrste(vrsta.brisanje.skripta), {
    ...OPCIJE_KNJIZICE,
    naGresku: (e) => log('Error in obrisi: ' + opisGreske(e)),
    iPosleZatvaranja: true,
  });

  async function obrisi(kontekst: Kontekst) {
    await brisanje({ [vrsta.brisanje.polje]: vrsta.id(prikazana) }, ({ rezultat: odgovor }) => {
      const poruka = porukaUspeha(odgovor);
      if (poruka !== undefined) Funkcije.prikaziPoruku(poruka, TAMNA);
      if (josPrikazan()) kontekst.pop();
    });
  }

  // From the dialog until the delete's answer has been handled, "Obriši" waits.
  const obrisiDijalog = useJedanPoJedan(async () => {
    const potvrdjeno = await potvrdi({
      naslov: vrsta.brisanje.naslov,
      pitanje: vrsta.brisanje.pitanje,
      dugme: 'Obriši',
      bojaDugmeta: CRVENA,
    });
    if (potvrdjeno) await obrisi(k);
  });

  const slika = SLIKE[vrsta.ikonica];
  const velicina = vrsta.velicinaSlike ?? VELICINA_SLIKE;
  const linije: ReactNode[] = vrsta.linije.map((l) => {
    const vrednost = l.vrednost(prikazana);
    return (
      <Text key={l.labela} style={stil.linija} testID="linija-pregleda">
        <Text style={stil.labela}>{l.labela}</Text>
        {vrednost === undefined ? null : vrednost + (l.jedinica ?? '')}
      </Text>
    );
  });

  return (
    <View style={stil.strana}>
      {Funkcije.gornjiOkvir()}
      <Text style={stil.naslov} accessibilityRole="header">
        {vrsta.naslov}
      </Text>
      <Image
        source={slika}
        style={[stil.slika, { width: velicina, height: velicina }]}
        testID="slika-vrste"
      />
      <ScrollView style={stil.oblast} contentContainerStyle={{ paddingBottom: 24 + dole }}>
        {linije}
        <View style={stil.dugmad}>
          <Dugme naslov="Izmeni" ikona="olovka" onPress={izmeni} />
          <Dugme naslov="Obriši" ikona="kanta" onPress={() => void obrisiDijalog()} />
        </View>
      </ScrollView>
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  naslov: { ...TEKST.naslovForme, marginTop: 24, paddingHorizontal: 24 },
  slika: { marginTop: 24, alignSelf: 'center' },
  oblast: { flex: 1, marginTop: 24, paddingHorizontal: 24 },
  linija: { marginTop: 10, fontSize: 16, color: BOJA.crna },
  labela: { fontWeight: 'bold' },
  dugmad: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 32 },
  dugme: { alignItems: 'center' },
  kvadrat: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: BOJA.svetloSiva,
    alignItems: 'center',
    justifyContent: 'center',
  },
  natpis: { marginTop: 4, fontSize: 14, color: BOJA.crna },
});
