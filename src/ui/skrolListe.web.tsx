import { useCallback, useRef, type Ref } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

// The browser hides a page that another covers with display:none, and a
// scroller in it then measures 0 by 0 and reads as scrolled to 0. The end of
// a scroll is reported 100 ms after its last move, so a card tapped at once
// has its row report 0 from under the card's page: the list drew the cards of
// its start when the page came back, with the row still where it was left,
// blank until moved. A list here takes no position from a hidden scroller,
// and reads it again when shown.

type Pomeranje = NativeSyntheticEvent<NativeScrollEvent>;

const prikazan = (cvor: HTMLElement) => cvor.offsetWidth > 0 || cvor.offsetHeight > 0;

/** Where the scroller stands now, as its scroll events tell it. */
function polozaj(cvor: HTMLElement): Pomeranje {
  const nativeEvent = {
    contentOffset: { x: cvor.scrollLeft, y: cvor.scrollTop },
    contentSize: { width: cvor.scrollWidth, height: cvor.scrollHeight },
    layoutMeasurement: { width: cvor.offsetWidth, height: cvor.offsetHeight },
  };
  return { nativeEvent, timeStamp: Date.now() } as unknown as Pomeranje;
}

function SkrolListe({ ref, onScroll, onLayout, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const skrol = useRef<ScrollView | null>(null);
  const postavi = useCallback(
    (s: ScrollView | null) => {
      skrol.current = s;
      if (typeof ref === 'function') ref(s);
      else if (ref) ref.current = s;
    },
    [ref],
  );
  const cvor = () => skrol.current?.getScrollableNode() as HTMLElement | null | undefined;
  return (
    <ScrollView
      {...props}
      ref={postavi}
      onScroll={(e: Pomeranje) => {
        const c = cvor();
        if (!c || prikazan(c)) onScroll?.(e);
      }}
      onLayout={(e: LayoutChangeEvent) => {
        onLayout?.(e);
        const c = cvor();
        if (c && prikazan(c)) onScroll?.(polozaj(c));
      }}
    />
  );
}

export const skrolListe = (props: ScrollViewProps) => <SkrolListe {...props} />;
