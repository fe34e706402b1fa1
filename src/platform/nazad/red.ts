// The order in which the back action is offered: first to what is open over
// the page (a dialog, a sheet, a list, a picker), then to the pages'
// listeners, newest first. Whoever takes it ends it there; when nobody does,
// the platform closes the page on top, as the navigation tells it to.

type Obrada = () => boolean;

let prekrivaci: Obrada | undefined;
let zatvaranjeStrane: Obrada = () => false;
const slusaoci: Obrada[] = [];

export function postaviPrekrivace(obrada: Obrada) {
  prekrivaci = obrada;
}

export function postaviZatvaranjeStrane(zatvori: Obrada) {
  zatvaranjeStrane = zatvori;
}

export function dodajSlusaoca(obrada: Obrada): () => void {
  slusaoci.push(obrada);
  return () => {
    const i = slusaoci.lastIndexOf(obrada);
    if (i >= 0) slusaoci.splice(i, 1);
  };
}

/** True when an overlay or a page's listener took the back action. */
export function ponudiNazad(): boolean {
  if (prekrivaci?.()) return true;
  for (let i = slusaoci.length - 1; i >= 0; i--) if (slusaoci[i]()) return true;
  return false;
}

/** The back action nobody took: closes the page on top; false when there is none. */
export function zatvoriStranu(): boolean {
  return zatvaranjeStrane();
}
