import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput as RNTextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tekst } from '../models/json';
import { BOJA, CRVENA, TAMNA, TEKST } from '../ui/boje';
import { DatumVreme, uDatumServera, useIzborDatuma } from '../ui/DatumVreme';
import { VelikoDugme } from '../ui/Dugmad';
import { SivoPolje } from '../ui/Polja';
import { Takt, useTakt } from '../ui/takt';
import { useStatusBar } from '../ui/StatusnaTraka';
import { bojaDomacina } from '../ui/bojaDomacina';
import { izvrsi, prikaziGresku } from '../api/poziv';
import { useRadnja } from '../hooks/radnja';
import { useUcitano } from '../hooks/ucitavanje';
import { Funkcije } from '../ui/Funkcije';
import { log } from '../platform/log';
import { useJosPrikazan, useKontekst, type Kontekst } from '../navigacija/navigacija';
import { DRUMO_URL } from '../platform/okruzenje';
import { skladiste } from '../utils/skladiste';
import { useSirinaSlike } from './slike';
import { opisGreske } from '../utils/zajednicko';
import { BRISANJE_ISTEKA_REGISTRACIJE, ISTEK_REGISTRACIJE, PROMENA_ISTEKA_REGISTRACIJE } from './skripte';

const SEKUNDA = 1000;
const MINUT = 60 * SEKUNDA;
const SAT = 60 * MINUT;
const DAN = 24 * SAT;

/** Days (as many as there are), hours, minutes and seconds of a duration that is never negative. */
function deloviVremena(d: number) {
  const ms = Math.max(0, d);
  return {
    dana: Math.floor(ms / DAN),
    sati: Math.floor(ms / SAT) % 24,
    minuta: Math.floor(ms / MINUT) % 60,
    sekundi: Math.floor(ms / SEKUNDA) % 60,
  };
}

/** Time left until the expiry, never less than zero. */
function preostaloDo(istek: Date | undefined): number {
  return istek ? Math.max(0, istek.getTime() - Date.now()) : 0;
}

type Registrovan = 'ucitavanje' | 0 | 1 | 2;

interface Provera {
  /** 1 an expiry is stored, 2 none is stored, 0 the load failed. */
  rezultat: 0 | 1 | 2;
  /** With 1: the expiry, unless it could not be read. */
  istek?: Date;
}

/** Loads the vehicle's stored expiry; never lets an error out. */
async function proveriRegistraciju(kontekst: Kontekst, voziloID: string): Promise<Provera> {
  const ishod = await izvrsi(
    kontekst,
    ISTEK_REGISTRACIJE,
    { VoziloID: voziloID },
    { prefiks: 'Greška ', prefiksCitanja: 'Greška: ', statusi: [2] },
  );
  if (ishod === undefined) return { rezultat: 0 };
  if (ishod.status === 2) return { rezultat: 2 };
  try {
    return { rezultat: 1, istek: Funkcije.parseDate(tekst(ishod.rezultat, 'Istek')) };
  } catch (e) {
    // An expiry is stored but cannot be read: the countdown stays at zero,
    // and its button still lets the user clear that expiry.
    prikaziGresku(e, 'Greška: ');
    return { rezultat: 1 };
  }
}

/** The registration's expiry of one vehicle: a live countdown, or the form that sets it. */
export function RegistracijaPodsetnikScreen({ voziloID }: { voziloID: string }) {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const { top, bottom } = useSafeAreaInsets();
  const s = skladiste();
  const boja = bojaDomacina();
  const logo = s.read('FirmaLogo');
  const adresaLogoa = logo ? DRUMO_URL() + '/app/firme/' + logo : undefined;
  const sirinaLogoa = useSirinaSlike(adresaLogoa, 40, 120);

  const [datum, setDatum] = useState('');
  const [iznos, setIznos] = useState('');
  const [mesto, setMesto] = useState('');
  const [kilometraza, setKilometraza] = useState('');
  const iznosRef = useRef<RNTextInput>(null);
  const mestoRef = useRef<RNTextInput>(null);
  const kilometrazaRef = useRef<RNTextInput>(null);

  // A ref, so that a second press in the same instant already finds saving
  // disallowed; the state only redraws the button.
  const cuvanjeDozvoljeno = useRef(true);
  const [dozvoljeno, setDozvoljeno] = useState(true);
  // The countdown counts down to it; none when the expiry could not be read.
  const [targetTime, setTargetTime] = useState<Date | undefined>();

  const izbor = useIzborDatuma({
    tekst: datum,
    postaviTekst: setDatum,
    posleVremena: () => iznosRef.current?.focus(),
    primarna: boja,
  });

  function dozvoliCuvanje() {
    cuvanjeDozvoljeno.current = true;
    setDozvoljeno(true);
  }

  // A new load replaces the pending one; the page waits for the newest.
  const provera = useUcitano(
    () => proveriRegistraciju(k, voziloID),
    [],
    (r) => {
      if (r.istek) setTargetTime(r.istek);
      else if (r.rezultat === 1) setTargetTime(undefined);
    },
  );
  const registrovan: Registrovan = provera.ucitava
    ? 'ucitavanje'
    : (provera.podaci?.rezultat ?? 'ucitavanje');
  // The countdown's band is in the host's colour up to the screen's edge; the other states are white.
  useStatusBar(registrovan === 1 ? boja : BOJA.bela, registrovan === 1 ? 'light' : 'dark');

  function ucitaj() {
    void provera.ponovo();
  }

  const [promenaIsteka] = useRadnja(PROMENA_ISTEKA_REGISTRACIJE, {
    prefiksCitanja: 'Greška: ',
    iPosleZatvaranja: true,
  });
  const [brisanjeIsteka] = useRadnja(BRISANJE_ISTEKA_REGISTRACIJE, {
    prefiksCitanja: 'Greška: ',
    iPosleZatvaranja: true,
  });

  async function sacuvaj() {
    if (datum === '' || iznos === '' || mesto === '' || kilometraza === '') {
      Funkcije.prikaziPoruku('Popuni sva polja', CRVENA);
      dozvoliCuvanje();
      return;
    }
    let datumServera: string;
    try {
      datumServera = uDatumServera(datum);
    } catch (e) {
      prikaziGresku(e, 'Greška: ');
      dozvoliCuvanje();
      return;
    }
    log('VOZILOID: ' + voziloID);
    const ishod = await promenaIsteka({
      Datum: datumServera,
      Cena: iznos,
      Kilometraza: kilometraza,
      Mesto: mesto,
      VoziloID: voziloID,
    });
    if (ishod === undefined) {
      dozvoliCuvanje();
      return;
    }
    const odgovor = ishod.rezultat;
    Funkcije.prikaziPoruku(String(odgovor.Poruka ?? null), TAMNA);
    if (!josPrikazan()) return;
    // Saved on the server: an expiry that cannot be read is only logged;
    // the load that follows asks for it again.
    try {
      setTargetTime(Funkcije.parseDate(tekst(odgovor, 'Istek')));
    } catch (e) {
      log('Registracija: istek iz odgovora nije pročitan: ' + opisGreske(e));
    }
    ucitaj();
  }

  async function brisanjeRegistracije() {
    const ishod = await brisanjeIsteka({ VoziloID: voziloID });
    if (ishod === undefined) {
      if (josPrikazan()) dozvoliCuvanje();
      return;
    }
    Funkcije.prikaziPoruku(String(ishod.rezultat.Poruka ?? null), TAMNA);
    if (!josPrikazan()) return;
    ucitaj();
    dozvoliCuvanje();
    setDatum('');
    setIznos('');
    setMesto('');
    setKilometraza('');
  }

  const pritisakCuvanja = () => {
    if (!cuvanjeDozvoljeno.current) return;
    cuvanjeDozvoljeno.current = false;
    setDozvoljeno(false);
    void sacuvaj();
  };

  const imaRegistrovano = () => (
    <View style={[stil.strana, { paddingBottom: bottom + 24 }]}>
      <View style={[stil.traka, { backgroundColor: boja, paddingTop: top + 20, height: top + 130 }]}>
        {adresaLogoa !== undefined && sirinaLogoa !== undefined && (
          <View style={stil.mestoLogoa}>
            <Image
              source={{ uri: adresaLogoa }}
              style={{ width: sirinaLogoa, height: 40 }}
              resizeMode="contain"
              testID="logo-domacina"
            />
          </View>
        )}
      </View>
      <View style={[stil.kartica, { top: top + 80 }]}>
        <Text style={stil.naslovKartice}>Registracija ističe za</Text>
        {/* The ticker runs while the expiry lies ahead and redraws only the
              four numbers; a new expiry starts it anew. */}
        {targetTime ? (
          <Takt key={targetTime.getTime()} dok={() => preostaloDo(targetTime) > 0}>
            <Odbrojavanje istek={targetTime} />
          </Takt>
        ) : (
          <Odbrojavanje istek={undefined} />
        )}
      </View>
      <VelikoDugme
        natpis="VOZILO JE REGISTROVANO"
        boja={boja}
        strelica
        style={stil.dugme}
        onPress={() => void brisanjeRegistracije()}
      />
    </View>
  );

  const nemaRegistrovano = () => (
    <View style={[stil.strana, { paddingTop: top + 24, paddingBottom: bottom + 24 }]}>
      <ScrollView contentContainerStyle={stil.forma} keyboardShouldPersistTaps="handled">
        <Text style={stil.naslovForme}>Unesi podatke o registraciji</Text>
        <DatumVreme label="Datum registracije" izbor={izbor} />
        <SivoPolje
          ref={iznosRef}
          value={iznos}
          onChangeText={setIznos}
          placeholder="Iznos"
          accessibilityLabel="Iznos"
          keyboardType="numeric"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => mestoRef.current?.focus()}
          ikona="kartica"
        />
        <SivoPolje
          ref={mestoRef}
          value={mesto}
          onChangeText={setMesto}
          placeholder="Mesto registracije"
          accessibilityLabel="Mesto registracije"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => kilometrazaRef.current?.focus()}
          ikona="mesto"
        />
        <SivoPolje
          ref={kilometrazaRef}
          value={kilometraza}
          onChangeText={setKilometraza}
          placeholder="Trenutna kilometraža"
          accessibilityLabel="Trenutna kilometraža"
          keyboardType="numeric"
          ikona="brzinomer"
        />
      </ScrollView>
      <VelikoDugme
        natpis="SAČUVAJ"
        boja={boja}
        strelica
        zauzet={!dozvoljeno}
        spiner
        style={stil.dugme}
        onPress={pritisakCuvanja}
      />
    </View>
  );

  if (registrovan === 'ucitavanje') {
    return (
      <View style={[stil.strana, stil.sredina]}>
        <ActivityIndicator color={boja} size="large" testID="ucitavanje" />
      </View>
    );
  }
  if (registrovan === 1) return imaRegistrovano();
  if (registrovan === 2) return nemaRegistrovano();
  return (
    <View style={[stil.strana, { paddingTop: top }]}>
      <Text>0</Text>
    </View>
  );
}

function Kutija({ vrednost, jedinica }: { vrednost: number; jedinica: string }) {
  return (
    <View style={stil.kutija}>
      <Text style={stil.broj} testID={'odbrojavanje-' + jedinica}>
        {String(vrednost)}
      </Text>
      <Text style={stil.jedinica}>{jedinica}</Text>
    </View>
  );
}

/** Days, hours, minutes and seconds left until the expiry, worked out again at every tick. */
function Odbrojavanje({ istek }: { istek: Date | undefined }) {
  useTakt();
  const d = deloviVremena(preostaloDo(istek));
  return (
    <View style={stil.kutije}>
      <Kutija vrednost={d.dana} jedinica="dana" />
      <Kutija vrednost={d.sati} jedinica="sati" />
      <Kutija vrednost={d.minuta} jedinica="minuta" />
      <Kutija vrednost={d.sekundi} jedinica="sekundi" />
    </View>
  );
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  sredina: { alignItems: 'center', justifyContent: 'center' },
  traka: { width: '100%', paddingHorizontal: 24 },
  mestoLogoa: { width: 120, height: 40, justifyContent: 'flex-end', alignItems: 'flex-start' },
  kartica: {
    position: 'absolute',
    left: 24,
    right: 24,
    height: 115,
    borderRadius: 12,
    backgroundColor: BOJA.bela,
    paddingHorizontal: 16,
    paddingTop: 12,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.12)',
  },
  naslovKartice: TEKST.naslovDijaloga,
  kutije: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8 },
  kutija: {
    width: 60,
    height: 60,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: BOJA.ivica,
    alignItems: 'center',
    justifyContent: 'center',
  },
  broj: TEKST.naslovForme,
  jedinica: { fontSize: 12, color: BOJA.siva },
  forma: { paddingHorizontal: 24, gap: 16 },
  naslovForme: TEKST.naslovForme,
  dugme: { marginHorizontal: 24, marginTop: 'auto' },
});
