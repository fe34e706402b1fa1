import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildSettings } from './platform/buildSettings';
import { jeziciUredjaja, primeniJezik } from './platform/jezik';
import { pripremiListe } from './platform/liste';
import { pocetneMereProzora } from './platform/mereProzora';
import { pripremiNazad } from './platform/nazad';
import { pustiPocetniEkran, zadrziPocetniEkran } from './platform/launchScreen';
import { BOJA } from './ui/boje';
import { DijalogHost } from './ui/DijalogHost';
import { PODESAVANJA_IKONA } from './ui/Ikona';
import { tema } from './ui/tema';
import { ToastHost } from './ui/Toast';
import { pokreniPush } from './api/fcm';
import { izaberiJezik } from './utils/lokalizacija';
import { log } from './platform/log';
import { navigacija } from './navigacija/navigacija';
import { ucitajOkruzenje, zapocniCitanjeOkruzenja } from './platform/okruzenje';
import { Ruter } from './navigacija/Ruter';
import { RUTE } from './rute';
import { otvoriSkladiste } from './utils/skladiste';
import { opisGreske } from './utils/zajednicko';

/** The steps of start-up, in their order; tests replace them to watch the order. */
export interface KoraciPokretanja {
  zadrziPocetniEkran(): Promise<void>;
  pokreniPush(): Promise<void>;
  otvoriSkladiste(): Promise<void>;
  pustiPocetniEkran(): Promise<void>;
  ucitajOkruzenje(): Promise<void>;
}

export const podrazumevaniKoraci: KoraciPokretanja = {
  zadrziPocetniEkran,
  async pokreniPush() {
    // Without push the application still works: say so and go on.
    try {
      await pokreniPush();
    } catch (e) {
      log('FCM: push servis nije pokrenut, nastavljam bez njega:', e instanceof Error ? e.message : e);
    }
  },
  async otvoriSkladiste() {
    await otvoriSkladiste(buildSettings().storeKey);
  },
  pustiPocetniEkran,
  ucitajOkruzenje,
};

/** Runs start-up; resolves when the application can be shown. */
export async function main(koraci: KoraciPokretanja = podrazumevaniKoraci): Promise<void> {
  await koraci.zadrziPocetniEkran();
  await koraci.pokreniPush();
  try {
    await koraci.otvoriSkladiste();
  } finally {
    // Whatever happens next, the launch screen must not stay up.
    await koraci.pustiPocetniEkran().catch(() => undefined);
  }
  await koraci.ucitajOkruzenje();
}

let pokretanje: Promise<void> | undefined;

/**
 * Start-up with the application's own steps, run once however often it is
 * asked for: by the root view when it first mounts, never by loading the
 * bundle, which Android also does for a background push with no activity.
 */
export function pokreni(): Promise<void> {
  if (!pokretanje) {
    // The asset arrives while push and the store start.
    zapocniCitanjeOkruzenja();
    pokretanje = main();
  }
  return pokretanje;
}

/** The application root: theme, route table, and the toast and dialog layers. */
function MyApp() {
  const [ruter] = useState(() => new Ruter(RUTE));
  const [mere] = useState(pocetneMereProzora);
  const Router = ruter.router;
  useEffect(pripremiNazad, []);
  useEffect(pripremiListe, []);
  // The device chooses among the declared languages; the application's own
  // texts are Serbian in Latin script whatever it chooses.
  useEffect(() => primeniJezik(izaberiJezik(jeziciUredjaja())), []);
  return (
    <SafeAreaProvider initialMetrics={mere}>
      <PaperProvider theme={tema} settings={PODESAVANJA_IKONA}>
        <NavigationContainer ref={navigacija} documentTitle={{ formatter: () => 'DrumoApp' }}>
          <Router />
        </NavigationContainer>
        <DijalogHost />
        <ToastHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

type Stanje = { faza: 'pokretanje' } | { faza: 'spremno' } | { faza: 'greska'; poruka: string };

/** Registered as the root: runs start-up, then shows the application. */
export function Korijen({ koraci }: { koraci?: KoraciPokretanja }) {
  const [stanje, setStanje] = useState<Stanje>({ faza: 'pokretanje' });
  useEffect(() => {
    (koraci ? main(koraci) : pokreni()).then(
      () => setStanje({ faza: 'spremno' }),
      (e: unknown) => {
        const poruka = opisGreske(e);
        log('Pokretanje nije uspelo:', poruka);
        setStanje({ faza: 'greska', poruka });
      },
    );
  }, [koraci]);
  if (stanje.faza === 'pokretanje') return null;
  if (stanje.faza === 'greska') return <GreskaPokretanja poruka={stanje.poruka} />;
  return <MyApp />;
}

function GreskaPokretanja({ poruka }: { poruka: string }) {
  return (
    <View style={stil.greska} testID="greska-pokretanja">
      <Text style={stil.naslov}>Aplikacija ne može da se pokrene</Text>
      <Text style={stil.tekst}>{poruka}</Text>
    </View>
  );
}

const stil = StyleSheet.create({
  greska: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: BOJA.bela,
  },
  naslov: { fontSize: 20, fontWeight: 'bold', color: BOJA.crna, textAlign: 'center', marginBottom: 12 },
  tekst: { fontSize: 16, color: BOJA.tekstGreske, textAlign: 'center' },
});
