/*
 * Turns a table of paths into a native stack navigator and builds each page from the arguments its
 * navigation carried. The route parameters hold just an entry's id and path: `StranaRute` makes
 * the page's context from the id, and `SadrzajStrane` finds the path in the shown table, lets that
 * row's `props` read the argument map and draws the page. An error thrown on the way, such as a
 * missing argument, ends on the error page. When a screen is removed, its entry and its overlays
 * are closed with it.
 */
import {
  Component,
  createContext,
  createRef,
  Suspense,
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
import { privremenaStrana } from '../screens/PrivremenaStrana';
import { PrijavaScreen } from '../screens/PrijavaScreen';
import { SplashScreen } from '../screens/SplashScreen';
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
import { lenjaKomponenta, zaboraviNeuspele } from './lenjo';
import { BOJA } from '../ui/boje';

/** Reads a navigation's argument map: absent or null keys take their default. */
export class Argumenti {
  /**
   * An undefined map reads like an empty one: a page opened without arguments gets its defaults,
   * or the error for a required one.
   */
  constructor(private readonly mapa: ArgMapa | undefined) {}

  /**
   * Folds null into undefined, so the readers below need one check only. Zero, false and the empty
   * text pass through as values.
   */
  private vrednost(kljuc: string): unknown {
    return this.mapa?.[kljuc] ?? undefined;
  }

  /**
   * A value of another type throws instead of falling back to the default. The readers run while
   * the page renders, so the error page shows the message.
   */
  tekst(kljuc: string, podrazumevano: string): string {
    const v = this.vrednost(kljuc);
    if (v === undefined) return podrazumevano;
    if (typeof v !== 'string') throw new TypeError(`Argument "${kljuc}" nije tekst`);
    return v;
  }

  /**
   * Nothing is converted: the text "1" is refused, and so are 1.5 and NaN.
   */
  ceoBroj(kljuc: string, podrazumevano: number): number {
    const v = this.vrednost(kljuc);
    if (v === undefined) return podrazumevano;
    if (typeof v !== 'number' || !Number.isInteger(v)) {
      throw new TypeError(`Argument "${kljuc}" nije ceo broj`);
    }
    return v;
  }

  /**
   * `T` is the caller's claim and is not checked at run time; a wrong object shows only where the
   * page uses it.
   */
  opciono<T>(kljuc: string): T | undefined {
    return this.vrednost(kljuc) as T | undefined;
  }

  /**
   * Checks presence alone, and null counts as missing. The type is taken on the caller's word, as
   * in `opciono`.
   */
  obavezan<T>(kljuc: string): T {
    const v = this.vrednost(kljuc);
    if (v === undefined) throw new TypeError(`Nedostaje argument "${kljuc}"`);
    return v as T;
  }

  /** Pages whose map may hold only texts. */
  samoTekstovi(): this {
    // Goes through the whole map, including keys the page does not read; null and undefined pass.
    for (const [k, v] of Object.entries(this.mapa ?? {})) {
      if (v !== null && v !== undefined && typeof v !== 'string') {
        throw new TypeError(`Argument "${k}" nije tekst`);
      }
    }
    return this;
  }
}

/**
 * One row of the table. `P` ties what `props` returns to what the page accepts, and `props` runs
 * when the page is drawn, not when the table is built.
 */
export interface Ruta<P extends object = object> {
  /**
   * Both the screen's name in the navigator and the key of the lookup, so it has to be unique in a
   * table.
   */
  putanja: string;
  naziv: string;
  Strana: ComponentType<P>;
  props: (a: Argumenti) => P;
}

/**
 * Without `props` the page gets an empty object. The cast hides this from the compiler, so a page
 * with required properties needs its own `props`.
 */
function ruta<P extends object>(
  putanja: string,
  naziv: string,
  Strana: ComponentType<P>,
  props: (a: Argumenti) => P = () => ({}) as P,
): Ruta<P> {
  return { putanja, naziv, Strana, props };
}

/** A route whose page, exported under the route's name, is in a file fetched when first opened. */
function lenjaRuta<M, K extends keyof M & string>(
  putanja: string,
  naziv: K,
  ucitaj: () => Promise<M>,
  props?: (a: Argumenti) => object,
): Ruta<any> {
  // The loader is wrapped in a function because calling it here would start the fetch while the
  // table is being built. `K` limits the name to the module's exports, so a misspelt page fails to
  // compile.
  return ruta(
    putanja,
    naziv,
    lenjaKomponenta(() => ucitaj().then((m) => m[naziv] as ComponentType<any>)),
    props,
  );
}

// Pages that share code are fetched as one file: Expo's web export puts
// whatever two lazily loaded files share into a file loaded at start-up.
const nalog = () => import('../screens/grupe/nalog');
const novoVozilo = () => import('../screens/grupe/novoVozilo');
const garaza = () => import('../screens/grupe/garaza');
const knjizica = () => import('../screens/grupe/knjizica');

/** A page not built yet. */
function p(naziv: string) {
  // A route with a placeholder still runs its `props`, so a navigation lacking a required argument
  // ends on the error page already.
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

/**
 * The vehicle may be missing, and the page then gets undefined; '/servisna-knjizica' asks for it
 * with `obavezan` instead.
 */
const sVozilom = (a: Argumenti) => ({ vozilo: a.opciono<MojeVozilo>('Vozilo') });
const voziloID = (a: Argumenti) => ({ voziloID: a.obavezan<string>('VoziloID') });
// The booklet's records are of six kinds; each page names its own.
const pregled = (kljuc: string) => (a: Argumenti) => ({
  stavka: a.obavezan<any>(kljuc),
  voziloID: a.obavezan<string>('VoziloID'),
});
/**
 * `Funkcija` is a live callback handed over by the page that opens this one, so such an argument
 * map cannot be written out as text and read back.
 */
const izmena = (kljuc: string) => (a: Argumenti) => ({
  stavka: a.obavezan<any>(kljuc),
  funkcija: a.obavezan<(v: any) => void>('Funkcija'),
});
/**
 * The key and the property are spelt alike but for the capital; without the argument the page gets
 * 0.
 */
const strana = (a: Argumenti) => ({ strana: a.ceoBroj('Strana', 0) });
/**
 * Ignores the arguments and gives the same handle each time. It travels under `ref`, which reaches
 * the page when `SadrzajStrane` spreads the properties.
 */
const sKljucem = (kljuc: object) => () => ({ ref: kljuc });

/** Every page of the application, in the router's order. */
export const RUTE: readonly Ruta<any>[] = [
  ruta('/', 'SplashScreen', SplashScreen),
  ruta('/prijava', 'PrijavaScreen', PrijavaScreen),
  lenjaRuta('/azuriranje', 'AzuriranjeScreen', nalog, (a) => {
    // Comes before the readers so that a value of another type under any key is refused, not just
    // under the two read here.
    a.samoTekstovi();
    return { link: a.tekst('Link', 'defaultLink'), novine: a.tekst('Novine', 'defaultNovine') };
  }),
  lenjaRuta('/registracija', 'RegistracijaScreen', nalog),
  lenjaRuta('/registracija-potvrda', 'RegistracijaPotvrdaScreen', nalog),
  lenjaRuta('/zaboravljena-lozinka', 'ZaboravljenaLozinkaScreen', nalog),
  lenjaRuta('/tip-vozila', 'TipVozilaScreen', novoVozilo),
  lenjaRuta('/izbor-marke', 'IzborMarkeScreen', novoVozilo, (a) => {
    // Since only texts may pass, the default for the vehicle type is the text "0" and not a
    // number.
    a.samoTekstovi();
    return { tip: a.tekst('Tip', 'Dodatno'), tipVozila: a.tekst('TipVozila', '0') };
  }),
  lenjaRuta('/izbor-modela', 'IzborModelaScreen', novoVozilo, (a) => ({
    marka: a.obavezan<Marka>('Marka'),
    tip: a.tekst('Tip', 'Dodatno'),
  })),
  lenjaRuta('/novo-vozilo-podaci', 'NovoVoziloPodaciScreen', novoVozilo, (a) => ({
    tip: a.tekst('Tip', 'Dodatno'),
    marka: a.obavezan<Marka>('Marka'),
    model: a.obavezan<Model>('Model'),
  })),
  lenjaRuta(
    '/prvo-vozilo-tutorijal',
    'PrvoVoziloTutorijal',
    () => import('../screens/Tutorijali/PrvoVoziloTutorijal'),
  ),
  lenjaRuta('/glavna', 'GlavnaScreen', garaza, sVozilom),
  lenjaRuta('/notifikacije', 'NotifikacijeScreen', garaza),
  lenjaRuta('/notifikacija-pregled', 'NotifikacijaPregledScreen', garaza, (a) => ({
    notifikacija: a.obavezan<Notifikacija>('Notifikacija'),
  })),
  lenjaRuta('/korisnik-vozila', 'KorisnikVozilaScreen', garaza, sVozilom),
  lenjaRuta('/servisna-knjizica', 'ServisnaKnjizicaScreen', knjizica, (a) => ({
    vozilo: a.obavezan<MojeVozilo>('Vozilo'),
  })),
  lenjaRuta('/novi-servis', 'NoviServisScreen', knjizica, voziloID),
  lenjaRuta('/novo-gorivo', 'NovoGorivoScreen', knjizica, voziloID),
  lenjaRuta('/nova-putarina', 'NovaPutarinaScreen', knjizica, voziloID),
  lenjaRuta('/nova-kazna', 'NovaKaznaScreen', knjizica, voziloID),
  lenjaRuta('/novi-parking', 'NoviParkingScreen', knjizica, voziloID),
  lenjaRuta('/gorivo-pregled', 'GorivoPregledScreen', knjizica, pregled('Gorivo')),
  lenjaRuta('/gorivo-izmena', 'GorivoIzmenaScreen', knjizica, izmena('Gorivo')),
  lenjaRuta('/servis-pregled', 'ServisPregledScreen', knjizica, pregled('Servis')),
  lenjaRuta('/servis-izmena', 'ServisIzmenaScreen', knjizica, izmena('Servis')),
  lenjaRuta('/kazna-pregled', 'KaznaPregledScreen', knjizica, pregled('Kazna')),
  lenjaRuta('/kazna-izmena', 'KaznaIzmenaScreen', knjizica, izmena('Kazna')),
  lenjaRuta('/parking-pregled', 'ParkingPregledScreen', knjizica, pregled('Parking')),
  lenjaRuta('/parking-izmena', 'ParkingIzmenaScreen', knjizica, izmena('Parking')),
  lenjaRuta('/putarina-pregled', 'PutarinaPregledScreen', knjizica, pregled('Putarina')),
  lenjaRuta('/putarina-izmena', 'PutarinaIzmenaScreen', knjizica, izmena('Putarina')),
  lenjaRuta('/registracija-pregled', 'RegistracijaPregledScreen', knjizica, pregled('Registracija')),
  lenjaRuta('/registracija-izmena', 'RegistracijaIzmenaScreen', knjizica, izmena('Registracija')),
  lenjaRuta('/registracija-podsetnik', 'RegistracijaPodsetnikScreen', garaza, voziloID),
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

/**
 * Serves as the context's default, for a page drawn outside a `Ruter`. Inside one, the provider
 * puts the table of that router in its place.
 */
const poPutanji = new Map(RUTE.map((r) => [r.putanja, r]));

// The table of the router that is shown, for the pages it builds.
const TabelaRuta = createContext<ReadonlyMap<string, Ruta>>(poPutanji);

/** The router's error page: for a path the table lacks, or a page that failed to build. */
export function StranaGreske({ putanja, greska }: { putanja: string; greska?: string }) {
  // With a message given, the message takes the place of the path. The button leads to "/", so it
  // needs nothing from the page that failed.
  return (
    <View style={stil.greska} testID="greska-rute">
      <Text style={stil.greskaNaslov}>Stranica nije pronađena</Text>
      <Text style={stil.greskaTekst}>{greska ?? putanja}</Text>
      <Button mode="contained" buttonColor={BOJA.crna} onPress={() => go('/')}>
        Početna
      </Button>
    </View>
  );
}

/**
 * Catches what a page throws while rendering. Nothing resets the state, so a failed screen keeps
 * its error page until it is removed; opening the path again mounts a new boundary.
 */
class GranicaGreske extends Component<{ putanja: string; children: ReactNode }, { greska?: string }> {
  state: { greska?: string } = {};
  /**
   * Code may throw values that are not errors, and those are shown as their text.
   */
  static getDerivedStateFromError(e: unknown) {
    return { greska: e instanceof Error ? e.message : String(e) };
  }
  componentDidCatch() {
    // A page whose file could not be fetched is fetched again when next opened.
    zaboraviNeuspele();
  }
  render() {
    // Compared with undefined and not tested for truth, because an error can have an empty message
    // and must still show the error page.
    if (this.state.greska !== undefined) {
      return <StranaGreske putanja={this.props.putanja} greska={this.state.greska} />;
    }
    return this.props.children;
  }
}

/**
 * A component of its own so that reading the arguments happens below the boundary: an error
 * boundary does not catch what is thrown by the component that draws it.
 */
function SadrzajStrane({ id, putanja }: ParametriRute) {
  // The assertion holds because the screens are made from this same table and the error screen
  // never gets here. A path the table lacks would fail on the next use of `r`.
  const r = useContext(TabelaRuta).get(putanja)!;
  // While the id and the row stay the same, a new render gives back the same element, so React can
  // skip the page and the argument map is not read again.
  const strana = useMemo(() => {
    const props = r.props(new Argumenti(argumentiStrane(id)));
    return <r.Strana {...props} />;
  }, [id, r]);
  return strana;
}

function StranaRute({ route, navigation }: NativeStackScreenProps<Record<string, ParametriRute>>) {
  const { id, putanja } = route.params;
  // Done while rendering and not in an effect, since the page below needs the context in the same
  // pass. The entry is ensured first because the context is made for its id.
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
    // For a removed screen `zatvori` can run twice, once on the event and once here, so both calls
    // in it have to bear repeating. The second time no overlay with this id is left on the stack.
    return () => {
      ukloni();
      zatvori();
    };
  }, [id, navigation]);
  // The nesting matters: the boundary lies outside `Suspense`, so a file that fails to load
  // reaches it as an error, and the context lies outside both.
  return (
    <PruzilacKonteksta kontekst={kontekst}>
      <GranicaGreske putanja={putanja}>
        {route.name === RUTA_GRESKE ? (
          <StranaGreske putanja={putanja} />
        ) : (
          // While a page's file is fetched the screen stays empty: drawing
          // some other layout meanwhile would only flash.
          <Suspense fallback={null}>
            <SadrzajStrane id={id} putanja={putanja} />
          </Suspense>
        )}
      </GranicaGreske>
    </PruzilacKonteksta>
  );
}

/**
 * Created once for the module. Made inside a component, it would be a new component type on each
 * render and would remount all the screens.
 */
const Stek = createNativeStackNavigator<Record<string, ParametriRute>>();

/** The route table: one stack, one screen per path, starting at "/". */
export class Ruter {
  /**
   * A component, to be drawn inside a `NavigationContainer`.
   */
  readonly router: () => JSX.Element;

  /** Tests may build the router over pages of their own. */
  constructor(rute: readonly Ruta<any>[] = RUTE) {
    // Built from the rows passed in, so pages are looked up in the same table their screens come
    // from.
    const tabela = new Map(rute.map((r) => [r.putanja, r]));
    // Happens on construction, before anything is drawn. `keys()` gives an iterator, which can be
    // gone through only once.
    postaviPoznatePutanje(tabela.keys());
    // The component is created once per `Ruter`, so the instance should be kept: a new one on each
    // render would remount the whole stack. Only "/" gets initial parameters, as it is shown
    // without a navigation that would supply the id and path.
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
    backgroundColor: BOJA.bela,
  },
  greskaNaslov: { fontSize: 20, fontWeight: 'bold', color: BOJA.crna },
  greskaTekst: { fontSize: 14, color: BOJA.tekstGreske, textAlign: 'center' },
});
