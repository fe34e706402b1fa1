import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextInput as RNTextInput,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { Marka } from '../models/Marka';
import type { Model } from '../models/Model';
import { MojeVozilo } from '../models/MojeVozilo';
import { css, CRVENA, TAMNA } from '../ui/boje';
import { DugmeSaStrelicom } from '../ui/Dugmad';
import { PadajuciMeni } from '../ui/PadajuciMeni';
import { SivoPolje } from '../ui/Polja';
import { StatusnaTraka } from '../ui/StatusnaTraka';
import { ikonaPutanje } from '../ui/SvgIkona';
import { posalji, pozovi, type OpcijePoziva } from '../api/poziv';
import { useJedanPoJedan, useUcitavanje } from '../hooks/ucitavanje';
import { FCM } from '../utils/fcm';
import { Funkcije } from '../utils/Funkcije';
import { log } from '../utils/log';
import { useJosPrikazan, useKontekst, type Kontekst } from '../navigacija/navigacija';
import { DRUMO_URL } from '../utils/okruzenje';
import { sacuvajSesijuVozila } from '../utils/sesija';
import { skladiste } from '../utils/skladiste';
import { ZaglavljeMarke } from './izbor';
import { opisGreske } from '../utils/zajednicko';
import { KUBIKAZA, NOVO_VOZILO, VRSTA_GORIVA, type Stavka } from './skripteNovogVozila';

/** One entry of a drop-down list: the identifier sent and the label shown. */
export type { Stavka };

const LISTA: OpcijePoziva = { prefiksCitanja: 'Greška: ' };

export async function ucitajVrstuGoriva(kontekst: Kontekst): Promise<Stavka[]> {
  return (await pozovi(kontekst, VRSTA_GORIVA, {}, LISTA)) ?? [];
}

export async function ucitajKubikazu(kontekst: Kontekst): Promise<Stavka[]> {
  return (await pozovi(kontekst, KUBIKAZA, {}, LISTA)) ?? [];
}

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

const IKONA_KALENDAR = ikonaPutanje(
  'M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14zm0-12H5V6h14z',
);
const IKONA_MUNJA = ikonaPutanje('M7 2v11h3v9l7-12h-4l4-8z');
const IKONA_PUMPA = ikonaPutanje(
  'M19.8 7.2 16.3 3.7l-1.1 1.1 2.1 2.1a2.5 2.5 0 0 0 .7 4.6 2.4 2.4 0 0 0 1-.2V18a1 1 0 0 1-2 0v-4.5a2 2 0 0 0-2-2h-1V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v16h10v-7.5h1.5V18a2.5 2.5 0 0 0 5 0V8.5a2.5 2.5 0 0 0-.7-1.3zM12 10H6V5h6zm6 0a1 1 0 1 1 0-2 1 1 0 0 1 0 2z',
);
const STRELICA_DOLE = ikonaPutanje('M7 10l5 5 5-5z');

/** The engine of "assets/motor.svg", drawn 20 wide. */
function IkonaMotora() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" testID="ikona-motora">
      <Path d="M7 4v2h3v2H7l-2 2v3H3v-3H1v8h2v-3h2v3h3l2 2h8v-4h2v3h3V9h-3v3h-2V8h-6V6h3V4z" fill="#000000" />
    </Svg>
  );
}

const VISINA_STAVKE = 48;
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

/** A field that opens a list of entries under it; it brings up no keyboard. */
function PadajucaLista({
  oznaka,
  ikonaPolja,
  stavke,
  izabrana,
  onIzbor,
}: {
  oznaka: string;
  ikonaPolja: React.ReactNode;
  stavke: Stavka[];
  izabrana: string;
  onIzbor: (s: Stavka) => void;
}) {
  const polje = useRef<View>(null);
  const [mesto, setMesto] = useState<{ x: number; y: number; sirina: number } | null>(null);
  const { width, height } = useWindowDimensions();
  const najvise = height * 0.6;
  const visinaListe = Math.min(najvise, Math.max(1, stavke.length) * VISINA_STAVKE);

  const otvori = () => {
    Keyboard.dismiss();
    // The list spans the page's width, just under its field.
    setMesto({ x: 0, y: 0, sirina: width });
    polje.current?.measureInWindow((_x, y, w, h) => {
      if (w > 0) setMesto({ x: 0, y: y + h, sirina: width });
    });
  };
  const zatvori = () => setMesto(null);

  return (
    <>
      <Pressable
        ref={polje}
        accessibilityRole="button"
        accessibilityLabel={oznaka}
        onPress={otvori}
        style={stil.padajuce}
      >
        <View style={stil.ikonaPolja}>{ikonaPolja}</View>
        <Text style={stil.tekstPolja} numberOfLines={1}>
          {izabrana || oznaka}
        </Text>
        {STRELICA_DOLE({ size: 24, color: '#000000' })}
      </Pressable>
      <PadajuciMeni
        otvoren={mesto !== null}
        zatvori={zatvori}
        stavke={stavke}
        kljuc={(s) => s.vrednost}
        naziv={(s) => s.naziv}
        onIzbor={onIzbor}
        style={[
          stil.meni,
          mesto && {
            left: mesto.x,
            width: mesto.sirina,
            maxHeight: najvise,
            // Kept on the screen: a field low on the page opens its list above.
            top: Math.max(8, Math.min(mesto.y, height - visinaListe - 8)),
          },
        ]}
        stilStavke={stil.stavkaMenija}
      />
    </>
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
  const [liste, setListe] = useState<{ gorivo: Stavka[]; kubikaza: Stavka[] } | undefined>();
  const snagaRef = useRef<RNTextInput>(null);
  const boja = css(Funkcije.uzmiBoju(skladiste().read('PrimarnaBoja')));

  // Both lists are loaded whenever the form is drawn anew: at the start and
  // after every choice. Only the newest pair is shown.
  useUcitavanje(
    () => Promise.all([ucitajVrstuGoriva(k), ucitajKubikazu(k)]),
    ([g, ku]) => setListe({ gorivo: g, kubikaza: ku }),
    [gorivo, kubikaza],
  );

  async function sacuvajVozilo(kontekst: Kontekst) {
    const problem = proveriPodatke(godiste, snaga, gorivo, kubikaza);
    if (problem) {
      Funkcije.prikaziPoruku(problem, CRVENA);
      return;
    }
    try {
      const odgovor = await posalji(kontekst, NOVO_VOZILO, {
        Marka: String(marka.markaID),
        Model: String(model.modelID),
        Godiste: godiste,
        Snaga: snaga,
        Gorivo: gorivo,
        Kubikaza: kubikaza,
      });
      if (odgovor.Status !== 1) {
        Funkcije.prikaziPoruku(String(odgovor.Poruka ?? null), CRVENA);
        return;
      }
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
    } catch (e) {
      Funkcije.prikaziPoruku('Greška: ' + opisGreske(e), CRVENA);
    }
  }

  // A save under way ignores further presses until its answer has been handled.
  const cuvanje = useJedanPoJedan(() => sacuvajVozilo(k));
  const sacuvaj = () => {
    Keyboard.dismiss();
    cuvanje();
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
          ikona={IKONA_KALENDAR}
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
          ikona={IKONA_MUNJA}
        />
        <PadajucaLista
          oznaka="Vrsta goriva"
          ikonaPolja={IKONA_PUMPA({ size: 24, color: '#000000' })}
          stavke={liste?.gorivo ?? []}
          izabrana={nazivGoriva}
          onIzbor={(s) => {
            setNazivGoriva(s.naziv);
            setGorivo(s.vrednost);
          }}
        />
        <PadajucaLista
          oznaka="Kubikaža motora"
          ikonaPolja={<IkonaMotora />}
          stavke={liste?.kubikaza ?? []}
          izabrana={nazivKubikaze}
          onIzbor={(s) => {
            setNazivKubikaze(s.naziv);
            setKubikaza(s.vrednost);
          }}
        />
      </View>
      <DugmeSaStrelicom natpis="SAČUVAJ VOZILO" boja={boja} style={stil.dugme} onPress={sacuvaj} />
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
  strana: { flex: 1, backgroundColor: '#ffffff', paddingHorizontal: RUB },
  spiner: { flex: 1 },
  model: { fontSize: 18, color: '#000000', marginTop: 4 },
  traka: { height: 196, marginHorizontal: -RUB, marginTop: 8, overflow: 'hidden' },
  blok: { position: 'absolute', left: 0, top: 16, width: 100, height: 180, borderRadius: 12 },
  okvirSlike: { justifyContent: 'center' },
  slikaBezRazmere: { width: '100%', height: '100%' },
  polja: { gap: 16, marginTop: 16, marginBottom: 24 },
  padajuce: {
    height: 56,
    borderRadius: 12,
    backgroundColor: '#eaeff1',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 12,
  },
  ikonaPolja: { width: 24, alignItems: 'center' },
  tekstPolja: { flex: 1, fontSize: 16, color: '#000000' },
  meni: {
    borderRadius: 4,
    paddingVertical: 4,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  stavkaMenija: { height: VISINA_STAVKE },
  dugme: { marginTop: 'auto' },
});
