import { useState, type ComponentType } from 'react';

import { useJosPrikazan } from '../navigacija/navigacija';
import type { AplikacijaMapa, Marker } from '../platform/mapeAplikacije';
import { log } from '../platform/log';
import { opisGreske } from '../utils/zajednicko';
import { CRVENA } from './boje';
import type { MapeAplikacijaSheet } from './MapeAplikacijaSheet';
import { prikaziToast } from './Toast';

interface Izbor {
  marker: Marker;
  prikazi: (a: AplikacijaMapa, m: Marker) => Promise<void>;
}

// The launcher and the sheet are fetched when first asked for: the pages
// that use them are fetched apart, and what two such files share would
// otherwise come with the first load.
const ucitaj = () => Promise.all([import('../platform/mapeAplikacije'), import('./MapeAplikacijaSheet')]);

/**
 * Shows a marker in one of the installed map applications: `otvori` asks for
 * them and raises a sheet of their icons and names (or the red toast when
 * there is none); a row shows the marker in its application, without waiting.
 * `sheet` is placed in the page.
 */
export function useMapeAplikacija({ zatvoriPoIzboru }: { zatvoriPoIzboru: boolean }) {
  const josPrikazan = useJosPrikazan();
  const [izbor, setIzbor] = useState<Izbor>();
  const [Sheet, setSheet] = useState<{ k: ComponentType<Parameters<typeof MapeAplikacijaSheet>[0]> }>();
  const [aplikacije, setAplikacije] = useState<AplikacijaMapa[]>([]);

  async function otvori(marker: Marker): Promise<void> {
    const [{ mapeAplikacije }, { MapeAplikacijaSheet: komponenta }] = await ucitaj();
    const lista = await mapeAplikacije.instalirane();
    if (lista.length === 0) {
      prikaziToast('Nema instaliranih aplikacija za mape', CRVENA);
      return;
    }
    if (!josPrikazan()) return;
    setSheet({ k: komponenta });
    setAplikacije(lista);
    setIzbor({ marker, prikazi: (a, m) => mapeAplikacije.prikazi(a, m) });
  }

  function naIzbor(a: AplikacijaMapa) {
    if (!izbor) return;
    if (zatvoriPoIzboru) setIzbor(undefined);
    izbor.prikazi(a, izbor.marker).catch((e) => log('Mapa: ' + opisGreske(e)));
  }

  // Kept after closing, so that the sheet can slide away.
  const sheet = Sheet ? (
    <Sheet.k
      aplikacije={aplikacije}
      vidljiv={izbor !== undefined}
      onZatvori={() => setIzbor(undefined)}
      naIzbor={naIzbor}
    />
  ) : null;

  return { otvori, sheet };
}
