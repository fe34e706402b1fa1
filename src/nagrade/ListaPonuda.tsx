// The one scaffolding of the offer lists: the host's bar, a title with the
// filter icon, the filter chips, and a list with pull to refresh that shows
// its placeholders while a load is pending; one or two tabs under a bottom
// bar, both kept built. What differs from list to list is configuration.
import { useLayoutEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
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
import { useUcitano } from '../hooks/ucitavanje';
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

/**
 * One tab of a list page. What takes a record is written as a method, so
 * that a tab of any record is a `TabListe<unknown>`: its cards are only ever
 * given the records its own load gave.
 */
export interface TabListe<T> {
  /** The title over the list. */
  naslov: string;
  /** The bottom bar's label, on pages with two tabs. */
  natpis?: string;
  /** Loads the records (after its own toasts, undefined on a failure); only the first tab is filtered. */
  ucitaj: (k: Kontekst, filter: PoljaFiltera) => Promise<T[] | undefined>;
  primeri: readonly T[];
  kljuc(zapis: T): string | number;
  kartica(zapis: T, p: ParametriKartice<T>): ReactElement;
  sencenje: Sencenje;
  /** The pull indicator stays until the load has ended (otherwise it finishes at once). */
  cekaOsvezavanje: boolean;
  /** The page a card opens, and the result it closed with; none when the card opens its page itself. */
  otvori?(k: Kontekst, zapis: T): Promise<unknown>;
  /** When the opened page closes with 1: the tab to reload, and the tab to show. */
  naJedan?: { ponovo: number; prikazi?: number };
}

export interface KonfiguracijaListe {
  tabovi: readonly TabListe<unknown>[];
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

/** How a load of a tab was started, for what the tab shows meanwhile. */
interface Nacin {
  /** The placeholders are shaded. */
  senci: boolean;
  /** A pull to refresh: its indicator stays while it runs, on a tab that waits for it. */
  povlacenje: boolean;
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

/**
 * One tab and its list. The first load shades its placeholders, a pull
 * shades them unless the tab never does, and any other load (a new filter,
 * `ponovi` counted up after the opened page) only on a tab shaded at every
 * load. What the tab shows is that of its newest load.
 */
const PRVI: Nacin = { senci: true, povlacenje: false };

function TabStrana<T>({
  tab,
  filter,
  ponovi,
  boja,
  bojaKartice,
  naFilter,
  naBrisanjeKategorije,
  naBrisanjeSortiranja,
  naDodir,
  k,
}: {
  tab: TabListe<T>;
  /** The first tab's filter: a new one loads the list again. */
  filter?: Filter;
  /** Counted up, it loads the list again. */
  ponovi: number;
  boja: string;
  bojaKartice: string;
  naFilter?: () => void;
  naBrisanjeKategorije?: () => void;
  naBrisanjeSortiranja?: () => void;
  naDodir: DodirKartice<T>;
  k: Kontekst;
}) {
  const { width } = useWindowDimensions();
  const sekundarna = bojaDomacina('SekundarnaBoja');
  const sledeci = useRef<Nacin>(PRVI);
  const [nacin, setNacin] = useState<Nacin>(PRVI);
  const spisak = useUcitano(() => {
    setNacin(sledeci.current);
    sledeci.current = { senci: tab.sencenje === 'svaki', povlacenje: false };
    return tab.ucitaj(k, poljaFiltera(filter ?? {}));
  }, [filter, ponovi]);
  // A failed load shows an empty list.
  const zapisi = spisak.ucitava ? undefined : spisak.neuspelo ? [] : (spisak.podaci ?? []);
  const primeri = zapisi === undefined;
  const podaci: readonly T[] = zapisi ?? tab.primeri;
  const senka = primeri && nacin.senci;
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
            refreshing={tab.cekaOsvezavanje && nacin.povlacenje && spisak.ucitava}
            colors={[boja]}
            tintColor={boja}
            onRefresh={() => {
              sledeci.current = { senci: tab.sencenje !== 'nikad', povlacenje: true };
              void spisak.ponovo();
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
  // Counted up per tab to load it again.
  const [ponavljanja, setPonavljanja] = useState(() => konfig.tabovi.map(() => 0));

  const boja = bojaDomacina();
  const bojaKartice = bojaZaKartice();

  const imaDrugi = konfig.tabovi.length > 1;
  const noviFilter = (f: Filter) => setFilter(f);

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
      setPonavljanja((p) => p.map((n, j) => (j === posle.ponovo ? n + 1 : n)));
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
              ponovi={ponavljanja[i]}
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
