import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lista, mapa } from '../models/json';
import { Marka } from '../models/Marka';
import { BOJA, css, CRVENA, TEKST } from '../ui/boje';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { ikonaKontrole } from '../ui/Ikona';
import { ApiClient } from '../utils/ApiClient';
import { Funkcije } from '../utils/Funkcije';
import { useJosPrikazan, useKontekst, type Kontekst } from '../utils/navigacija';
import { DRUMO_URL } from '../utils/okruzenje';
import { skladiste } from '../utils/skladiste';
import { opisGreske } from './zajednicko';

const SIVA_IVICA = BOJA.ivica;

/** The brands of one vehicle type ("0" cars, "1" motorcycles and scooters); never fails. */
export async function ucitajMarke(kontekst: Kontekst, tipVozila: string): Promise<Marka[]> {
  try {
    const odgovor = await ApiClient.instance.post(kontekst, DRUMO_URL() + '/app/api/marke.php', {
      TipVozila: tipVozila,
    });
    if (odgovor.Status !== 1) {
      Funkcije.prikaziPoruku(String(odgovor.Poruka ?? null), CRVENA);
      return [];
    }
    return lista(odgovor, 'Marke').map((m) => Marka.fromJson(mapa(m, 'Marke')));
  } catch (e) {
    Funkcije.prikaziPoruku(opisGreske(e), CRVENA);
    return [];
  }
}

/** "Dalje" and, where the flow allows it, "Nazad": flat buttons at the page's foot. */
export function DugmeDalje({ onPress }: { onPress: () => void }) {
  return (
    <Button
      mode="text"
      textColor={BOJA.crna}
      icon={ikonaKontrole('napred')}
      contentStyle={stil.ikonaDesno}
      style={stil.dugme}
      onPress={onPress}
    >
      Dalje
    </Button>
  );
}

export function DugmeNazad({ onPress }: { onPress: () => void }) {
  return (
    <Button
      mode="text"
      textColor={BOJA.crna}
      icon={ikonaKontrole('nazad')}
      style={stil.dugme}
      onPress={onPress}
    >
      Nazad
    </Button>
  );
}

/**
 * One tile of the brand or model grid: the framed picture and the name. The
 * frame takes the host's colour on the chosen tile.
 */
export function PlocicaIzbora({
  slika,
  naziv,
  izabrana,
  boja,
  jedanRed,
  onPress,
}: {
  slika: string;
  naziv: string;
  izabrana: boolean;
  boja: string;
  /** Models: the name on one line, the picture taking the height it leaves. */
  jedanRed?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={naziv}
      accessibilityState={{ selected: izabrana }}
      onPress={onPress}
      style={[stil.plocica, jedanRed && stil.plocicaModela]}
    >
      <View
        style={[
          stil.okvir,
          jedanRed ? stil.okvirModela : stil.okvirMarke,
          { borderColor: izabrana ? boja : SIVA_IVICA },
        ]}
        testID={izabrana ? 'izabrana-plocica' : undefined}
      >
        <Image source={{ uri: slika }} style={stil.slika} resizeMode="contain" />
      </View>
      <Text
        style={stil.nazivPlocice}
        numberOfLines={jedanRed ? 1 : undefined}
        ellipsizeMode={jedanRed ? 'tail' : undefined}
      >
        {naziv}
      </Text>
    </Pressable>
  );
}

/** The pickers' grid of tiles, four to a row, or a spinner while the list loads. */
export function MrezaIzbora<T>({
  stavke,
  boja,
  izabrano,
  kljuc,
  plocica,
}: {
  stavke: readonly T[] | undefined;
  boja: string;
  /** What the tiles' look depends on beyond the list: the choice. */
  izabrano: unknown;
  kljuc: (s: T) => number;
  plocica: (s: T) => ReactNode;
}) {
  return (
    <View style={stil.telo}>
      {stavke === undefined ? (
        <ActivityIndicator color={boja} size="large" style={stil.spiner} testID="ucitavanje" />
      ) : (
        <FlatList
          data={stavke}
          numColumns={4}
          extraData={izabrano}
          keyExtractor={(s, i) => `${kljuc(s)}-${i}`}
          renderItem={({ item }) => <View style={stil.celija}>{plocica(item)}</View>}
        />
      )}
    </View>
  );
}

/** The brand picker: a grid of the brands of one vehicle type. */
export function IzborMarkeScreen({ tip, tipVozila }: { tip: string; tipVozila: string }) {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const { bottom } = useSafeAreaInsets();
  const [izabranaMarka, setIzabranaMarka] = useState<Marka>(Marka.nijedna);
  const [listaMarki, setListaMarki] = useState<Marka[] | undefined>();
  const boja = css(Funkcije.uzmiBoju(skladiste().read('PrimarnaBoja')));

  useEffect(() => {
    // Once per page: redraws and a return to it keep the list.
    void ucitajMarke(k, tipVozila).then((l) => {
      if (josPrikazan()) setListaMarki(l);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const model = (markaID: number, slika: string, naziv: string) => (
    <PlocicaIzbora
      slika={DRUMO_URL() + '/app/marke/' + slika}
      naziv={naziv}
      izabrana={markaID === izabranaMarka.markaID}
      boja={boja}
      onPress={() => setIzabranaMarka(new Marka(markaID, naziv, slika))}
    />
  );

  const dugmeNazad = () => (tip === 'Dodatno' ? <DugmeNazad onPress={() => k.pop()} /> : <View />);

  const dalje = () => {
    if (izabranaMarka.markaID === -1) {
      Funkcije.prikaziPoruku('Izaberite marku vozila', CRVENA);
      return;
    }
    void k.push('/izbor-modela', { Marka: izabranaMarka });
  };

  return (
    <View style={[stil.strana, { paddingTop: 24, paddingBottom: bottom }]}>
      <StatusnaTraka />
      <View style={stil.glava}>
        <Text style={stil.naslov}>Novo vozilo</Text>
        <Text style={stil.podnaslov}>
          {tipVozila === '0' ? 'Izaberi marku svog automobila' : 'Izaberi marku svog motora/skutera'}
        </Text>
      </View>
      <MrezaIzbora
        stavke={listaMarki}
        boja={boja}
        izabrano={izabranaMarka}
        kljuc={(m) => m.markaID}
        plocica={(m) => model(m.markaID, m.slika, m.naziv)}
      />
      <View style={stil.noga}>
        {dugmeNazad()}
        <DugmeDalje onPress={dalje} />
      </View>
    </View>
  );
}

export const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  glava: { paddingHorizontal: 24, paddingBottom: 16, gap: 4 },
  naslov: TEKST.naslovStrane,
  podnaslov: { fontSize: 16, color: BOJA.siva },
  telo: { flex: 1, paddingHorizontal: 16 },
  spiner: { flex: 1 },
  celija: { flex: 1 / 4, height: 120, alignItems: 'center' },
  plocica: { width: 75, alignItems: 'center' },
  plocicaModela: { height: 112 },
  okvir: {
    width: 75,
    borderRadius: 12,
    borderWidth: 1,
    padding: 6,
    backgroundColor: BOJA.bela,
    overflow: 'hidden',
  },
  okvirMarke: { height: 75 },
  okvirModela: { flex: 1 },
  slika: { width: '100%', height: '100%' },
  nazivPlocice: { fontSize: 12, color: BOJA.crna, textAlign: 'center', marginTop: 4 },
  noga: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  dugme: { borderRadius: 12 },
  ikonaDesno: { flexDirection: 'row-reverse' },
});
