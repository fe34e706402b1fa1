import { useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Marka } from '../models/Marka';
import { CRVENA } from '../ui/boje';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { bojaDomacina } from '../ui/bojaDomacina';
import { useSkripta } from '../hooks/ucitavanje';
import { Funkcije } from '../ui/Funkcije';
import { useKontekst } from '../navigacija/navigacija';
import { DRUMO_URL } from '../platform/okruzenje';
import { DugmeDalje, DugmeNazad, MrezaIzbora, PlocicaIzbora, stil } from './izbor';
import { MARKE } from './skripteNovogVozila';

/** The brand picker: a grid of the brands of one vehicle type. */
export function IzborMarkeScreen({ tip, tipVozila }: { tip: string; tipVozila: string }) {
  const k = useKontekst();
  const { bottom } = useSafeAreaInsets();
  const [izabranaMarka, setIzabranaMarka] = useState<Marka>(Marka.nijedna);
  const boja = bojaDomacina();

  // Once per page: redraws and a return to it keep the list; a failed load leaves it empty.
  const marke = useSkripta(MARKE, { TipVozila: tipVozila });
  const listaMarki = marke.ucitava ? undefined : (marke.podaci ?? []);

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
