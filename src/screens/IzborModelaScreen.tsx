import { useEffect, useReducer, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lista, mapa } from '../models/json';
import type { Marka } from '../models/Marka';
import { Model } from '../models/Model';
import { BOJA, css, CRVENA } from '../ui/boje';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { ApiClient } from '../utils/ApiClient';
import { Funkcije } from '../utils/Funkcije';
import { useJosPrikazan, useKontekst, type Kontekst } from '../utils/navigacija';
import { DRUMO_URL } from '../utils/okruzenje';
import { skladiste } from '../utils/skladiste';
import { DugmeDalje, DugmeNazad, MrezaIzbora, PlocicaIzbora, stil as stilIzbora } from './IzborMarkeScreen';
import { opisGreske } from './zajednicko';

/** The models of one brand; never fails. */
export async function ucitajModele(kontekst: Kontekst, marka: Marka): Promise<Model[]> {
  try {
    const odgovor = await ApiClient.instance.post(kontekst, DRUMO_URL() + '/app/api/modeli.php', {
      MarkaID: String(marka.markaID),
    });
    if (odgovor.Status !== 1) {
      Funkcije.prikaziPoruku(String(odgovor.Poruka ?? null), CRVENA);
      return [];
    }
    return lista(odgovor, 'Modeli').map((m) => Model.fromJson(mapa(m, 'Modeli')));
  } catch (e) {
    Funkcije.prikaziPoruku(opisGreske(e), CRVENA);
    return [];
  }
}

/** The chosen brand's logo in its small frame, beside the brand's name. */
export function ZaglavljeMarke({ marka }: { marka: Marka }) {
  return (
    <View style={stil.red}>
      <View style={stil.okvirLogoa}>
        <Image
          source={{ uri: DRUMO_URL() + '/app/marke/' + marka.slika }}
          style={stil.logo}
          resizeMode="contain"
        />
      </View>
      <Text style={stil.marka}>{marka.naziv}</Text>
    </View>
  );
}

/** The model picker: a grid of the chosen brand's models. */
export function IzborModelaScreen({ marka, tip }: { marka: Marka; tip: string }) {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const { bottom } = useSafeAreaInsets();
  // One object, changed in place on every tap: it is what the data page gets.
  const [izabraniModel] = useState<Model>(Model.nijedan);
  const [, osvezi] = useReducer((n: number) => n + 1, 0);
  const [listaModela, setListaModela] = useState<Model[] | undefined>();
  const boja = css(Funkcije.uzmiBoju(skladiste().read('PrimarnaBoja')));

  useEffect(() => {
    void ucitajModele(k, marka).then((l) => {
      if (josPrikazan()) setListaModela(l);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const model = (modelID: number, slika: string, naziv: string) => (
    <PlocicaIzbora
      slika={DRUMO_URL() + '/app/modeli/' + slika}
      naziv={naziv}
      izabrana={modelID === izabraniModel.modelID}
      boja={boja}
      jedanRed
      onPress={() => {
        izabraniModel.modelID = modelID;
        izabraniModel.naziv = naziv;
        izabraniModel.slika = slika;
        osvezi();
      }}
    />
  );

  const dalje = () => {
    if (izabraniModel.modelID === -1) {
      Funkcije.prikaziPoruku('Izaberite model vozila', CRVENA);
      return;
    }
    void k.push('/novo-vozilo-podaci', { Tip: tip, Marka: marka, Model: izabraniModel });
  };

  return (
    <View style={[stilIzbora.strana, { paddingTop: 24, paddingBottom: bottom }]}>
      <StatusnaTraka />
      <View style={stilIzbora.glava}>
        <ZaglavljeMarke marka={marka} />
        <Text style={stilIzbora.podnaslov}>Izaberi model svog vozila</Text>
      </View>
      <MrezaIzbora
        stavke={listaModela}
        boja={boja}
        izabrano={izabraniModel.modelID}
        kljuc={(m) => m.modelID}
        plocica={(m) => model(m.modelID, m.slika, m.naziv)}
      />
      <View style={stilIzbora.noga}>
        <DugmeNazad onPress={() => k.pop()} />
        <DugmeDalje onPress={dalje} />
      </View>
    </View>
  );
}

const stil = StyleSheet.create({
  red: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  okvirLogoa: {
    width: 40,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: BOJA.ivica,
    padding: 3,
    backgroundColor: BOJA.bela,
  },
  logo: { width: '100%', height: '100%' },
  marka: { flexShrink: 1, fontSize: 24, fontWeight: 'bold', color: BOJA.crna },
});
