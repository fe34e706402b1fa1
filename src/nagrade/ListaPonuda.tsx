// The one scaffolding of the offer lists: the host's bar, a title with the
// filter icon, the filter chips, and a list with pull to refresh that shows
// its placeholders while a load is pending; one or two tabs under a bottom
// bar, both kept built. What differs from list to list is configuration.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Prefiks } from '../api/poziv';
import { useNajnoviji } from '../hooks/ucitavanje';
import { useJosPrikazan, useKontekst, type Kontekst } from '../navigacija/navigacija';
import type { DodirKartice } from '../ui/ponude/okvir';
import { prikaziFilter, type DrugiTab } from '../ui/ponude/FilterSheet';
import { StavkaListe, VidljiveStavke } from '../ui/ponude/naEkranu';
import { Takt } from '../ui/takt';
import { BOJA } from '../ui/boje';
import { Ikona } from '../ui/Ikona';
import { Kostur } from '../ui/Kostur';
import { bojaDomacina, bojaZaKartice } from '../ui/bojaDomacina';
import { GornjiOkvir } from '../ui/Funkcije';
import type { PoljaFiltera } from './skripte';
import type { StanjeListe } from './stanja';

export interface OpcijaSortiranja {
  id: number;
  naziv: string;
}

/** What a card of a list gets. */
export interface ParametriKartice<T> {
  naDodir: DodirKartice<T>;
  kontekst: Kontekst;
  /** The stored primary colour as text, "#000000" when none is stored. */
  boja: string;
  skeleton: boolean;
  /** The screen's width less the list's margins. */
  sirina: number;
  /** The screen's full width (the promotion tiles size their texts by it). */
  sirinaEkrana: number;
}

/** When a later load (not the first) shades the placeholders. */
export type Sencenje = 'svaki' | 'nikad' | 'povlacenje';

/** One tab of a list page. */
export interface TabListe<T> {
  /** The title over the list. */
  naslov: string;
  /** The bottom bar's label, on pages with two tabs. */
  natpis?: string;
  /** Loads the records (after its own toasts, undefined on a failure); only the first tab is filtered. */
  ucitaj: (k: Kontekst, filter: PoljaFiltera) => Promise<T[] | undefined>;
  primeri: readonly T[];
  kljuc: (zapis: T) => string | number;
  kartica: (zapis: T, p: ParametriKartice<T>) => ReactElement;
  sencenje: Sencenje;
  /** The pull indicator stays until the load has ended (otherwise it finishes at once). */
  cekaOsvezavanje: boolean;
  /** The page a card opens, and the result it closed with; none when the card opens its page itself. */
  otvori?: (k: Kontekst, zapis: T) => Promise<unknown>;
  /** When the opened page closes with 1: the tab to reload, and the tab to show. */
  naJedan?: { ponovo: number; prikazi?: number };
}

export interface KonfiguracijaListe {
  tabovi: readonly TabListe<any>[];
  /** The bottom bar's picture, on pages with two tabs. */
  ikonaTabova?: ImageSourcePropType;
  sortiranja: readonly OpcijaSortiranja[];
  /** The label a chosen sort is shown with (the gift list always writes "Najnovije"). */
  nazivSortiranja?: (o: OpcijaSortiranja) => string;
  /** Before the error in the filter sheet's toast of a category answer that cannot be read. */
  greskaFiltera: Prefiks;
  /**
   * The filter sheet's category requests go without the page's navigation
   * context (an expired session there opens no login page), and a refusal's
   * "Poruka" must be a text.
   */
  kategorijeBezNavigacije?: boolean;
  /** The one-second ticker of the countdowns. */
  takt: boolean;
}

interface Filter {
  sortiranjeID?: number;
  sortiranjeNaziv?: string;
  kategorijaID?: number;
  kategorijaNaziv?: string;
}

function poljaFiltera(f: Filter): PoljaFiltera {
  const tekst = (n: number | undefined) => (n === undefined ? 'null' : String(n));
  return { SortiranjeID: tekst(f.sortiranjeID), KategorijaID: tekst(f.kategorijaID) };
}

interface Spisak<T> {
  /** undefined while the latest load is pending. */
  zapisi: T[] | undefined;
  ucitavanje: boolean;
}

/**
 * One tab's list: the latest load started wins, an older answer is dropped;
 * the shading flag belongs to the tab, so any load that ends clears it.
 */
function useSpisak<T>(tab: TabListe<T>, k: Kontekst) {
  const josPrikazan = useJosPrikazan();
  const pocni = useNajnoviji();
  const [spisak, setSpisak] = useState<Spisak<T>>({ zapisi: undefined, ucitavanje: true });

  const pokreni = useCallback(
    async (filter: Filter) => {
      const najnoviji = pocni();
      const zapisi = (await tab.ucitaj(k, poljaFiltera(filter))) ?? [];
      if (!josPrikazan()) return;
      setSpisak((s) => (najnoviji() ? { zapisi, ucitavanje: false } : { ...s, ucitavanje: false }));
    },
    [tab, k, josPrikazan, pocni],
  );

  const ucitaj = useCallback(
    (filter: Filter, senci: boolean) => {
      setSpisak((s) => ({ zapisi: undefined, ucitavanje: s.ucitavanje || senci }));
      return pokreni(filter);
    },
    [pokreni],
  );
  return { spisak, pokreni, ucitaj };
}

function SortiranjeStrana({
  opcije,
  oznacena,
  zatvori,
  boja,
  primeni,
}: {
  opcije: readonly OpcijaSortiranja[];
  oznacena: number;
  zatvori: (posle?: () => void) => void;
  boja: string;
  primeni: (o: OpcijaSortiranja) => void;
}) {
  return (
    <View style={stil.sortiranja} accessibilityRole="radiogroup">
      {opcije.map((o) => {
        const izabrana = o.id === oznacena;
        return (
          <Pressable
            key={o.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: izabrana }}
            onPress={() => {
              if (!izabrana) zatvori(() => primeni(o));
            }}
            style={[stil.sortiranje, izabrana && { backgroundColor: BOJA.svetloSiva }]}
          >
            <View style={[stil.radio, { borderColor: boja }]}>
              {izabrana && <View style={[stil.radioTacka, { backgroundColor: boja }]} />}
            </View>
            <Text style={stil.nazivSortiranja}>{o.naziv}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The sheet's sort tab for a list's options, marking the one chosen now. */
function sortiranjeTab(
  opcije: readonly OpcijaSortiranja[],
  oznacena: number,
  primeni: (o: OpcijaSortiranja) => void,
): DrugiTab {
  const Strana: ComponentType<{ zatvori: (posle?: () => void) => void; boja: string }> = (p) => (
    <SortiranjeStrana {...p} opcije={opcije} oznacena={oznacena} primeni={primeni} />
  );
  return { naslov: 'SORTIRANJE', Strana };
}

function Cip({
  natpis,
  boja,
  onObrisi,
  testID,
}: {
  natpis: string;
  boja: string;
  onObrisi: () => void;
  testID: string;
}) {
  return (
    <View style={[stil.cip, { backgroundColor: boja }]} testID={testID}>
      <Text style={stil.natpisCipa}>{natpis}</Text>
      <Pressable
        onPress={onObrisi}
        accessibilityRole="button"
        accessibilityLabel={`Ukloni ${natpis}`}
        hitSlop={8}
      >
        <Ikona ime="zatvori" size={18} color={BOJA.bela} />
      </Pressable>
    </View>
  );
}

/** The cards drawn before the list has measured itself, taken as in view until it says otherwise. */
const PRVIH = 4;

function TabStrana<T>({
  tab,
  spisak,
  filter,
  boja,
  bojaKartice,
  naFilter,
  naBrisanjeKategorije,
  naBrisanjeSortiranja,
  naOsvezavanje,
  naDodir,
  k,
}: {
  tab: TabListe<T>;
  spisak: Spisak<T>;
  filter?: Filter;
  boja: string;
  bojaKartice: string;
  naFilter?: () => void;
  naBrisanjeKategorije?: () => void;
  naBrisanjeSortiranja?: () => void;
  naOsvezavanje: () => Promise<void> | void;
  naDodir: DodirKartice<T>;
  k: Kontekst;
}) {
  const { width } = useWindowDimensions();
  const [osvezava, setOsvezava] = useState(false);
  const josPrikazan = useJosPrikazan();
  const sekundarna = bojaDomacina('SekundarnaBoja');
  const primeri = spisak.zapisi === undefined;
  const podaci: readonly T[] = spisak.zapisi ?? tab.primeri;
  const senka = primeri && spisak.ucitavanje;
  // Which cards are in view: a promotion tile plays its video only then.
  const [vidljive] = useState(() => new VidljiveStavke());
  const kljucStavke = (z: T, i: number) => (primeri ? `primer-${i}` : `${tab.kljuc(z)}-${i}`);

  return (
    <View style={stil.popuni}>
      <GornjiOkvir />
      <View style={stil.naslovRed}>
        <Text style={stil.naslov}>{tab.naslov}</Text>
        {naFilter && (
          <Pressable onPress={naFilter} accessibilityRole="button" accessibilityLabel="Filter" hitSlop={8}>
            <Ikona ime="filter" size={24} color={BOJA.crna} />
          </Pressable>
        )}
      </View>
      {filter && (
        <View style={stil.cipovi}>
          {filter.kategorijaID !== undefined && (
            <Cip
              natpis={filter.kategorijaNaziv ?? ''}
              boja={sekundarna}
              onObrisi={() => naBrisanjeKategorije?.()}
              testID="cip-kategorija"
            />
          )}
          {filter.sortiranjeID !== undefined && (
            <Cip
              natpis={filter.sortiranjeNaziv ?? ''}
              boja={sekundarna}
              onObrisi={() => naBrisanjeSortiranja?.()}
              testID="cip-sortiranje"
            />
          )}
        </View>
      )}
      <FlatList
        testID="lista"
        style={stil.popuni}
        data={podaci}
        keyExtractor={kljucStavke}
        renderItem={({ item, index }) => (
          <StavkaListe stavke={vidljive} kljuc={kljucStavke(item, index)} podrazumevano={index < PRVIH}>
            <Kostur aktivno={senka} style={stil.stavka} zaobljenje={12}>
              {tab.kartica(item, {
                naDodir,
                kontekst: k,
                boja: bojaKartice,
                skeleton: senka,
                sirina: width - 16,
                sirinaEkrana: width,
              })}
            </Kostur>
          </StavkaListe>
        )}
        viewabilityConfig={vidljive.viewabilityConfig}
        onViewableItemsChanged={vidljive.onViewableItemsChanged}
        initialNumToRender={PRVIH}
        windowSize={5}
        refreshControl={
          <RefreshControl
            refreshing={osvezava}
            colors={[boja]}
            tintColor={boja}
            onRefresh={() => {
              if (!tab.cekaOsvezavanje) {
                void naOsvezavanje();
                return;
              }
              setOsvezava(true);
              void Promise.resolve(naOsvezavanje()).finally(() => {
                if (josPrikazan()) setOsvezava(false);
              });
            }}
          />
        }
      />
    </View>
  );
}

/** A list page built from its configuration; `strana` is the tab shown first. */
export function ListaPonuda({ konfig, strana = 0 }: { konfig: KonfiguracijaListe; strana?: number }) {
  const k = useKontekst();
  const josPrikazan = useJosPrikazan();
  const [trenutnaStrana, setTrenutnaStrana] = useState(strana);
  const [filter, setFilter] = useState<Filter>({});
  const [radioVrednost, setRadioVrednost] = useState(0);
  const prvi = useSpisak(konfig.tabovi[0], k);
  // A page with one tab keeps the hook order with a second list it never loads.
  const drugi = useSpisak(konfig.tabovi[1] ?? konfig.tabovi[0], k);
  const spiskovi = [prvi, drugi];

  const boja = bojaDomacina();
  const bojaKartice = bojaZaKartice();

  const { pokreni: pokreniPrvi } = prvi;
  const { pokreni: pokreniDrugi } = drugi;
  const imaDrugi = konfig.tabovi.length > 1;
  useEffect(() => {
    void pokreniPrvi({});
    if (imaDrugi) void pokreniDrugi({});
  }, [pokreniPrvi, pokreniDrugi, imaDrugi]);

  const senciPrvi = konfig.tabovi[0].sencenje === 'svaki';
  const noviFilter = (f: Filter) => {
    setFilter(f);
    void prvi.ucitaj(f, senciPrvi);
  };

  const stanje: StanjeListe = {
    radioVrednost,
    primeniKategoriju: (kat) => {
      if (!josPrikazan()) return;
      const f = { ...filter, kategorijaID: kat?.id, kategorijaNaziv: kat?.naziv };
      noviFilter(f);
    },
    primeniSortiranje: (id, naziv) => {
      if (!josPrikazan()) return;
      setRadioVrednost(id);
      noviFilter({ ...filter, sortiranjeID: id, sortiranjeNaziv: naziv });
    },
  };
  // A choice in the sheet meets the list as it is when the choice is made.
  const trenutno = useRef(stanje);
  useLayoutEffect(() => {
    trenutno.current = stanje;
  });
  // The category tree's "Nazad", kept from one showing of the sheet to the next.
  const nazad = useRef(0);

  const ponudeFilter = () => {
    prikaziFilter({
      boja,
      nazad,
      prefiksCitanja: konfig.greskaFiltera,
      saNavigacijom: !konfig.kategorijeBezNavigacije,
      porukaSamoTekst: konfig.kategorijeBezNavigacije,
      kontekst: k,
      primeni: (kat) => trenutno.current.primeniKategoriju(kat),
      drugiTab: sortiranjeTab(konfig.sortiranja, stanje.radioVrednost, (o) =>
        trenutno.current.primeniSortiranje(o.id, konfig.nazivSortiranja?.(o) ?? o.naziv),
      ),
    });
  };

  const naDodir = (i: number) => (kontekst: Kontekst, zapis: unknown) => {
    const tab = konfig.tabovi[i];
    if (!tab.otvori) return;
    void tab.otvori(kontekst, zapis).then((rezultat) => {
      const posle = tab.naJedan;
      if (rezultat !== 1 || !posle || !josPrikazan()) return;
      const cilj = konfig.tabovi[posle.ponovo];
      void spiskovi[posle.ponovo].ucitaj(filter, cilj.sencenje === 'svaki');
      if (posle.prikazi !== undefined) setTrenutnaStrana(posle.prikazi);
    });
  };

  const sadrzaj = (
    <SafeAreaView style={stil.strana} edges={['bottom', 'left', 'right']}>
      <View style={stil.popuni}>
        {konfig.tabovi.map((tab, i) => (
          // The other tab stays laid out under the shown one, only unseen, so that it keeps its scroll position.
          <View
            key={i}
            style={[StyleSheet.absoluteFill, i !== trenutnaStrana && stil.skriveno]}
            pointerEvents={i === trenutnaStrana ? 'auto' : 'none'}
            aria-hidden={i !== trenutnaStrana}
            importantForAccessibility={i === trenutnaStrana ? 'auto' : 'no-hide-descendants'}
            testID={`tab-${i}`}
          >
            <TabStrana
              tab={tab}
              spisak={spiskovi[i].spisak}
              boja={boja}
              bojaKartice={bojaKartice}
              k={k}
              naDodir={naDodir(i)}
              {...(i === 0
                ? {
                    filter,
                    naFilter: ponudeFilter,
                    naBrisanjeKategorije: () =>
                      noviFilter({ ...filter, kategorijaID: undefined, kategorijaNaziv: undefined }),
                    naBrisanjeSortiranja: () => {
                      setRadioVrednost(0);
                      noviFilter({ ...filter, sortiranjeID: undefined, sortiranjeNaziv: undefined });
                    },
                  }
                : {})}
              naOsvezavanje={() => spiskovi[i].ucitaj(filter, tab.sencenje !== 'nikad')}
            />
          </View>
        ))}
      </View>
      {imaDrugi && (
        <View style={stil.traka} accessibilityRole="tablist">
          {konfig.tabovi.map((tab, i) => {
            const izabran = i === trenutnaStrana;
            return (
              <Pressable
                key={i}
                onPress={() => setTrenutnaStrana(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected: izabran }}
                style={stil.stavkaTrake}
              >
                {konfig.ikonaTabova && (
                  <Image source={konfig.ikonaTabova} style={[stil.ikonaTrake, !izabran && stil.bledo]} />
                )}
                <Text style={[stil.natpisTrake, izabran ? { color: boja, fontWeight: 'bold' } : null]}>
                  {tab.natpis}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </SafeAreaView>
  );
  return konfig.takt ? <Takt>{sadrzaj}</Takt> : sadrzaj;
}

const stil = StyleSheet.create({
  strana: { flex: 1, backgroundColor: BOJA.bela },
  popuni: { flex: 1 },
  skriveno: { opacity: 0, zIndex: -1 },
  naslovRed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  naslov: { fontSize: 22, fontWeight: 'bold', color: BOJA.crna },
  cipovi: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, gap: 8 },
  cip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 4,
    marginBottom: 8,
    gap: 4,
  },
  natpisCipa: { color: BOJA.bela, fontSize: 14 },
  stavka: { paddingHorizontal: 8, paddingVertical: 6 },
  traka: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: BOJA.ivica,
    backgroundColor: BOJA.bela,
  },
  stavkaTrake: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  ikonaTrake: { width: 24, height: 24 },
  bledo: { opacity: 0.5 },
  natpisTrake: { fontSize: 12, color: BOJA.siva, marginTop: 2 },
  sortiranja: { paddingVertical: 8 },
  sortiranje: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 16,
  },
  radioTacka: { width: 12, height: 12, borderRadius: 6 },
  nazivSortiranja: { fontSize: 18, fontWeight: 'bold', color: BOJA.crna },
});
