import { useReducer, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Marka } from '../models/Marka';
import { Model } from '../models/Model';
import { CRVENA } from '../ui/boje';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { bojaDomacina } from '../ui/bojaDomacina';
import { useSkripta } from '../hooks/ucitavanje';
import { Funkcije } from '../ui/Funkcije';
import { useKontekst } from '../navigacija/navigacija';
import { DRUMO_URL } from '../platform/okruzenje';
import {
  DugmeDalje,
  DugmeNazad,
  MrezaIzbora,
  PlocicaIzbora,
  stil as stilIzbora,
  ZaglavljeMarke,
} from './izbor';
import { MODELI } from './skripteNovogVozila';

/** The model picker: a grid of the chosen brand's models. */
export function IzborModelaScreen({ marka, tip }: { marka: Marka; tip: string }) {
  const k = useKontekst();
  const { bottom } = useSafeAreaInsets();
  // One object, changed in place on every tap: it is what the data page gets.
  const [izabraniModel] = useState<Model>(Model.nijedan);
  const [, osvezi] = useReducer((n: number) => n + 1, 0);
  const boja = bojaDomacina();

  // Once per page; a failed load leaves the grid empty.
  const modeli = useSkripta(MODELI, { MarkaID: String(marka.markaID) });
  const listaModela = modeli.ucitava ? undefined : (modeli.podaci ?? []);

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
