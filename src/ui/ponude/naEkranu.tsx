// Whether a part of a page is on screen, for the promotion tiles, which play
// their videos only while they are: a phone has few video decoders. A list
// says which of its items are in view; a page that scrolls tells the parts
// under it when it has moved and whether it is shown at all (a hidden tab).
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { useWindowDimensions, type View, type ViewToken } from 'react-native';

/** Whether the list item around the caller is in its list's view; true outside any list. */
export const StavkaNaEkranu = createContext(true);

const PRAG_VIDLJIVOSTI = { viewAreaCoveragePercentThreshold: 0 };

/**
 * The keys of a list's items in view, kept apart from the list's own state:
 * a change redraws only the items whose answer changed, not the list.
 */
export class VidljiveStavke {
  private kljucevi: ReadonlySet<string> | undefined;
  private readonly slusaoci = new Set<() => void>();

  /** For the list: any pixel in view counts. */
  readonly viewabilityConfig = PRAG_VIDLJIVOSTI;
  readonly onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    this.kljucevi = new Set(viewableItems.map((v) => v.key));
    for (const s of this.slusaoci) s();
  };

  /** Undefined until the list has first said what it shows. */
  uVidu(kljuc: string): boolean | undefined {
    return this.kljucevi?.has(kljuc);
  }

  pretplati = (slusalac: () => void) => {
    this.slusaoci.add(slusalac);
    return () => {
      this.slusaoci.delete(slusalac);
    };
  };
}

/**
 * Around one item of a list that reports to `stavke`: tells the item whether
 * it is in view (and, with `uProzoru` false, that its whole list is not).
 * `podrazumevano` stands until the list has first reported.
 */
export function StavkaListe({
  stavke,
  kljuc,
  podrazumevano,
  uProzoru = true,
  children,
}: {
  stavke: VidljiveStavke;
  kljuc: string;
  podrazumevano: boolean;
  uProzoru?: boolean;
  children: ReactNode;
}) {
  const uVidu = useSyncExternalStore(stavke.pretplati, () => stavke.uVidu(kljuc) ?? podrazumevano);
  return <StavkaNaEkranu.Provider value={uProzoru && uVidu}>{children}</StavkaNaEkranu.Provider>;
}

interface Strana {
  /** False while the page's part (a tab) is hidden. */
  prikazana: boolean;
  /** Calls `slusalac` after every move of the page's scroll; gives the unsubscription. */
  pratiPomeranje(slusalac: () => void): () => void;
}

const StranaKontekst = createContext<Strana>({ prikazana: true, pratiPomeranje: () => () => undefined });

/** Around a scrolling page's content, with the value of `usePracenjeStrane`. */
export function StranaNaEkranu({ strana, children }: { strana: Strana; children: ReactNode }) {
  return <StranaKontekst.Provider value={strana}>{children}</StranaKontekst.Provider>;
}

/**
 * A scrolling page's side: the value for `StranaNaEkranu` around its
 * content, and the handlers to give its scroll view.
 */
export function usePracenjeStrane(prikazana = true) {
  const slusaoci = useRef(new Set<() => void>());
  const strana = useMemo<Strana>(
    () => ({
      prikazana,
      pratiPomeranje(slusalac) {
        slusaoci.current.add(slusalac);
        return () => slusaoci.current.delete(slusalac);
      },
    }),
    [prikazana],
  );
  const pomereno = useCallback(() => {
    for (const s of slusaoci.current) s();
  }, []);
  return {
    strana,
    // Often enough to start a tile as it scrolls in; the ends of a scroll always report.
    skrol: {
      onScroll: pomereno,
      onScrollEndDrag: pomereno,
      onMomentumScrollEnd: pomereno,
      scrollEventThrottle: 100,
    },
  };
}

/**
 * Whether the view lies, at least in part, within the window's height on a
 * shown page part; measured when it is laid out and after its page has moved.
 * Gives the answer and the handler for the view's `onLayout`.
 */
export function useUProzoru(ref: RefObject<View | null>): [boolean, () => void] {
  const strana = useContext(StranaKontekst);
  const { height } = useWindowDimensions();
  // Taken as in view until measured: a part that never reports stays as it would without this.
  const [uProzoru, setUProzoru] = useState(true);
  const izmeri = useCallback(() => {
    ref.current?.measureInWindow((_x, y, _sirina, visina) => {
      if (visina > 0) setUProzoru(y < height && y + visina > 0);
    });
  }, [ref, height]);
  useEffect(() => strana.pratiPomeranje(izmeri), [strana, izmeri]);
  return [strana.prikazana && uProzoru, izmeri];
}
