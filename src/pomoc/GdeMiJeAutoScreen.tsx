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

import { izvrsi } from '../api/poziv';
import { useRadnja } from '../hooks/radnja';
import { useJedanPoJedan, useUcitavanje } from '../hooks/ucitavanje';
import { useJosPrikazan, useKontekst } from '../navigacija/navigacija';
import { kamera, type Fotografija } from '../platform/kamera';
import { lokacija } from '../platform/location';
import { BOJA, CRVENA, css, TAMNA, TEKST } from '../ui/boje';
import { otvoriDijalog } from '../ui/DijalogHost';
import { VelikoDugme } from '../ui/Dugmad';
import { Ikona } from '../ui/Ikona';
import { useMapeAplikacija } from '../ui/MapeAplikacija';
import { SivoPolje } from '../ui/Polja';
import { bojaDomacina } from '../ui/bojaDomacina';
import { Funkcije } from '../ui/Funkcije';
import { DRUMO_URL } from '../platform/okruzenje';
import {
  DODAJ_GDE_MI_JE_AUTO,
  GDE_MI_JE_AUTO,
  OBRISI_GDE_MI_JE_AUTO,
  type Sacuvano,
} from './skripteParkinga';

/** The view shown: a new entry, a saved spot, or nothing saved; undefined while loading. */
type Prikaz = { status: 0 } | { status: 1; sacuvano: Sacuvano } | { status: 2 };

const UCITAVANJE_LOKACIJE = 'Učitavanje lokacije...';
const NEMA_FILERA = '-1';

/** The shortest decimal text that reads back as the same number; a whole number keeps ".0". */
export function koordinata(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

const dato = (v: string | undefined): v is string => v !== undefined && v !== NEMA_FILERA;

interface Pozicija {
  lat: number;
  lon: number;
}

/** The location step: the location field's text and, when a position was read, the position. */
async function odrediLokaciju(): Promise<{ tekst: string; pozicija?: Pozicija }> {
  try {
    if (!(await lokacija.servisUkljucen())) return { tekst: 'Pristup lokaciji je onemogućen' };
    let dozvola = await lokacija.dozvola();
    if (dozvola === 'odbijena') {
      dozvola = await lokacija.zatraziDozvolu();
      if (dozvola === 'odbijena') return { tekst: 'Pristup lokaciji je onemogućen' };
    }
    if (dozvola === 'blokirana') return { tekst: 'Pristup lokaciji je blokiran!' };
    const fiks = await lokacija.pozicija();
    if (!fiks) return { tekst: 'Lokacija nije dostupna' };
    return { tekst: 'Lokacija je sačuvana', pozicija: { lat: fiks.latitude, lon: fiks.longitude } };
  } catch {
    return { tekst: 'Lokacija nije dostupna' };
  }
}

/** Where the current vehicle is parked: saved with a photo, a note and the position, shown, and cancelled. */
export function GdeMiJeAutoScreen({ voziloID }: { voziloID: string }) {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const { bottom } = useSafeAreaInsets();
  const boja = bojaDomacina();

  const [prikaz, setPrikaz] = useState<Prikaz | undefined>(undefined);
  const [beleskaPolje, setBeleskaPolje] = useState('');
  const [fotografija, setFotografija] = useState<Fotografija | undefined>();
  const [lokacijaTekst, setLokacijaTekst] = useState(UCITAVANJE_LOKACIJE);
  const pozicija = useRef<Pozicija>({ lat: 0, lon: 0 });
  const lokacijaUcitana = useRef(false);
  // The sheet stays open after a choice: another application can be tried.
  const mape = useMapeAplikacija({ zatvoriPoIzboru: false });

  const [posaljiCuvanje, cuvanje] = useRadnja(DODAJ_GDE_MI_JE_AUTO, {
    prefiksCitanja: 'Greška: ',
    iPosleZatvaranja: true,
  });
  const [posaljiPonistavanje] = useRadnja(OBRISI_GDE_MI_JE_AUTO, {
    prefiks: 'Greška ',
    iPosleZatvaranja: true,
  });

  // A failed load leaves the spinner: the user leaves the page.
  useUcitavanje(
    async (): Promise<Prikaz | undefined> => {
      const ishod = await izvrsi(
        k,
        GDE_MI_JE_AUTO,
        { VoziloID: voziloID },
        { prefiks: 'Greška ', prefiksCitanja: 'Greška: ', statusi: [2] },
      );
      if (!ishod) return undefined;
      return ishod.status === 1 ? { status: 1, sacuvano: ishod.rezultat } : { status: 2 };
    },
    (p) => p && setPrikaz(p),
    [voziloID],
  );

  useEffect(() => {
    // Android may close the application behind the open camera: the photo
    // taken then was kept for this page and becomes its photo, unless one has
    // been taken since.
    void kamera.naCekanju().then((foto) => {
      if (foto && josPrikazan()) setFotografija((uslikana) => uslikana ?? foto);
    });
  }, [josPrikazan]);

  // The position is fixed once on entering the new-entry view (its redraws do
  // not ask again); an outcome that arrives after the view has been left (the
  // spot has been saved meanwhile) is dropped.
  const uUnosu = prikaz?.status === 0;
  useEffect(() => {
    if (!uUnosu || lokacijaUcitana.current) return;
    let vazi = true;
    void odrediLokaciju().then((ishod) => {
      if (!vazi || !josPrikazan()) return;
      setLokacijaTekst(ishod.tekst);
      if (ishod.pozicija) {
        pozicija.current = ishod.pozicija;
        lokacijaUcitana.current = true;
      }
    });
    return () => {
      vazi = false;
    };
  }, [uUnosu, josPrikazan]);

  async function uslikaj() {
    const foto = await kamera.uslikaj();
    if (josPrikazan()) setFotografija(foto);
  }

  async function sacuvaj() {
    const beleska = beleskaPolje === '' ? NEMA_FILERA : beleskaPolje;
    const { lat, lon } = pozicija.current;
    if (lat === 0 && lon === 0 && beleska === NEMA_FILERA && !fotografija) {
      Funkcije.prikaziPoruku('Izaberi bar jednu opciju', CRVENA);
      return;
    }
    const imaPoziciju = lat !== 0 || lon !== 0;
    const duzina = imaPoziciju ? koordinata(lat) : NEMA_FILERA;
    const sirina = imaPoziciju ? koordinata(lon) : NEMA_FILERA;
    // The photo is compressed as part of the save: the button waits for both.
    const ishod = await posaljiCuvanje(async () => ({
      VoziloID: voziloID,
      Beleska: beleska,
      Slika: fotografija ? await kamera.kompresuj(fotografija) : NEMA_FILERA,
      Duzina: duzina,
      Sirina: sirina,
    }));
    if (ishod?.status !== 1) return;
    Funkcije.prikaziPoruku(ishod.rezultat.poruka, TAMNA);
    if (!josPrikazan()) return;
    setPrikaz({
      status: 1,
      sacuvano: { slika: ishod.rezultat.slika, beleska, lat: Number(duzina), lon: Number(sirina) },
    });
  }

  async function ponistiLokaciju() {
    const ishod = await posaljiPonistavanje({ VoziloID: voziloID });
    if (ishod?.status !== 1 || !josPrikazan()) return;
    pozicija.current = { lat: 0, lon: 0 };
    setFotografija(undefined);
    setBeleskaPolje('');
    lokacijaUcitana.current = false;
    setLokacijaTekst(UCITAVANJE_LOKACIJE);
    setPrikaz({ status: 2 });
  }

  const prikaziPutanju = useJedanPoJedan(({ lat, lon }: Sacuvano) =>
    mape.otvori({ latitude: lat, longitude: lon, naslov: 'Tvoje vozilo' }),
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
        onPress={() => setPrikaz({ status: 0 })}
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
        zauzet={cuvanje}
        style={stil.dugme}
        onPress={() => void sacuvaj()}
      />
    </View>
  );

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

  const imaSacuvano = (sacuvano: Sacuvano) => {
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
          {putanja &&
            plocica('Prikaži putanju', require('../../assets/mapa.png'), () => prikaziPutanju(sacuvano))}
        </ScrollView>
        <VelikoDugme
          natpis="PONIŠTI LOKACIJU"
          boja={boja}
          strelica
          style={stil.dugme}
          onPress={() => void ponistiLokaciju()}
        />
        {mape.sheet}
      </View>
    );
  };

  return (
    <View style={stil.strana}>
      {Funkcije.gornjiOkvir()}
      {prikaz === undefined && (
        <View style={[stil.strana, stil.sredina]}>
          <ActivityIndicator color={boja} size="large" testID="ucitavanje" />
        </View>
      )}
      {prikaz?.status === 0 && noviParking()}
      {prikaz?.status === 1 && imaSacuvano(prikaz.sacuvano)}
      {prikaz?.status === 2 && nemaSacuvano()}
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
