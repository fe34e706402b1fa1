import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { posalji } from '../api/poziv';
import { useJedanPoJedan, useUcitavanje } from '../hooks/ucitavanje';
import { tekstIliNista, type JsonMapa } from '../models/json';
import { useJosPrikazan, useKontekst } from '../navigacija/navigacija';
import { kamera, type Fotografija } from '../platform/kamera';
import { lokacija } from '../platform/location';
import { BOJA, CRVENA, css, TAMNA, TEKST } from '../ui/boje';
import { otvoriDijalog } from '../ui/DijalogHost';
import { VelikoDugme } from '../ui/Dugmad';
import { Ikona } from '../ui/Ikona';
import { useMapeAplikacija } from '../ui/MapeAplikacija';
import { SivoPolje } from '../ui/Polja';
import { Funkcije } from '../utils/Funkcije';
import { DRUMO_URL } from '../utils/okruzenje';
import { opisGreske } from '../utils/zajednicko';
import { procitajKoordinatu } from './koordinate';
import { DODAJ_GDE_MI_JE_AUTO, GDE_MI_JE_AUTO, OBRISI_GDE_MI_JE_AUTO } from './skripteParkinga';

/** -1 loading, 0 a new entry, 1 a saved spot, 2 nothing saved. */
type Status = -1 | 0 | 1 | 2;

const UCITAVANJE_LOKACIJE = 'Učitavanje lokacije...';
const NEMA_FILERA = '-1';

/** The shortest decimal text that reads back as the same number; a whole number keeps ".0". */
export function koordinata(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

const dato = (v: string | undefined): v is string => v !== undefined && v !== NEMA_FILERA;

interface Sacuvano {
  slika?: string;
  beleska?: string;
  lat: number;
  lon: number;
}

/** A saved spot from the load's answer: photo and note texts or absent, the position required; throws otherwise. */
function sacuvanoIzOdgovora(o: JsonMapa): Sacuvano {
  return {
    slika: tekstIliNista(o.Slika, 'Slika'),
    beleska: tekstIliNista(o.Beleska, 'Beleska'),
    lat: procitajKoordinatu(o, 'Duzina'),
    lon: procitajKoordinatu(o, 'Sirina'),
  };
}

/** Where the current vehicle is parked: saved with a photo, a note and the position, shown, and cancelled. */
export function GdeMiJeAutoScreen({ voziloID }: { voziloID: string }) {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const { bottom } = useSafeAreaInsets();
  const boja = Funkcije.primarnaBoja();

  const [status, setStatus] = useState<Status>(-1);
  const trenutniStatus = useRef(status);
  useEffect(() => {
    trenutniStatus.current = status;
  }, [status]);
  const [sacuvano, setSacuvano] = useState<Sacuvano>({ lat: 0, lon: 0 });
  const [beleskaPolje, setBeleskaPolje] = useState('');
  const [fotografija, setFotografija] = useState<Fotografija | undefined>();
  const [lokacijaTekst, setLokacijaTekst] = useState(UCITAVANJE_LOKACIJE);
  const pozicija = useRef({ lat: 0, lon: 0 });
  const lokacijaUcitana = useRef(false);
  // Each opening of the new-entry view; a position that arrives for an
  // earlier one (the spot has been saved meanwhile) is dropped.
  const unos = useRef(0);
  const [sacuvajSpremno, setSacuvajSpremno] = useState(true);
  // The sheet stays open after a choice: another application can be tried.
  const mape = useMapeAplikacija({ zatvoriPoIzboru: false });

  useUcitavanje(
    async () => {
      try {
        const o = await posalji(k, GDE_MI_JE_AUTO, { VoziloID: voziloID });
        if (o.Status === 1) return { status: 1 as const, sacuvano: sacuvanoIzOdgovora(o) };
        if (o.Status === 2) return { status: 2 as const };
        Funkcije.prikaziPoruku('Greška ' + String(o.Poruka ?? null), CRVENA);
      } catch (e) {
        Funkcije.prikaziPoruku('Greška: ' + opisGreske(e), CRVENA);
      }
      return undefined;
    },
    (r) => {
      if (!r) return;
      if (r.sacuvano) setSacuvano(r.sacuvano);
      setStatus(r.status);
    },
  );

  useEffect(() => {
    // Android may close the application behind the open camera: the photo
    // taken then was kept for this page and becomes its photo, unless one has
    // been taken since.
    void kamera.naCekanju().then((foto) => {
      if (foto && josPrikazan()) setFotografija((uslikana) => uslikana ?? foto);
    });
  }, [josPrikazan]);

  async function getCurrentLocation(ovaj: number) {
    const vazi = () => josPrikazan() && trenutniStatus.current === 0 && unos.current === ovaj;
    const postavi = (t: string) => vazi() && setLokacijaTekst(t);
    try {
      if (!(await lokacija.servisUkljucen())) return postavi('Pristup lokaciji je onemogućen');
      let dozvola = await lokacija.dozvola();
      if (dozvola === 'odbijena') {
        dozvola = await lokacija.zatraziDozvolu();
        if (dozvola === 'odbijena') return postavi('Pristup lokaciji je onemogućen');
      }
      if (dozvola === 'blokirana') return postavi('Pristup lokaciji je blokiran!');
      const fiks = await lokacija.pozicija();
      if (!vazi()) return;
      if (!fiks) return postavi('Lokacija nije dostupna');
      pozicija.current = { lat: fiks.latitude, lon: fiks.longitude };
      lokacijaUcitana.current = true;
      setLokacijaTekst('Lokacija je sačuvana');
    } catch {
      postavi('Lokacija nije dostupna');
    }
  }

  useEffect(() => {
    if (status !== 0) return;
    const ovaj = ++unos.current;
    if (!lokacijaUcitana.current) void getCurrentLocation(ovaj);
    // Only on entering the view: its redraws do not start another fix.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  async function uslikaj() {
    const foto = await kamera.uslikaj();
    if (josPrikazan()) setFotografija(foto);
  }

  async function sacuvaj() {
    setSacuvajSpremno(false);
    try {
      const beleska = beleskaPolje === '' ? NEMA_FILERA : beleskaPolje;
      const { lat, lon } = pozicija.current;
      if (lat === 0 && lon === 0 && beleska === NEMA_FILERA && !fotografija) {
        Funkcije.prikaziPoruku('Izaberi bar jednu opciju', CRVENA);
        return;
      }
      const slika = fotografija ? await kamera.kompresuj(fotografija) : NEMA_FILERA;
      const imaPoziciju = lat !== 0 || lon !== 0;
      const duzina = imaPoziciju ? koordinata(lat) : NEMA_FILERA;
      const sirina = imaPoziciju ? koordinata(lon) : NEMA_FILERA;
      const o = await posalji(k, DODAJ_GDE_MI_JE_AUTO, {
        VoziloID: voziloID,
        Beleska: beleska,
        Slika: slika,
        Duzina: duzina,
        Sirina: sirina,
      });
      if (o.Status !== 1) {
        Funkcije.prikaziPoruku(String(o.Poruka ?? null), CRVENA);
        return;
      }
      Funkcije.prikaziPoruku(String(o.Poruka ?? null), TAMNA);
      if (!josPrikazan()) return;
      const sacuvana = typeof o.Slika === 'string' ? o.Slika : undefined;
      setSacuvano({ slika: sacuvana, beleska, lat: Number(duzina), lon: Number(sirina) });
      setStatus(1);
    } catch (e) {
      Funkcije.prikaziPoruku('Greška: ' + opisGreske(e), CRVENA);
    } finally {
      if (josPrikazan()) setSacuvajSpremno(true);
    }
  }

  const ponistiLokaciju = useJedanPoJedan(async () => {
    try {
      const o = await posalji(k, OBRISI_GDE_MI_JE_AUTO, { VoziloID: voziloID });
      if (o.Status !== 1) {
        Funkcije.prikaziPoruku('Greška ' + String(o.Poruka ?? null), CRVENA);
        return;
      }
      if (!josPrikazan()) return;
      setSacuvano({ lat: 0, lon: 0 });
      pozicija.current = { lat: 0, lon: 0 };
      setFotografija(undefined);
      setBeleskaPolje('');
      lokacijaUcitana.current = false;
      setLokacijaTekst(UCITAVANJE_LOKACIJE);
      setStatus(2);
    } catch (e) {
      Funkcije.prikaziPoruku('Greška ' + opisGreske(e), CRVENA);
    }
  });

  const prikaziPutanju = useJedanPoJedan(() =>
    mape.otvori({ latitude: sacuvano.lat, longitude: sacuvano.lon, naslov: 'Tvoje vozilo' }),
  );

  function beleskaFunkcija(beleska: string) {
    void otvoriDijalog((zatvori) => (
      <View style={stil.dijalog}>
        <Text style={TEKST.naslovDijaloga}>Sačuvana beleška</Text>
        <Text style={stil.tekstBeleske}>{beleska}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Ok"
          onPress={() => zatvori()}
          style={[stil.ok, { backgroundColor: boja }]}
        >
          <Text style={stil.okTekst}>Ok</Text>
        </Pressable>
      </View>
    ));
  }

  const nemaSacuvano = () => (
    <View style={[stil.sadrzaj, { paddingBottom: bottom + 24 }]}>
      <Text style={TEKST.naslovForme}>Gde mi je auto?</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dodaj lokaciju"
        onPress={() => setStatus(0)}
        style={[stil.plus, { backgroundColor: boja }]}
      >
        <Ikona ime="dodaj" size={28} color={BOJA.bela} />
      </Pressable>
    </View>
  );

  const noviParking = () => (
    <View style={[stil.strana, { paddingBottom: bottom + 24 }]}>
      <ScrollView contentContainerStyle={stil.forma} keyboardShouldPersistTaps="handled">
        <Text style={TEKST.naslovForme}>Unos parkinga</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Uslikaj"
          onPress={() => void uslikaj()}
          style={stil.uslikaj}
        >
          <Ikona ime="fotoaparat" size={24} />
          <Text style={stil.uslikajTekst}>Uslikaj</Text>
        </Pressable>
        {fotografija && (
          <View style={stil.pregled}>
            <Image
              source={{ uri: fotografija.uri }}
              style={{ width: 200, aspectRatio: odnos(fotografija) }}
              testID="pregled-fotografije"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Ukloni fotografiju"
              onPress={() => setFotografija(undefined)}
              style={stil.ukloni}
            >
              <Ikona ime="obrisi" size={20} color={css(CRVENA)} />
            </Pressable>
          </View>
        )}
        <SivoPolje
          value={beleskaPolje}
          onChangeText={setBeleskaPolje}
          placeholder="Unesi belešku o parkingu"
          accessibilityLabel="Unesi belešku o parkingu"
          ikona="opis"
          autoFocus
        />
        <SivoPolje
          value=""
          editable={false}
          placeholder={lokacijaTekst}
          accessibilityLabel="Lokacija"
          ikona="mesto"
          testID="polje-lokacije"
        />
      </ScrollView>
      <VelikoDugme
        natpis="SAČUVAJ"
        boja={boja}
        strelica
        spiner
        zauzet={!sacuvajSpremno}
        style={stil.dugme}
        onPress={sacuvajJednom}
      />
    </View>
  );

  const sacuvajJednom = useJedanPoJedan(sacuvaj);

  const plocica = (natpis: string, slika: ImageSourcePropType, onPress: () => void) => (
    <Pressable
      key={natpis}
      accessibilityRole="button"
      accessibilityLabel={natpis}
      onPress={onPress}
      style={stil.plocica}
    >
      <Image source={slika} style={stil.slikaPlocice} />
      <Text style={stil.natpisPlocice}>{natpis}</Text>
    </Pressable>
  );

  const imaSacuvano = () => {
    const { slika, beleska, lat, lon } = sacuvano;
    const putanja = lat !== 0 && lon !== 0 && !(lat === -1 && lon === -1);
    return (
      <View style={[stil.strana, { paddingBottom: bottom + 24 }]}>
        <ScrollView contentContainerStyle={stil.forma}>
          <Text style={TEKST.naslovForme}>Lokacija vozila je zapamćena</Text>
          {dato(slika) &&
            plocica(
              'Prikaži sliku',
              require('../../assets/fotoaparat.png'),
              () => void k.push('/slika', { Slika: DRUMO_URL() + '/slike/gde-sam-parkirao/' + slika }),
            )}
          {dato(beleska) &&
            plocica('Prikaži belešku', require('../../assets/registracija.png'), () =>
              beleskaFunkcija(beleska),
            )}
          {putanja && plocica('Prikaži putanju', require('../../assets/mapa.png'), prikaziPutanju)}
        </ScrollView>
        <VelikoDugme
          natpis="PONIŠTI LOKACIJU"
          boja={boja}
          strelica
          style={stil.dugme}
          onPress={ponistiLokaciju}
        />
        {mape.sheet}
      </View>
    );
  };

  return (
    <View style={stil.strana}>
      {Funkcije.gornjiOkvir()}
      {status === -1 && (
        <View style={[stil.strana, stil.sredina]}>
          <ActivityIndicator color={boja} size="large" testID="ucitavanje" />
        </View>
      )}
      {status === 0 && noviParking()}
      {status === 1 && imaSacuvano()}
      {status === 2 && nemaSacuvano()}
    </View>
  );
}

function odnos(f: Fotografija) {
  return f.sirina > 0 && f.visina > 0 ? f.sirina / f.visina : 4 / 3;
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  sredina: { alignItems: 'center', justifyContent: 'center' },
  sadrzaj: { flex: 1, paddingHorizontal: 24, paddingTop: 24, alignItems: 'center' },
  forma: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  plus: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 'auto',
  },
  uslikaj: {
    height: 50,
    borderRadius: 12,
    backgroundColor: BOJA.svetloSiva,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  uslikajTekst: { fontSize: 16, color: BOJA.crna },
  pregled: { width: 200, alignSelf: 'center' },
  ukloni: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: BOJA.bela,
    borderRadius: 14,
    padding: 4,
  },
  dugme: { marginHorizontal: 24, marginTop: 16 },
  plocica: {
    height: 60,
    borderRadius: 12,
    backgroundColor: BOJA.svetloSiva,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 16,
  },
  slikaPlocice: { width: 36, height: 36 },
  natpisPlocice: { fontSize: 16, color: BOJA.crna },
  dijalog: {
    backgroundColor: BOJA.bela,
    borderRadius: 12,
    padding: 20,
    gap: 12,
    width: '100%',
    maxWidth: 400,
  },
  tekstBeleske: { fontSize: 16, color: BOJA.crna },
  ok: { alignSelf: 'flex-end', borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  okTekst: { color: BOJA.bela, fontSize: 14, fontWeight: '600' },
});
