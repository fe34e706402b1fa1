// The filter sheet of the offer lists and of the offer map: a category tab
// that walks the server's tree level by level, and a second tab that each
// host brings (the lists' sort orders, the map's cities).
import { useCallback, useRef, useState, type ComponentType, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pozovi, type Prefiks } from '../../api/poziv';
import { useUcitavanje } from '../../hooks/ucitavanje';
import { FilterKategorija } from '../../models/FilterKategorija';
import { tekst } from '../../models/json';
import { napraviKontekst, trenutnaStrana, type Kontekst } from '../../navigacija/navigacija';
import { BottomSheet } from '../BottomSheet';
import { BOJA } from '../boje';
import { otvoriDijalog } from '../DijalogHost';
import { Ikona } from '../Ikona';
import { FilterKategorijeItem } from './FilterKategorijeItem';
import { mestoRedaFiltera } from './stilovi';
import { KATEGORIJE } from './skripteFiltera';

export interface DrugiTab {
  naslov: string; // "SORTIRANJE" or "GRADOVI"
  /**
   * The second tab's page; `zatvori` closes the whole sheet, and runs `posle`
   * (if given) once it has closed. Kept mounted while the sheet lives.
   */
  Strana: ComponentType<{ zatvori: (posle?: () => void) => void; boja: string }>;
}

export interface FilterOpcije {
  boja: string; // the host's primary colour
  /** The opening page's remembered "Nazad" value; outlives the sheet. */
  nazad: { current: number };
  /** Before the error in the toast of a category answer that cannot be read. */
  prefiksCitanja: Prefiks;
  /** false: the category request goes without the page's navigation context. */
  saNavigacijom: boolean;
  /** A refusal whose "Poruka" is no text counts as an answer that cannot be read. */
  porukaSamoTekst?: boolean;
  /** A leaf category, or null for "Sve kategorije"; called after the sheet has closed. */
  primeni: (kategorija: { id: number; naziv: string } | null) => void;
  drugiTab: DrugiTab;
  /** The page the sheet belongs to; the page on top when none is given. */
  kontekst?: Kontekst;
}

const SVE_KATEGORIJE = 'Sve kategorije';
const NAZAD = 'Nazad';

/** Shows the sheet over the current page and returns at once. */
export function prikaziFilter(opcije: FilterOpcije): void {
  const id = trenutnaStrana();
  const kontekst = opcije.kontekst ?? (id !== undefined ? napraviKontekst(id) : undefined);
  void otvoriDijalog((zatvori) => <FilterSheet opcije={opcije} kontekst={kontekst} ukloni={zatvori} />, {
    bezOkvira: true,
  });
}

const VISINA_STRANE = 300;

/** One level of the tree; undefined when it failed (after its toast). A success remembers its "Nazad". */
async function filterKategorije(
  kontekst: Kontekst | undefined,
  parentID: number,
  opcije: FilterOpcije,
): Promise<FilterKategorija[] | undefined> {
  const nivo = await pozovi(
    kontekst,
    KATEGORIJE,
    { ParentID: String(parentID) },
    {
      prefiksCitanja: opcije.prefiksCitanja,
      porukaOdbijanja: opcije.porukaSamoTekst ? (o) => tekst(o, 'Poruka') : undefined,
    },
  );
  if (nivo === undefined) return undefined;
  opcije.nazad.current = nivo.nazad;
  return nivo.kategorije;
}

function FilterSheet({
  opcije,
  kontekst,
  ukloni,
}: {
  opcije: FilterOpcije;
  kontekst: Kontekst | undefined;
  ukloni: () => void;
}) {
  const { height } = useWindowDimensions();
  const dole = useSafeAreaInsets().bottom;
  // The panel's height once laid out: a panel taller than half the screen
  // lifts the sheet, not the close button.
  const [visinaPanela, setVisinaPanela] = useState(0);
  const [vidljiv, setVidljiv] = useState(true);
  const [tab, setTab] = useState(0);
  const zatvoren = useRef(false);
  const posle = useRef<(() => void) | undefined>(undefined);
  const { boja } = opcije;

  const zatvori = useCallback((radnja?: () => void) => {
    if (zatvoren.current) return;
    zatvoren.current = true;
    posle.current = radnja;
    setVidljiv(false);
  }, []);

  const Druga = opcije.drugiTab.Strana;

  return (
    <BottomSheet
      vidljiv={vidljiv}
      onZatvori={() => zatvori()}
      onSkriven={() => {
        ukloni();
        posle.current?.();
      }}
      style={stil.list}
      testID="filter-sheet"
    >
      <View style={{ height: Math.max(height / 2 - dole, visinaPanela) }} pointerEvents="box-none">
        {/* Its top edge at half the screen's height on every screen; on a short
            one it stands over the panel's top. */}
        <Pressable
          onPress={() => zatvori()}
          accessibilityRole="button"
          accessibilityLabel="Zatvori filter"
          style={[
            stil.zatvori,
            { backgroundColor: boja, top: Math.max(0, visinaPanela + dole - height / 2) },
          ]}
        >
          <Ikona ime="zatvori" size={24} color={BOJA.bela} />
        </Pressable>
        <View style={stil.panel} onLayout={(e) => setVisinaPanela(e.nativeEvent.layout.height)}>
          <View style={stil.tabovi} accessibilityRole="tablist">
            {['KATEGORIJE', opcije.drugiTab.naslov].map((naslov, i) => (
              <Pressable
                key={naslov}
                onPress={() => setTab(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === i }}
                style={[stil.tab, tab === i && { borderBottomColor: boja }]}
              >
                <Text style={[stil.naslovTaba, { color: tab === i ? boja : BOJA.siva }]}>{naslov}</Text>
              </Pressable>
            ))}
          </View>
          <View style={stil.strana}>
            {/* The category page comes first: its first request then goes before
                any of the second tab's (sibling pages' effects run in order). */}
            <View style={[StyleSheet.absoluteFill, tab !== 0 && stil.skriveno]} testID="kategorije-strana">
              <KategorijeStrana opcije={opcije} kontekst={kontekst} zatvori={zatvori} zatvoren={zatvoren} />
            </View>
            <View style={[StyleSheet.absoluteFill, tab !== 1 && stil.skriveno]}>
              <Druga zatvori={zatvori} boja={boja} />
            </View>
          </View>
        </View>
      </View>
    </BottomSheet>
  );
}

/** The category tab: the tree's top level, then the level under each row tapped. */
function KategorijeStrana({
  opcije,
  kontekst,
  zatvori,
  zatvoren,
}: {
  opcije: FilterOpcije;
  kontekst: Kontekst | undefined;
  zatvori: (radnja?: () => void) => void;
  /** Set once the sheet is closing. */
  zatvoren: RefObject<boolean>;
}) {
  const { boja } = opcije;
  // The level asked for last: the top one, or the one under the row tapped.
  const [zahtev, setZahtev] = useState<{ red?: FilterKategorija }>({});
  // undefined while a level loads.
  const [nivo, setNivo] = useState<FilterKategorija[] | undefined>(undefined);

  // Only the level asked for last is handled, and none once the sheet is closing.
  useUcitavanje(
    async () => {
      const { red } = zahtev;
      const kontekstZahteva = opcije.saNavigacijom ? kontekst : undefined;
      return { red, nivo: await filterKategorije(kontekstZahteva, red?.kategorijaID ?? 0, opcije) };
    },
    ({ red, nivo: novi }) => {
      if (zatvoren.current) return;
      // A category without subcategories is applied, and so is one whose
      // subcategories could not be loaded (their failure has been told). A
      // failed way back or top level only empties the page.
      if (red && red.naziv !== NAZAD && (novi === undefined || novi.length === 0)) {
        zatvori(() => opcije.primeni({ id: red.kategorijaID, naziv: red.naziv }));
        return;
      }
      setNivo(novi ?? []);
    },
    [zahtev],
  );

  const kategorijaFilterKlik = (k: FilterKategorija) => {
    if (k.naziv === SVE_KATEGORIJE) {
      zatvori(() => opcije.primeni(null));
      return;
    }
    setNivo(undefined);
    setZahtev({ red: k });
  };

  const nazad = opcije.nazad.current;
  const dodatni =
    nivo && nivo.length > 0
      ? nivo[0].parentID === 0
        ? new FilterKategorija(0, SVE_KATEGORIJE, 'kategorije.png', 0)
        : new FilterKategorija(nazad, NAZAD, 'nazad.png', nazad)
      : undefined;

  if (nivo === undefined) {
    return (
      <View style={stil.centar}>
        <ActivityIndicator color={boja} size="large" testID="kategorije-ucitavanje" />
      </View>
    );
  }
  return (
    // A level may be long: only the rows in view are drawn.
    <FlatList
      contentContainerStyle={stil.lista}
      data={dodatni ? [dodatni, ...nivo] : nivo}
      keyExtractor={(k, i) => `${k.kategorijaID}-${i}`}
      getItemLayout={mestoRedaFiltera(0)}
      renderItem={({ item: k }) => (
        <FilterKategorijeItem kategorija={k} naDodir={() => kategorijaFilterKlik(k)} />
      )}
    />
  );
}

const stil = StyleSheet.create({
  list: { backgroundColor: 'transparent', borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  zatvori: {
    position: 'absolute',
    zIndex: 1,
    left: '50%',
    marginLeft: -18,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: BOJA.bela,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  tabovi: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  naslovTaba: { fontSize: 14, fontWeight: 'bold' },
  strana: { height: VISINA_STRANE },
  skriveno: { display: 'none' },
  centar: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  lista: { paddingHorizontal: 8, paddingBottom: 24 },
});
