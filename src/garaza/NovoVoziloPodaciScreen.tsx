import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextInput as RNTextInput,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Marka } from '../models/Marka';
import type { Model } from '../models/Model';
import { MojeVozilo } from '../models/MojeVozilo';
import { BOJA, CRVENA, TAMNA } from '../ui/boje';
import { VelikoDugme } from '../ui/Dugmad';
import { Ikona } from '../ui/Ikona';
import { PadajucePolje } from '../ui/PadajuciMeni';
import { SivoPolje } from '../ui/Polja';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { bojaDomacina } from '../ui/bojaDomacina';
import { pozovi, type OpcijePoziva } from '../api/poziv';
import { useRadnja } from '../hooks/radnja';
import { useUcitano } from '../hooks/ucitavanje';
import { FCM } from '../api/fcm';
import { Funkcije } from '../ui/Funkcije';
import { log } from '../platform/log';
import { useJosPrikazan, useKontekst, type Kontekst } from '../navigacija/navigacija';
import { DRUMO_URL } from '../platform/okruzenje';
import { sacuvajSesijuVozila } from '../utils/sesija';
import { ZaglavljeMarke } from './izbor';
import { opisGreske } from '../utils/zajednicko';
import { KUBIKAZA, NOVO_VOZILO, VRSTA_GORIVA, type Stavka } from './skripteNovogVozila';

/** One entry of a drop-down list: the identifier sent and the label shown. */
export type { Stavka };

const LISTA: OpcijePoziva = { prefiksCitanja: 'Greška: ' };

const CEO_BROJ = /^[+-]?\d+$/;

/** The first check the entries fail, or undefined when they pass. */
export function proveriPodatke(
  godiste: string,
  snaga: string,
  gorivo: string,
  kubikaza: string,
  trenutnaGodina = new Date().getFullYear(),
): string | undefined {
  if (godiste === '' || snaga === '' || gorivo === '' || kubikaza === '') {
    return 'Popuni podatke o vozilu';
  }
  const g = CEO_BROJ.test(godiste) ? Number(godiste) : NaN;
  if (!(g >= 1900 && g <= trenutnaGodina)) return 'Unesi ispravno godište vozila';
  const s = CEO_BROJ.test(snaga) ? Number(snaga) : NaN;
  if (!(s >= 20 && s <= 1000)) return 'Unesi ispravnu snagu u kW';
  return undefined;
}

/** The page's side margin; the picture band reaches past it to the page's edges. */
const RUB = 24;

/**
 * A picture scaled to its box's width and centred in its height; what does
 * not fit is cut off by the box.
 */
function SlikaPoSirini({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  const [razmera, setRazmera] = useState<number | undefined>();
  useEffect(() => {
    let vazi = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (vazi && w > 0 && h > 0) setRazmera(w / h);
      },
      () => {},
    );
    return () => {
      vazi = false;
    };
  }, [uri]);
  return (
    <View style={[style, stil.okvirSlike]}>
      <Image
        source={{ uri }}
        style={razmera ? { width: '100%', aspectRatio: razmera } : stil.slikaBezRazmere}
        resizeMode="cover"
      />
    </View>
  );
}

/** The last step of adding a vehicle: its year, power, fuel and displacement, then the save. */
export function NovoVoziloPodaciScreen({ marka, model }: { tip: string; marka: Marka; model: Model }) {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const { bottom } = useSafeAreaInsets();
  const [godiste, setGodiste] = useState('');
  const [snaga, setSnaga] = useState('');
  const [gorivo, setGorivo] = useState('');
  const [kubikaza, setKubikaza] = useState('');
  const [nazivGoriva, setNazivGoriva] = useState('');
  const [nazivKubikaze, setNazivKubikaze] = useState('');
  const snagaRef = useRef<RNTextInput>(null);
  const boja = bojaDomacina();

  // Both lists are loaded whenever the form is drawn anew: at the start and
  // after every choice. Only the newest pair is shown; a failed list is empty.
  const liste = useUcitano(async () => {
    const [g, ku] = await Promise.all([pozovi(k, VRSTA_GORIVA, {}, LISTA), pozovi(k, KUBIKAZA, {}, LISTA)]);
    return { gorivo: g ?? [], kubikaza: ku ?? [] };
  }, [gorivo, kubikaza]).podaci;

  const [novoVozilo] = useRadnja(NOVO_VOZILO, { prefiksCitanja: 'Greška: ', iPosleZatvaranja: true });

  async function sacuvajVozilo(kontekst: Kontekst) {
    const problem = proveriPodatke(godiste, snaga, gorivo, kubikaza);
    if (problem) {
      Funkcije.prikaziPoruku(problem, CRVENA);
      return;
    }
    const polja = {
      Marka: String(marka.markaID),
      Model: String(model.modelID),
      Godiste: godiste,
      Snaga: snaga,
      Gorivo: gorivo,
      Kubikaza: kubikaza,
    };
    // Until the main screen opens, a further press sends nothing.
    await novoVozilo(polja, async ({ rezultat: odgovor }) => {
      // The server has saved the vehicle: a field it answered badly is logged,
      // never reported as a failure that would invite a second save.
      let vozilo: MojeVozilo | undefined;
      try {
        vozilo = await sacuvajSesijuVozila(odgovor);
      } catch (e) {
        log('Novo vozilo: sesija nije sačuvana do kraja: ' + opisGreske(e));
        try {
          vozilo = MojeVozilo.izOdgovora(odgovor, 'Slika');
        } catch (e2) {
          log('Novo vozilo: vozilo iz odgovora nije pročitano: ' + opisGreske(e2));
        }
      }
      const topic = FCM.topicMarke(vozilo?.marka);
      if (topic !== undefined) void new FCM().prijaviTopic(topic);
      if (typeof odgovor.Poruka === 'string') Funkcije.prikaziPoruku(odgovor.Poruka, TAMNA);
      else log('Novo vozilo: odgovor bez poruke');
      if (josPrikazan()) kontekst.go('/glavna', { Vozilo: vozilo ?? null });
    });
  }

  const sacuvaj = () => {
    Keyboard.dismiss();
    void sacuvajVozilo(k);
  };

  const izgled = () => (
    <>
      <ZaglavljeMarke marka={marka} />
      <Text style={stil.model}>{model.naziv}</Text>
      <View style={stil.traka}>
        <View style={[stil.blok, { backgroundColor: boja }]} />
        <SlikaPoSirini uri={DRUMO_URL() + '/app/modeli/' + model.slika} style={StyleSheet.absoluteFill} />
      </View>
      <View style={stil.polja}>
        <SivoPolje
          value={godiste}
          onChangeText={setGodiste}
          placeholder="Godište vozila"
          accessibilityLabel="Godište vozila"
          keyboardType="number-pad"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => snagaRef.current?.focus()}
          ikona="kalendar"
        />
        <SivoPolje
          ref={snagaRef}
          value={snaga}
          onChangeText={setSnaga}
          placeholder="Snaga motora u kW"
          accessibilityLabel="Snaga motora u kW"
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={() => snagaRef.current?.blur()}
          ikona="munja"
        />
        <PadajucePolje
          oznaka="Vrsta goriva"
          ikona={(boja) => <Ikona ime="benzinska" color={boja} />}
          stavke={liste?.gorivo ?? []}
          tekst={nazivGoriva}
          kljuc={(s) => s.vrednost}
          naziv={(s) => s.naziv}
          punaSirina
          onIzbor={(s) => {
            setNazivGoriva(s.naziv);
            setGorivo(s.vrednost);
          }}
        />
        <PadajucePolje
          oznaka="Kubikaža motora"
          ikona={(boja) => <Ikona ime="motor" size={20} color={boja} testID="ikona-motora" />}
          stavke={liste?.kubikaza ?? []}
          tekst={nazivKubikaze}
          kljuc={(s) => s.vrednost}
          naziv={(s) => s.naziv}
          punaSirina
          onIzbor={(s) => {
            setNazivKubikaze(s.naziv);
            setKubikaza(s.vrednost);
          }}
        />
      </View>
      <VelikoDugme natpis="SAČUVAJ VOZILO" boja={boja} strelica style={stil.dugme} onPress={sacuvaj} />
    </>
  );

  return (
    <Pressable
      accessible={false}
      style={[stil.strana, { paddingTop: 24, paddingBottom: bottom + 24 }]}
      onPress={Keyboard.dismiss}
    >
      <StatusnaTraka />
      {liste === undefined ? (
        <ActivityIndicator color={boja} size="large" style={stil.spiner} testID="ucitavanje" />
      ) : (
        izgled()
      )}
    </Pressable>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela, paddingHorizontal: RUB },
  spiner: { flex: 1 },
  model: { fontSize: 18, color: BOJA.crna, marginTop: 4 },
  traka: { height: 196, marginHorizontal: -RUB, marginTop: 8, overflow: 'hidden' },
  blok: { position: 'absolute', left: 0, top: 16, width: 100, height: 180, borderRadius: 12 },
  okvirSlike: { justifyContent: 'center' },
  slikaBezRazmere: { width: '100%', height: '100%' },
  polja: { gap: 16, marginTop: 16, marginBottom: 24 },
  dugme: { marginTop: 'auto' },
});
