import { useRef, useState, type Key, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { BOJA, TEKST } from './boje';
import { Ikona } from './Ikona';
import { skloniFokus } from './Polja';
import { usePrekrivac } from './prekrivaci';

/** Where a drop-down's field stands in the window. */
export interface MestoPolja {
  x: number;
  y: number;
  sirina: number;
  visina: number;
}

const VISINA_STAVKE = 48;
const RAZMAK_OD_RUBA = 8;
/** The list's own padding above and below its entries. */
const UNUTRASNJI_RAZMAK = 8;

/** Enough entries to fill the tallest list before it has measured itself. */
const PRVIH_STAVKI = 14;

/** Below this the list rather opens above its field. */
const NAJMANJI_MENI = 4 * VISINA_STAVKE;

/**
 * Where the list of a drop-down stands: under its field, shortened to the
 * room left below it; above the field only when there is too little room
 * below (for the whole list, or for four entries of a longer one) and more
 * room above. At most 60 % of the
 * window's height. As wide as its field, or as the window when asked.
 * Until the field has been measured, the list stands in the window's middle.
 */
export function mestoMenija(
  polje: MestoPolja | undefined,
  prozor: { width: number; height: number },
  brojStavki: number,
  punaSirina = false,
): ViewStyle {
  const najvise = prozor.height * 0.6;
  const zeljena = Math.min(najvise, Math.max(1, brojStavki) * VISINA_STAVKE + 2 * UNUTRASNJI_RAZMAK);
  if (!polje) {
    return {
      left: RAZMAK_OD_RUBA * 3,
      width: prozor.width - RAZMAK_OD_RUBA * 6,
      top: (prozor.height - zeljena) / 2,
      maxHeight: najvise,
    };
  }
  const ispod = prozor.height - (polje.y + polje.visina) - RAZMAK_OD_RUBA;
  const iznad = polje.y - RAZMAK_OD_RUBA;
  const dole = ispod >= Math.min(zeljena, NAJMANJI_MENI) || ispod >= iznad;
  const visina = Math.min(zeljena, dole ? ispod : iznad);
  return {
    left: punaSirina ? 0 : polje.x,
    width: punaSirina ? prozor.width : polje.sirina,
    top: dole ? polje.y + polje.visina : polje.y - visina,
    maxHeight: visina,
  };
}

/** Whether a drop-down's list is open, and where its field stands. */
export interface StanjeMenija {
  otvoren: boolean;
  mesto: MestoPolja | undefined;
  /** Drops the keyboard focus, measures the field and opens the list. */
  otvori(): void;
  zatvori(): void;
}

/** A drop-down: the ref of its field (to be measured) and its list's state. */
export function usePadajuci(): { sidro: RefObject<View | null>; meni: StanjeMenija } {
  const sidro = useRef<View>(null);
  const [otvoren, setOtvoren] = useState(false);
  const [mesto, setMesto] = useState<MestoPolja>();
  const otvori = () => {
    skloniFokus();
    setOtvoren(true);
    sidro.current?.measureInWindow((x, y, sirina, visina) => {
      if (sirina > 0) setMesto({ x, y, sirina, visina });
    });
  };
  return { sidro, meni: { otvoren, mesto, otvori, zatvori: () => setOtvoren(false) } };
}

// In the browser the list keeps the focus inside itself until it has gone,
// and then gives it back to where it was before it opened: a focus moved
// sooner is lost. The phone reports no such end, and needs no wait.
const CEKA_KRAJ = Platform.OS === 'web';

/**
 * The list of a drop-down field: white, over the page, placed by its field
 * (`mestoMenija`), closing on a tap beside it or on a choice (before the
 * choice is handed on). `posleZatvaranja` gets the choice once the list has
 * closed: what moves the focus goes there.
 */
export function PadajuciMeni<T>({
  meni,
  stavke,
  kljuc,
  naziv,
  onIzbor,
  posleZatvaranja,
  punaSirina,
  animationType = 'none',
  testID,
}: {
  meni: StanjeMenija;
  stavke: readonly T[];
  kljuc: (s: T, i: number) => Key;
  naziv: (s: T) => string;
  onIzbor: (s: T) => void;
  posleZatvaranja?: (s: T) => void;
  punaSirina?: boolean;
  animationType?: 'none' | 'fade';
  testID?: string;
}) {
  const { otvoren, zatvori, mesto } = meni;
  const prozor = useWindowDimensions();
  usePrekrivac(otvoren, zatvori);
  const naKraju = useRef<(() => void) | undefined>(undefined);
  const izaberi = (s: T) => {
    zatvori();
    onIzbor(s);
    if (!posleZatvaranja) return;
    if (CEKA_KRAJ) naKraju.current = () => posleZatvaranja(s);
    else posleZatvaranja(s);
  };
  const zatvoren = () => {
    const f = naKraju.current;
    naKraju.current = undefined;
    f?.();
  };
  return (
    <Modal
      transparent
      visible={otvoren}
      animationType={animationType}
      onRequestClose={zatvori}
      onDismiss={zatvoren}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={zatvori} accessibilityLabel="Zatvori" />
      <View style={[stil.meni, mestoMenija(mesto, prozor, stavke.length, punaSirina)]} testID={testID}>
        {/* A city list may be long: only the entries in view are drawn. */}
        <FlatList
          data={stavke}
          keyExtractor={(s, i) => String(kljuc(s, i))}
          initialNumToRender={PRVIH_STAVKI}
          renderItem={({ item: s }) => (
            <Pressable
              accessibilityRole="menuitem"
              onPress={() => izaberi(s)}
              style={({ pressed }) => [stil.stavka, pressed && stil.pritisnuta]}
            >
              <Text style={stil.tekstStavke}>{naziv(s)}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/**
 * A drop-down field: its icon, the chosen entry's text (the hint while there
 * is none) and a down arrow; a tap opens its list, unless it has no entries.
 * It brings up no keyboard. Light grey on the vehicle forms; on the sign-up
 * page the login fields' grey, its hint and icons in the hint's colour.
 */
export function PadajucePolje<T>({
  oznaka,
  tekst,
  ikona,
  prijava = false,
  ...meni
}: {
  /** The hint and the field's accessible name. */
  oznaka: string;
  tekst: string;
  /** The icon in front, for the field's colours (`boja`). */
  ikona: (boja: string) => ReactNode;
  /** The sign-up page's look; announced as a combo box there. */
  prijava?: boolean;
  stavke: readonly T[];
  kljuc: (s: T, i: number) => Key;
  naziv: (s: T) => string;
  onIzbor: (s: T) => void;
  punaSirina?: boolean;
  testID?: string;
}) {
  const { sidro, meni: stanje } = usePadajuci();
  const boja = prijava ? BOJA.hint : BOJA.crna;
  return (
    <>
      <Pressable
        ref={sidro}
        onPress={() => (meni.stavke.length > 0 ? stanje.otvori() : skloniFokus())}
        accessibilityRole={prijava ? 'combobox' : 'button'}
        accessibilityLabel={oznaka}
        accessibilityState={prijava ? { expanded: stanje.otvoren } : undefined}
        style={[stil.polje, prijava && stil.poljePrijave]}
      >
        <View style={stil.ikonaPolja}>{ikona(boja)}</View>
        <Text style={[TEKST.tekst, stil.tekstPolja, prijava && tekst === '' && stil.hint]} numberOfLines={1}>
          {tekst || oznaka}
        </Text>
        <Ikona ime="naDole" color={boja} />
      </Pressable>
      <PadajuciMeni meni={stanje} {...meni} />
    </>
  );
}

const stil = StyleSheet.create({
  meni: {
    position: 'absolute',
    backgroundColor: BOJA.bela,
    borderRadius: 4,
    paddingVertical: UNUTRASNJI_RAZMAK,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  stavka: { minHeight: VISINA_STAVKE, justifyContent: 'center', paddingHorizontal: 16 },
  pritisnuta: { backgroundColor: BOJA.bledoSiva },
  tekstStavke: TEKST.tekst,
  polje: {
    height: 56,
    borderRadius: 12,
    backgroundColor: BOJA.svetloSiva,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 12,
  },
  poljePrijave: { backgroundColor: BOJA.bledoSiva, paddingLeft: 16, paddingRight: 12, gap: 16 },
  ikonaPolja: { minWidth: 24, alignItems: 'center' },
  tekstPolja: { flex: 1 },
  hint: { color: BOJA.hint },
});
