import {
  Component,
  createContext,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  type JSX,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { zatvoriPrekrivaceStrane } from '../ui/prekrivaci';
import { opisGreske } from '../utils/zajednicko';
import { BOJA } from '../ui/boje';
import { zaboraviNeuspele } from '../platform/lenjo';
import {
  RUTA_GRESKE,
  argumentiStrane,
  go,
  napraviKontekst,
  osigurajUnos,
  postaviPoznatePutanje,
  PruzilacKonteksta,
  zatvoriUnos,
  type ParametriRute,
} from './navigacija';
import { Argumenti, type Ruta } from './ruta';

// The table of the router that is shown, for the pages it builds.
const TabelaRuta = createContext<ReadonlyMap<string, Ruta>>(new Map());

/** The router's error page: for a path the table lacks, or a page that failed to build. */
function StranaGreske({ putanja, greska }: { putanja: string; greska?: string }) {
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

class GranicaGreske extends Component<{ putanja: string; children: ReactNode }, { greska?: string }> {
  state: { greska?: string } = {};
  static getDerivedStateFromError(e: unknown) {
    return { greska: opisGreske(e) };
  }
  componentDidCatch() {
    // A page whose file could not be fetched is fetched again when next opened.
    zaboraviNeuspele();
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
  const strana = useMemo(() => r.strana(new Argumenti(argumentiStrane(id))), [id, r]);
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

const Stek = createNativeStackNavigator<Record<string, ParametriRute>>();

/** The route table: one stack, one screen per path, starting at "/". */
export class Ruter {
  readonly router: () => JSX.Element;

  /** The root gives it the application's table; tests, pages of their own. */
  constructor(rute: readonly Ruta[]) {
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
    backgroundColor: BOJA.bela,
  },
  greskaNaslov: { fontSize: 20, fontWeight: 'bold', color: BOJA.crna },
  greskaTekst: { fontSize: 14, color: BOJA.tekstGreske, textAlign: 'center' },
});
