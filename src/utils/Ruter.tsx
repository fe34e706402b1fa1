import {
  Component,
  createContext,
  createRef,
  useContext,
  useEffect,
  useMemo,
  type ComponentType,
  type JSX,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Marka } from '../models/Marka';
import type { Model } from '../models/Model';
import type { MojeVozilo } from '../models/MojeVozilo';
import type { Notifikacija } from '../models/Notifikacija';
import { GlavnaScreen } from '../screens/GlavnaScreen';
import { NotifikacijaPregledScreen } from '../screens/NotifikacijaPregledScreen';
import { NotifikacijeScreen } from '../screens/NotifikacijeScreen';
import { privremenaStrana } from '../screens/PrivremenaStrana';
import {
  GorivoIzmenaScreen,
  KaznaIzmenaScreen,
  ParkingIzmenaScreen,
  PutarinaIzmenaScreen,
  RegistracijaIzmenaScreen,
  ServisIzmenaScreen,
} from '../screens/ServisnaKnjizica/Izmene';
import {
  NovaKaznaScreen,
  NovaPutarinaScreen,
  NoviParkingScreen,
  NoviServisScreen,
  NovoGorivoScreen,
} from '../screens/ServisnaKnjizica/NoviUnosi';
import {
  GorivoPregledScreen,
  KaznaPregledScreen,
  ParkingPregledScreen,
  PutarinaPregledScreen,
  RegistracijaPregledScreen,
  ServisPregledScreen,
} from '../screens/ServisnaKnjizica/Pregledi';
import { ServisnaKnjizicaScreen } from '../screens/ServisnaKnjizica/ServisnaKnjizicaScreen';
import { IzborMarkeScreen } from '../screens/IzborMarkeScreen';
import { IzborModelaScreen } from '../screens/IzborModelaScreen';
import { KorisnikVozilaScreen } from '../screens/KorisnikVozilaScreen';
import { NovoVoziloPodaciScreen } from '../screens/NovoVoziloPodaciScreen';
import { RegistracijaPodsetnikScreen } from '../screens/RegistracijaPodsetnikScreen';
import { TipVozilaScreen } from '../screens/TipVozilaScreen';
import { PrvoVoziloTutorijal } from '../screens/Tutorijali/PrvoVoziloTutorijal';
import { AzuriranjeScreen } from '../screens/AzuriranjeScreen';
import { PrijavaScreen } from '../screens/PrijavaScreen';
import { RegistracijaPotvrdaScreen } from '../screens/RegistracijaPotvrdaScreen';
import { RegistracijaScreen } from '../screens/RegistracijaScreen';
import { SplashScreen } from '../screens/SplashScreen';
import { ZaboravljenaLozinkaScreen } from '../screens/ZaboravljenaLozinkaScreen';
import { zatvoriPrekrivaceStrane } from '../ui/prekrivaci';
import {
  RUTA_GRESKE,
  argumentiStrane,
  go,
  napraviKontekst,
  osigurajUnos,
  postaviPoznatePutanje,
  PruzilacKonteksta,
  zatvoriUnos,
  type ArgMapa,
  type ParametriRute,
} from './navigacija';

/** Reads a navigation's argument map: absent or null keys take their default. */
export class Argumenti {
  constructor(private readonly mapa: ArgMapa | undefined) {}

  private vrednost(kljuc: string): unknown {
    return this.mapa?.[kljuc] ?? undefined;
  }

  tekst(kljuc: string, podrazumevano: string): string {
    const v = this.vrednost(kljuc);
    if (v === undefined) return podrazumevano;
    if (typeof v !== 'string') throw new TypeError(`Argument "${kljuc}" nije tekst`);
    return v;
  }

  ceoBroj(kljuc: string, podrazumevano: number): number {
    const v = this.vrednost(kljuc);
    if (v === undefined) return podrazumevano;
    if (typeof v !== 'number' || !Number.isInteger(v)) {
      throw new TypeError(`Argument "${kljuc}" nije ceo broj`);
    }
    return v;
  }

  opciono<T>(kljuc: string): T | undefined {
    return this.vrednost(kljuc) as T | undefined;
  }

  obavezan<T>(kljuc: string): T {
    const v = this.vrednost(kljuc);
    if (v === undefined) throw new TypeError(`Nedostaje argument "${kljuc}"`);
    return v as T;
  }

  /** Pages whose map may hold only texts. */
  samoTekstovi(): this {
    for (const [k, v] of Object.entries(this.mapa ?? {})) {
      if (v !== null && v !== undefined && typeof v !== 'string') {
        throw new TypeError(`Argument "${k}" nije tekst`);
      }
    }
    return this;
  }
}

export interface Ruta<P extends object = object> {
  putanja: string;
  naziv: string;
  Strana: ComponentType<P>;
  props: (a: Argumenti) => P;
}

function ruta<P extends object>(
  putanja: string,
  naziv: string,
  Strana: ComponentType<P>,
  props: (a: Argumenti) => P = () => ({}) as P,
): Ruta<P> {
  return { putanja, naziv, Strana, props };
}

/** A page not built yet. */
function p(naziv: string) {
  return privremenaStrana(naziv) as ComponentType<object>;
}

// Global handles to the states of the six pages whose filter sheets reach
// them; each belongs to the one open page of its path.
export const kuponiState = createRef<unknown>();
export const lojalnostiState = createRef<unknown>();
export const promocijeState = createRef<unknown>();
export const stalniPopustiState = createRef<unknown>();
export const pokloniDobrodosliceState = createRef<unknown>();
export const mapaState = createRef<unknown>();

const sVozilom = (a: Argumenti) => ({ vozilo: a.opciono<MojeVozilo>('Vozilo') });
const voziloID = (a: Argumenti) => ({ voziloID: a.obavezan<string>('VoziloID') });
// The booklet's records are of six kinds; each page names its own.
const pregled = (kljuc: string) => (a: Argumenti) => ({
  stavka: a.obavezan<any>(kljuc),
  voziloID: a.obavezan<string>('VoziloID'),
});
const izmena = (kljuc: string) => (a: Argumenti) => ({
  stavka: a.obavezan<any>(kljuc),
  funkcija: a.obavezan<(v: any) => void>('Funkcija'),
});
const strana = (a: Argumenti) => ({ strana: a.ceoBroj('Strana', 0) });
const sKljucem = (kljuc: object) => () => ({ ref: kljuc });

/** Every page of the application, in the router's order. */
export const RUTE: readonly Ruta<any>[] = [
  ruta('/', 'SplashScreen', SplashScreen),
  ruta('/prijava', 'PrijavaScreen', PrijavaScreen),
  ruta('/azuriranje', 'AzuriranjeScreen', AzuriranjeScreen, (a) => {
    a.samoTekstovi();
    return { link: a.tekst('Link', 'defaultLink'), novine: a.tekst('Novine', 'defaultNovine') };
  }),
  ruta('/registracija', 'RegistracijaScreen', RegistracijaScreen),
  ruta('/registracija-potvrda', 'RegistracijaPotvrdaScreen', RegistracijaPotvrdaScreen),
  ruta('/zaboravljena-lozinka', 'ZaboravljenaLozinkaScreen', ZaboravljenaLozinkaScreen),
  ruta('/tip-vozila', 'TipVozilaScreen', TipVozilaScreen),
  ruta('/izbor-marke', 'IzborMarkeScreen', IzborMarkeScreen, (a) => {
    a.samoTekstovi();
    return { tip: a.tekst('Tip', 'Dodatno'), tipVozila: a.tekst('TipVozila', '0') };
  }),
  ruta('/izbor-modela', 'IzborModelaScreen', IzborModelaScreen, (a) => ({
    marka: a.obavezan<Marka>('Marka'),
    tip: a.tekst('Tip', 'Dodatno'),
  })),
  ruta('/novo-vozilo-podaci', 'NovoVoziloPodaciScreen', NovoVoziloPodaciScreen, (a) => ({
    tip: a.tekst('Tip', 'Dodatno'),
    marka: a.obavezan<Marka>('Marka'),
    model: a.obavezan<Model>('Model'),
  })),
  ruta('/prvo-vozilo-tutorijal', 'PrvoVoziloTutorijal', PrvoVoziloTutorijal),
  ruta('/glavna', 'GlavnaScreen', GlavnaScreen, sVozilom),
  ruta('/notifikacije', 'NotifikacijeScreen', NotifikacijeScreen),
  ruta('/notifikacija-pregled', 'NotifikacijaPregledScreen', NotifikacijaPregledScreen, (a) => ({
    notifikacija: a.obavezan<Notifikacija>('Notifikacija'),
  })),
  ruta('/korisnik-vozila', 'KorisnikVozilaScreen', KorisnikVozilaScreen, sVozilom),
  ruta('/servisna-knjizica', 'ServisnaKnjizicaScreen', ServisnaKnjizicaScreen, (a) => ({
    vozilo: a.obavezan<MojeVozilo>('Vozilo'),
  })),
  ruta('/novi-servis', 'NoviServisScreen', NoviServisScreen, voziloID),
  ruta('/novo-gorivo', 'NovoGorivoScreen', NovoGorivoScreen, voziloID),
  ruta('/nova-putarina', 'NovaPutarinaScreen', NovaPutarinaScreen, voziloID),
  ruta('/nova-kazna', 'NovaKaznaScreen', NovaKaznaScreen, voziloID),
  ruta('/novi-parking', 'NoviParkingScreen', NoviParkingScreen, voziloID),
  ruta('/gorivo-pregled', 'GorivoPregledScreen', GorivoPregledScreen, pregled('Gorivo')),
  ruta('/gorivo-izmena', 'GorivoIzmenaScreen', GorivoIzmenaScreen, izmena('Gorivo')),
  ruta('/servis-pregled', 'ServisPregledScreen', ServisPregledScreen, pregled('Servis')),
  ruta('/servis-izmena', 'ServisIzmenaScreen', ServisIzmenaScreen, izmena('Servis')),
  ruta('/kazna-pregled', 'KaznaPregledScreen', KaznaPregledScreen, pregled('Kazna')),
  ruta('/kazna-izmena', 'KaznaIzmenaScreen', KaznaIzmenaScreen, izmena('Kazna')),
  ruta('/parking-pregled', 'ParkingPregledScreen', ParkingPregledScreen, pregled('Parking')),
  ruta('/parking-izmena', 'ParkingIzmenaScreen', ParkingIzmenaScreen, izmena('Parking')),
  ruta('/putarina-pregled', 'PutarinaPregledScreen', PutarinaPregledScreen, pregled('Putarina')),
  ruta('/putarina-izmena', 'PutarinaIzmenaScreen', PutarinaIzmenaScreen, izmena('Putarina')),
  ruta(
    '/registracija-pregled',
    'RegistracijaPregledScreen',
    RegistracijaPregledScreen,
    pregled('Registracija'),
  ),
  ruta('/registracija-izmena', 'RegistracijaIzmenaScreen', RegistracijaIzmenaScreen, izmena('Registracija')),
  ruta('/registracija-podsetnik', 'RegistracijaPodsetnikScreen', RegistracijaPodsetnikScreen, voziloID),
  ruta('/vremenska-prognoza', 'VremenskaPrognozaScreen', p('VremenskaPrognozaScreen')),
  ruta('/gde-mi-je-auto', 'GdeMiJeAutoScreen', p('GdeMiJeAutoScreen'), voziloID),
  ruta('/slika', 'SlikaScreen', p('SlikaScreen'), (a) => ({ slika: a.obavezan<string>('Slika') })),
  ruta('/pravna-pomoc', 'PravnaPomocScreen', p('PravnaPomocScreen')),
  ruta('/saobracajni-prekrsaj', 'SaobracajniPrekrsajScreen', p('SaobracajniPrekrsajScreen')),
  ruta('/saobracajna-nezgoda', 'SaobracajnaNezgodaScreen', p('SaobracajnaNezgodaScreen')),
  ruta('/komunalni-prekrsaj', 'KomunalniPrekrsajScreen', p('KomunalniPrekrsajScreen')),
  ruta('/vazni-telefoni', 'VazniTelefoniScreen', p('VazniTelefoniScreen')),
  ruta('/stanje-na-putu', 'StanjeNaPutuScreen', p('StanjeNaPutuScreen')),
  ruta('/mapa-ponuda', 'MapaPonudaScreen', p('MapaPonudaScreen'), sKljucem(mapaState)),
  ruta('/kuponi', 'KuponiScreen', p('KuponiScreen'), (a) => ({ ...strana(a), ref: kuponiState })),
  ruta('/kupon', 'KuponScreen', p('KuponScreen'), (a) => ({ kupon: a.obavezan<unknown>('Kupon') })),
  ruta('/preuzet-kupon', 'PreuzetKuponScreen', p('PreuzetKuponScreen'), (a) => ({
    kupon: a.obavezan<unknown>('Kupon'),
  })),
  ruta('/lojalnosti', 'LojalnostiScreen', p('LojalnostiScreen'), (a) => ({
    ...strana(a),
    ref: lojalnostiState,
  })),
  ruta('/lojalnost', 'LojalnostScreen', p('LojalnostScreen'), (a) => ({
    lojalnost: a.obavezan<unknown>('Lojalnost'),
  })),
  ruta('/stalni-popusti', 'StalniPopustiScreen', p('StalniPopustiScreen'), sKljucem(stalniPopustiState)),
  ruta('/stalni-popust', 'StalniPopustScreen', p('StalniPopustScreen'), (a) => ({
    stalniPopust: a.obavezan<unknown>('StalniPopust'),
  })),
  ruta(
    '/pokloni-dobrodoslice',
    'PokloniDobrodosliceScreen',
    p('PokloniDobrodosliceScreen'),
    sKljucem(pokloniDobrodosliceState),
  ),
  ruta('/poklon-dobrodoslice', 'PoklonDobrodosliceScreen', p('PoklonDobrodosliceScreen'), (a) => ({
    poklonDobrodoslice: a.obavezan<unknown>('PoklonDobrodoslice'),
  })),
  ruta('/partneri', 'PartneriScreen', p('PartneriScreen')),
  ruta('/partner', 'PartnerScreen', p('PartnerScreen'), (a) => ({
    ...strana(a),
    partner: a.obavezan<unknown>('Partner'),
  })),
  ruta('/partner-objekat', 'PartnerObjekatScreen', p('PartnerObjekatScreen'), (a) => ({
    objekatID: a.obavezan<number>('ObjekatID'),
  })),
  ruta('/pdf', 'PdfScreen', p('PdfScreen'), (a) => ({ link: a.obavezan<string>('Link') })),
  ruta('/promocije', 'PromocijeScreen', p('PromocijeScreen'), sKljucem(promocijeState)),
  ruta('/promocija', 'PromocijaScreen', p('PromocijaScreen'), (a) => ({
    promocija: a.obavezan<unknown>('Promocija'),
  })),
];

const poPutanji = new Map(RUTE.map((r) => [r.putanja, r]));

// The table of the router that is shown, for the pages it builds.
const TabelaRuta = createContext<ReadonlyMap<string, Ruta>>(poPutanji);

/** The router's error page: for a path the table lacks, or a page that failed to build. */
export function StranaGreske({ putanja, greska }: { putanja: string; greska?: string }) {
  return (
    <View style={stil.greska} testID="greska-rute">
      <Text style={stil.greskaNaslov}>Stranica nije pronađena</Text>
      <Text style={stil.greskaTekst}>{greska ?? putanja}</Text>
      <Button mode="contained" buttonColor="#000000" onPress={() => go('/')}>
        Početna
      </Button>
    </View>
  );
}

class GranicaGreske extends Component<{ putanja: string; children: ReactNode }, { greska?: string }> {
  state: { greska?: string } = {};
  static getDerivedStateFromError(e: unknown) {
    return { greska: e instanceof Error ? e.message : String(e) };
  }
  render() {
    if (this.state.greska !== undefined) {
      return <StranaGreske putanja={this.props.putanja} greska={this.state.greska} />;
    }
    return this.props.children;
  }
}

function SadrzajStrane({ id, putanja }: ParametriRute) {
  const r = useContext(TabelaRuta).get(putanja)!;
  const strana = useMemo(() => {
    const props = r.props(new Argumenti(argumentiStrane(id)));
    return <r.Strana {...props} />;
  }, [id, r]);
  return strana;
}

function StranaRute({ route, navigation }: NativeStackScreenProps<Record<string, ParametriRute>>) {
  const { id, putanja } = route.params;
  const kontekst = useMemo(() => {
    osigurajUnos(id);
    return napraviKontekst(id);
  }, [id]);
  useEffect(() => {
    // What the page opened over itself goes with it, at once, not after the
    // closing animation.
    const zatvori = () => {
      zatvoriUnos(id);
      zatvoriPrekrivaceStrane(id);
    };
    const ukloni = navigation.addListener('beforeRemove', zatvori);
    return () => {
      ukloni();
      zatvori();
    };
  }, [id, navigation]);
  return (
    <PruzilacKonteksta kontekst={kontekst}>
      <GranicaGreske putanja={putanja}>
        {route.name === RUTA_GRESKE ? (
          <StranaGreske putanja={putanja} />
        ) : (
          <SadrzajStrane id={id} putanja={putanja} />
        )}
      </GranicaGreske>
    </PruzilacKonteksta>
  );
}

const Stek = createNativeStackNavigator<Record<string, ParametriRute>>();

/** The route table: one stack, one screen per path, starting at "/". */
export class Ruter {
  readonly router: () => JSX.Element;

  /** Tests may build the router over pages of their own. */
  constructor(rute: readonly Ruta<any>[] = RUTE) {
    const tabela = new Map(rute.map((r) => [r.putanja, r]));
    postaviPoznatePutanje(tabela.keys());
    this.router = function Router() {
      return (
        <TabelaRuta.Provider value={tabela}>
          <Stek.Navigator
            initialRouteName="/"
            screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
          >
            {rute.map((r) => (
              <Stek.Screen
                key={r.putanja}
                name={r.putanja}
                component={StranaRute}
                initialParams={r.putanja === '/' ? { id: 'pocetna', putanja: '/' } : undefined}
              />
            ))}
            <Stek.Screen name={RUTA_GRESKE} component={StranaRute} />
          </Stek.Navigator>
        </TabelaRuta.Provider>
      );
    };
  }
}

const stil = StyleSheet.create({
  greska: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: '#ffffff',
  },
  greskaNaslov: { fontSize: 20, fontWeight: 'bold', color: '#000000' },
  greskaTekst: { fontSize: 14, color: '#444444', textAlign: 'center' },
});
