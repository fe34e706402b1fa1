// What the pages of offers redeemed by QR code share: the details load, read
// step by step, and the view registration.
import { posalji, pozovi, type Prefiks, type Skripta, type TeloZahteva } from '../api/poziv';
import { useUcitavanje } from '../hooks/ucitavanje';
import { FirmaObjekat } from '../models/FirmaObjekat';
import { lista, mapa, uTekst, type JsonMapa } from '../models/json';
import { useJosPrikazan, useKontekst } from '../navigacija/navigacija';
import { CRVENA } from '../ui/boje';
import { prikaziToast } from '../ui/Toast';
import { log } from '../utils/log';
import { opisGreske } from '../utils/zajednicko';

/** The venues under the shading until the details come. */
export const PRIMERI_ADRESA: readonly FirmaObjekat[] = [
  FirmaObjekat.primer(),
  FirmaObjekat.primer(),
  FirmaObjekat.primer(),
];

export function procitajAdrese(o: JsonMapa): FirmaObjekat[] {
  return lista(o, 'Adrese').map((a, i) => FirmaObjekat.fromJson(mapa(a, `Adrese[${i}]`)));
}

export interface OpcijeDetalja<P extends TeloZahteva, T> {
  skripta: Skripta<P, unknown>;
  polja: P;
  /**
   * Reads an accepted answer in the page's order; `prikazan` is asked where
   * the page checks that it is still shown, and undefined stops there.
   */
  citaj: (o: JsonMapa, prikazan: () => boolean) => T | undefined;
  /** Applied once the whole answer has been read, while the page is shown. */
  primeni: (vrednost: T) => void;
  /** Before the text of an answer that could not be read. */
  prefiksGreske: Prefiks;
  /** A page that has closed shows no toast of its load. */
  tihoPosleZatvaranja?: boolean;
  /** The view registration, started after the load; its toasts show whatever the page does. */
  pregled: { skripta: Skripta<P, unknown>; polja: P };
}

/** Starts the details load and then the view registration as the page opens. */
export function useDetaljiPonude<P extends TeloZahteva, T>(o: OpcijeDetalja<P, T>): void {
  const k = useKontekst();
  const prikazan = useJosPrikazan();
  const greska = (e: unknown) => {
    prikaziToast(o.prefiksGreske + opisGreske(e), CRVENA);
    log('GRESKA ' + opisGreske(e));
  };

  useUcitavanje(
    async () => {
      const odgovor = await posalji(k, o.skripta, o.polja);
      const tiho = () => o.tihoPosleZatvaranja === true && !prikazan();
      try {
        if (odgovor.Status !== 1) {
          if (!tiho()) prikaziToast('Greška ' + uTekst(odgovor.Poruka, 'Poruka'), CRVENA);
          return undefined;
        }
        return o.citaj(odgovor, prikazan);
      } catch (e) {
        if (!tiho()) greska(e);
        return undefined;
      }
    },
    (v) => {
      if (v !== undefined) o.primeni(v);
    },
  );

  useUcitavanje(() =>
    pozovi(k, o.pregled.skripta, o.pregled.polja, {
      prefiks: 'Greška ',
      prefiksCitanja: o.prefiksGreske,
      naGresku: (e) => log('GRESKA ' + opisGreske(e)),
    }),
  );
}
