import { useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MojeVozilo } from '../models/MojeVozilo';
import { vrstaStavke, type SkStavka } from '../models/ServisnaKnjizica';
import { zaPrikaz } from '../models/ServisnaKnjizica/tekst';
import { BottomSheet } from '../ui/BottomSheet';
import { BOJA, TEKST } from '../ui/boje';
import { Cekanje } from '../ui/Cekanje';
import { pozovi } from '../api/poziv';
import { useUcitano } from '../hooks/ucitavanje';
import { Funkcije } from '../ui/Funkcije';
import { useJosPrikazan, useKontekst, type Kontekst } from '../navigacija/navigacija';
import { grupisiPoDanima, type RedKnjizice } from './grupisanje';
import { Ikona } from '../ui/Ikona';
import { bojaDomacina } from '../ui/bojaDomacina';
import { ispisUkupno } from './iznosi';
import { MENI_DODAVANJA, SLIKE, VRSTE, type OpisVrste } from './vrste';
import { SERVISNA_KNJIZICA } from './skripte';

/**
 * The booklet of a vehicle in the server's order. Entries of an unknown kind
 * are skipped; any other fault of the answer gives an empty list.
 */
async function servisnaKnjizica(kontekst: Kontekst, voziloID: string): Promise<SkStavka[]> {
  return (
    (await pozovi(kontekst, SERVISNA_KNJIZICA, { VoziloID: voziloID }, { prefiksCitanja: 'Greška ' })) ?? []
  );
}

// Fixed heights, so that the list can place any row without measuring those above it.
const VISINA_REDA = 64;
const VISINA_ZAGLAVLJA = 40;

/** A date header: the day and its total. */
function datumContainer(datum: string, ukupno: number) {
  return (
    <View style={stil.zaglavlje} testID="zaglavlje-dana">
      <Text style={stil.tekstZaglavlja}>{zaPrikaz(datum)}</Text>
      <Text style={stil.tekstZaglavlja}>{ispisUkupno(ukupno) + ' din'}</Text>
    </View>
  );
}

/** One row: the kind's picture, title and amount, description and date. */
function skItem(s: SkStavka) {
  const slika = SLIKE[s.ikonica];
  const cena = zaPrikaz(s.cena);
  return (
    <View style={stil.red}>
      <View style={stil.okvirSlike}>
        {slika !== undefined && <Image source={slika} style={stil.slika} />}
      </View>
      <View style={stil.tekstovi}>
        <View style={stil.linija}>
          <Text style={stil.naziv} numberOfLines={1} ellipsizeMode="tail">
            {zaPrikaz(s.naziv)}
          </Text>
          <Text style={stil.cena}>{cena === '' ? '' : cena + ' din'}</Text>
        </View>
        <View style={stil.linija}>
          <Text style={stil.opis} numberOfLines={1} ellipsizeMode="tail">
            {zaPrikaz(s.opis)}
          </Text>
          <Text style={stil.datum}>{zaPrikaz(s.datum)}</Text>
        </View>
      </View>
    </View>
  );
}

function RedListe({ red, onPress }: { red: RedKnjizice<SkStavka>; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="stavka-knjizice">
      {red.zaglavlje && datumContainer(red.datum, red.ukupno)}
      {skItem(red.stavka)}
    </Pressable>
  );
}

/** The service booklet of one vehicle: its entries by day, and the way to add one. */
export function ServisnaKnjizicaScreen({ vozilo }: { vozilo: MojeVozilo }) {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const dole = useSafeAreaInsets().bottom;
  const boja = bojaDomacina();
  const voziloID = vozilo.voziloID;
  const [meni, setMeni] = useState(false);
  const posleMenija = useRef<(() => void) | undefined>(undefined);

  // A failed load gives an empty list, not the entries of an earlier one.
  const knjiga = useUcitano(() => servisnaKnjizica(k, voziloID), [voziloID]);
  const stavke = knjiga.ucitava ? undefined : knjiga.podaci;

  const ucitaj = () => {
    void knjiga.ponovo();
  };

  const knjizica = useMemo(() => grupisiPoDanima(stavke ?? []), [stavke]);
  // Where each row starts: rows above it, and the headers among them.
  const pomaci = useMemo(() => {
    const p = new Array<number>(knjizica.redovi.length + 1);
    p[0] = 0;
    knjizica.redovi.forEach((r, i) => {
      p[i + 1] = p[i] + VISINA_REDA + (r.zaglavlje ? VISINA_ZAGLAVLJA : 0);
    });
    return p;
  }, [knjizica]);

  // A page opened from here may have added, changed or deleted an entry.
  const otvori = async (stranaOtvorena: Promise<unknown>) => {
    await stranaOtvorena;
    if (josPrikazan()) ucitaj();
  };

  const otvoriStavku = (s: SkStavka) => {
    const vrsta = vrstaStavke(s.tip);
    if (vrsta === undefined) return;
    void otvori((VRSTE[vrsta] as OpisVrste<SkStavka>).otvoriPregled(k, s, voziloID));
  };

  const otvoriMeni = () => setMeni(true);

  return (
    <View style={stil.strana}>
      {Funkcije.gornjiOkvir()}
      <Text style={stil.naslov} accessibilityRole="header">
        Servisna knjižica
      </Text>
      <View style={stil.oblast}>
        {stavke === undefined ? (
          <Cekanje boja={boja} />
        ) : (
          <FlatList
            data={knjizica.redovi}
            keyExtractor={(r, i) => `${i}-${r.stavka.tip}`}
            getItemLayout={(_, i) => ({ length: pomaci[i + 1] - pomaci[i], offset: pomaci[i], index: i })}
            contentContainerStyle={stil.listaSadrzaj}
            windowSize={7}
            removeClippedSubviews
            renderItem={({ item }) => <RedListe red={item} onPress={() => otvoriStavku(item.stavka)} />}
          />
        )}
      </View>
      <View style={[stil.podnozje, { paddingBottom: 16 + dole }]}>
        <Pressable
          style={[stil.dodaj, { backgroundColor: boja }]}
          onPress={otvoriMeni}
          accessibilityRole="button"
          accessibilityLabel="Dodaj"
        >
          <Ikona ime="plus" size={28} color={BOJA.bela} />
        </Pressable>
      </View>
      <BottomSheet
        vidljiv={meni}
        onZatvori={() => {
          posleMenija.current = undefined;
          setMeni(false);
        }}
        onSkriven={() => {
          const sledece = posleMenija.current;
          posleMenija.current = undefined;
          sledece?.();
        }}
        visina={300}
        testID="meni-dodavanja"
      >
        <View style={stil.meni}>
          {MENI_DODAVANJA.map((v) => {
            const opis = VRSTE[v];
            return (
              <Pressable
                key={v}
                style={stil.stavkaMenija}
                accessibilityRole="button"
                onPress={() => {
                  // The sheet goes first; the form opens once it has gone.
                  posleMenija.current = () => void otvori(k.push(opis.nova!.putanja, { VoziloID: voziloID }));
                  setMeni(false);
                }}
              >
                <Image source={SLIKE[opis.ikonica]} style={stil.slikaMenija} />
                <Text style={stil.tekstMenija}>{v}</Text>
              </Pressable>
            );
          })}
        </View>
      </BottomSheet>
    </View>
  );
}

const SIVA = BOJA.siva;

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  naslov: {
    fontSize: 22,
    fontWeight: 'bold',
    color: BOJA.crna,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 8,
  },
  oblast: { flex: 1 },
  listaSadrzaj: { paddingHorizontal: 24, paddingBottom: 16 },
  zaglavlje: {
    height: VISINA_ZAGLAVLJA,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingBottom: 4,
  },
  tekstZaglavlja: { fontSize: 16, fontWeight: 'bold', color: BOJA.crna },
  red: { height: VISINA_REDA, flexDirection: 'row', alignItems: 'center' },
  okvirSlike: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: BOJA.svetloSiva,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slika: { width: 24, height: 24 },
  tekstovi: { flex: 1, marginLeft: 12, gap: 4 },
  linija: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  naziv: { flex: 1, fontSize: 16, color: BOJA.crna },
  cena: TEKST.tekst,
  opis: { flex: 1, fontSize: 10, color: SIVA },
  datum: { fontSize: 10, color: SIVA },
  podnozje: { alignItems: 'center', paddingTop: 8 },
  dodaj: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  meni: { paddingHorizontal: 24, paddingTop: 16 },
  stavkaMenija: { flexDirection: 'row', alignItems: 'center', height: 52, gap: 16 },
  slikaMenija: { width: 24, height: 24 },
  tekstMenija: TEKST.naslovDijaloga,
});
