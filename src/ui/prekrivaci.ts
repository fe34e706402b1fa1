import { useEffect, useRef } from 'react';

import { naNazadPrekrivaca } from '../platform/nazad';
import { trenutnaStrana } from '../navigacija/navigacija';

// What is open over the pages (dialogs, bottom sheets, drop-down lists,
// pickers), in the order it opened. The back action closes the newest one
// the way its own dismissal would, and reaches the page only when nothing is
// open. Each belongs to the page that was on top when it opened, and closes
// with that page.

interface Prekrivac {
  strana: string | undefined;
  /** Its dismissal by the back action; null when the back action must not close it. */
  nazad: (() => void) | null;
  /** Closes it whatever it is: its page has closed. */
  zatvori: () => void;
}

const stek: Prekrivac[] = [];

function skini(p: Prekrivac): boolean {
  const i = stek.lastIndexOf(p);
  if (i < 0) return false;
  stek.splice(i, 1);
  return true;
}

/**
 * Puts an overlay that has just opened on the stack, owned by the page on
 * top. Gives the function that takes it off again once it has closed.
 */
export function dodajPrekrivac(zatvori: () => void, nazad: (() => void) | null = zatvori): () => void {
  const p: Prekrivac = { strana: trenutnaStrana(), nazad, zatvori };
  stek.push(p);
  return () => void skini(p);
}

/** The back action: closes the newest overlay. False when none is open. */
function nazadPrekrivaca(): boolean {
  const gornji = stek.at(-1);
  if (!gornji) return false;
  // An overlay the back action may not close still keeps it from the page.
  if (gornji.nazad) {
    skini(gornji);
    gornji.nazad();
  }
  return true;
}

/** A page has closed: so does everything it opened. */
export function zatvoriPrekrivaceStrane(strana: string) {
  for (let i = stek.length - 1; i >= 0; i--) {
    const p = stek[i];
    if (p.strana !== strana) continue;
    skini(p);
    p.zatvori();
  }
}

/**
 * Keeps a component's overlay on the stack while `otvoren` is set; a new
 * value (another picker, say) counts as another overlay. `zatvori` is its
 * dismissal: a tap outside it, or "Otkaži".
 */
export function usePrekrivac(otvoren: unknown, zatvori: () => void) {
  const poslednje = useRef(zatvori);
  useEffect(() => {
    poslednje.current = zatvori;
  }, [zatvori]);
  useEffect(() => {
    if (!otvoren) return;
    return dodajPrekrivac(() => poslednje.current());
  }, [otvoren]);
}

naNazadPrekrivaca(nazadPrekrivaca);
