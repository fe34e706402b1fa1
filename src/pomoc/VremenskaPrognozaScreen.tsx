import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRadnja } from '../hooks/radnja';
import type { Prognoza } from '../models/Prognoza';
import { zaokruzi } from '../models/Prognoza';
import { useJosPrikazan } from '../navigacija/navigacija';
import { BOJA, CRVENA } from '../ui/boje';
import { Cekanje } from '../ui/Cekanje';
import { Ikona, type ImeIkone } from '../ui/Ikona';
import { SivoPolje, skloniFokus } from '../ui/Polja';
import { prikaziToast } from '../ui/Toast';
import { bojaDomacina } from '../ui/bojaDomacina';
import { Funkcije } from '../ui/Funkcije';
import { DRUMO_URL } from '../platform/okruzenje';
import { datumPrognoze } from './datumPrognoze';
import { PROGNOZA, type OdgovorPrognoze } from './skripteInformacija';

const ikonicaPrognoze = (ime: string) => DRUMO_URL() + '/app/prognoza/' + ime;

/** The chance of precipitation in whole percent: 0.57 shows 57, not the 56 that cutting 56.99… would give. */
export function procenatPadavina(padavine: number): number {
  return zaokruzi(padavine * 100);
}

function PrognozaItem({ p }: { p: Prognoza }) {
  return (
    <View style={stil.dan} testID="dan">
      <Image source={{ uri: ikonicaPrognoze(p.ikonica) }} style={stil.ikonaDana} />
      <View style={stil.opisDana}>
        <Text style={stil.nazivDana} numberOfLines={1} ellipsizeMode="tail">
          {p.naziv}
        </Text>
        <Text style={stil.datum} numberOfLines={1} ellipsizeMode="tail">
          {datumPrognoze(p.datum)}
        </Text>
      </View>
      <Kolona vrednost={`${procenatPadavina(p.padavine)}%`} natpis="Padavine" />
      <Kolona vrednost={`${p.min}°C`} natpis="Min" />
      <Kolona vrednost={`${p.max}°`} natpis="Max" />
    </View>
  );
}

function Kolona({ vrednost, natpis }: { vrednost: string; natpis: string }) {
  return (
    <View style={stil.kolona}>
      <Text style={stil.vrednostKolone}>{vrednost}</Text>
      <Text style={stil.natpisKolone}>{natpis}</Text>
    </View>
  );
}

function Plocica({ ikona, vrednost, natpis }: { ikona: ImeIkone; vrednost: string; natpis: string }) {
  return (
    <View style={stil.plocica}>
      <View style={stil.kvadrat}>
        <Ikona ime={ikona} />
      </View>
      <Text style={stil.vrednostPlocice}>{vrednost}</Text>
      <Text style={stil.natpisPlocice}>{natpis}</Text>
    </View>
  );
}

function PrikazPrognoze({ o }: { o: OdgovorPrognoze }) {
  const dole = useSafeAreaInsets().bottom;
  return (
    <FlatList
      data={o.prognoze}
      keyExtractor={(p, i) => `${p.datum}-${i}`}
      contentContainerStyle={[stil.sadrzaj, { paddingBottom: 24 + dole }]}
      ListHeaderComponent={
        <>
          <View style={stil.trenutno}>
            <Image source={{ uri: ikonicaPrognoze(o.ikonica) }} style={stil.ikonaTrenutna} testID="ikonica" />
            <View style={stil.opisTrenutni}>
              <Text style={stil.temperatura}>{`${o.temperatura}°C`}</Text>
              <Text style={stil.opis}>{o.opis}</Text>
            </View>
          </View>
          <View style={stil.plocice}>
            <Plocica ikona="vetar" vrednost={`${o.vetar} m/s`} natpis="Brzina vetra" />
            <Plocica ikona="sunce" vrednost={o.uv} natpis="UV Index" />
            <Plocica ikona="lice" vrednost={o.kvalitetVazduha} natpis="Vazduh" />
          </View>
        </>
      }
      renderItem={({ item }) => <PrognozaItem p={item} />}
    />
  );
}

/** The weather for a city the user types: the current conditions and the coming days. */
export function VremenskaPrognozaScreen() {
  const josPrikazan = useJosPrikazan();
  const boja = bojaDomacina();
  const [grad, setGrad] = useState('');
  const [trazi, trazenje] = useRadnja(PROGNOZA, {
    prefiks: 'Greška ',
    prefiksCitanja: 'Greška: ',
    iPosleZatvaranja: true,
  });
  // The forecast of the last search that gave one: a failed search shows it again.
  const [prognoza, setPrognoza] = useState<OdgovorPrognoze | undefined>(undefined);

  async function ucitajPrognozu() {
    skloniFokus();
    if (grad === '') {
      prikaziToast('Unesi grad', CRVENA);
      return;
    }
    const ishod = await trazi({ Grad: grad });
    if (ishod?.status !== 1 || !josPrikazan()) return;
    const o = ishod.rezultat;
    setPrognoza(o);
    // The field shows "City, Country": searching again unedited sends that text.
    setGrad(o.grad + ', ' + o.drzava);
  }

  return (
    <View style={stil.strana}>
      {Funkcije.gornjiOkvir()}
      <Text style={stil.naslov} accessibilityRole="header">
        Vremenska prognoza
      </Text>
      <View style={stil.pretraga}>
        <SivoPolje
          ikona="mesto"
          placeholder="Unesi grad"
          accessibilityLabel="Unesi grad"
          value={grad}
          onChangeText={setGrad}
          autoFocus
          style={stil.polje}
        />
        <Pressable
          style={stil.dugmePretrage}
          onPress={() => void ucitajPrognozu()}
          accessibilityRole="button"
          accessibilityLabel="Pretraži"
        >
          <Ikona ime="pretraga" />
        </Pressable>
      </View>
      <View style={stil.oblast}>
        {trazenje ? <Cekanje boja={boja} /> : prognoza && <PrikazPrognoze o={prognoza} />}
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  naslov: { fontSize: 22, fontWeight: 'bold', color: BOJA.crna, paddingHorizontal: 24, paddingTop: 24 },
  pretraga: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingTop: 16 },
  polje: { flex: 1 },
  dugmePretrage: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: BOJA.svetloSiva,
    alignItems: 'center',
    justifyContent: 'center',
  },
  oblast: { flex: 1 },
  sadrzaj: { padding: 24 },
  trenutno: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  ikonaTrenutna: { width: 80, height: 80 },
  opisTrenutni: { flex: 1 },
  temperatura: { fontSize: 36, fontWeight: 'bold', color: BOJA.crna },
  opis: { fontSize: 16, color: BOJA.crna },
  plocice: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 24 },
  plocica: { alignItems: 'center', gap: 4 },
  kvadrat: {
    width: 48,
    height: 48,
    borderRadius: 12,
    backgroundColor: BOJA.svetloSiva,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vrednostPlocice: { fontSize: 16, fontWeight: 'bold', color: BOJA.crna },
  natpisPlocice: { fontSize: 12, color: BOJA.siva },
  dan: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  ikonaDana: { width: 40, height: 40 },
  opisDana: { flex: 1 },
  nazivDana: { fontSize: 15, fontWeight: 'bold', color: BOJA.crna },
  datum: { fontSize: 10, color: BOJA.siva },
  kolona: { alignItems: 'center', minWidth: 40 },
  vrednostKolone: { fontSize: 14, fontWeight: 'bold', color: BOJA.crna },
  natpisKolone: { fontSize: 10, color: BOJA.siva },
});
