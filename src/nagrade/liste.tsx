// The five offer lists, each a row of configuration on the one scaffolding.
import { pozovi } from '../api/poziv';
import { Kupon } from '../models/Kupon';
import { Lojalnost } from '../models/Lojalnost';
import { PoklonDobrodoslice } from '../models/PoklonDobrodoslice';
import { PreuzetKupon } from '../models/PreuzetKupon';
import { Promocija } from '../models/Promocija';
import { StalniPopust } from '../models/StalniPopust';
import type { Kontekst } from '../navigacija/navigacija';
import { Elementi } from '../ui/ponude/Elementi';
import { PromocijaItem } from '../ui/ponude/PromocijaItem';
import { log } from '../platform/log';
import { opisGreske } from '../utils/zajednicko';
import { ListaPonuda, type KonfiguracijaListe, type TabListe } from './ListaPonuda';
import {
  KUPONI,
  LOJALNOSTI,
  POKLONI_DOBRODOSLICE,
  PREUZETI_KUPONI,
  PROMOCIJE,
  STALNI_POPUSTI,
  ZAPOCETE_LOJALNOSTI,
} from './skripte';

const primeri = <T,>(broj: number, primer: () => T): readonly T[] => Array.from({ length: broj }, primer);

// Placeholders are made once, when the file is first loaded.
const PRIMERI_KUPONA = primeri(4, Kupon.primer);
const PRIMERI_PREUZETIH = primeri(4, PreuzetKupon.primer);
const PRIMERI_LOJALNOSTI = primeri(4, Lojalnost.primer);

const zapocete: TabListe<Lojalnost> = {
  naslov: 'Započete lojalnosti',
  natpis: 'Započete lojalnosti',
  ucitaj: (k) => pozovi(k, ZAPOCETE_LOJALNOSTI, {}, { prefiksCitanja: 'Greška ' }),
  primeri: PRIMERI_LOJALNOSTI,
  kljuc: (l) => l.lojalnostID,
  kartica: (l, p) => Elementi.lojalnostItem(l, p.naDodir, p.kontekst, p.skeleton, p.sirina),
  sencenje: 'nikad',
  cekaOsvezavanje: true,
  otvori: (k, l) => k.push('/lojalnost', { Lojalnost: l }),
  naJedan: { ponovo: 1 },
};

const KUPONI_LISTA: KonfiguracijaListe = {
  ikonaTabova: require('../../assets/kupon_boja.png'),
  sortiranja: [
    { id: 1, naziv: 'Najnovije' },
    { id: 2, naziv: 'Najveći popust' },
    { id: 3, naziv: 'Uskoro ističe' },
  ],
  greskaFiltera: '',
  takt: true,
  tabovi: [
    {
      naslov: 'Kuponi',
      natpis: 'Svi kuponi',
      ucitaj: (k, polja) => pozovi(k, KUPONI, polja),
      primeri: PRIMERI_KUPONA,
      kljuc: (z) => z.kuponID,
      kartica: (z, p) => Elementi.kuponItem(z, p.naDodir, p.kontekst, p.boja, p.skeleton, p.sirina),
      sencenje: 'svaki',
      cekaOsvezavanje: false,
      otvori: (k, z) => zapisanRezultat(k.push('/kupon', { Kupon: z })),
      naJedan: { ponovo: 1, prikazi: 1 },
    } satisfies TabListe<Kupon>,
    {
      naslov: 'Preuzeti kuponi',
      natpis: 'Preuzeti kuponi',
      ucitaj: (k) =>
        pozovi(
          k,
          PREUZETI_KUPONI,
          {},
          { prefiksCitanja: 'Greška ', naGresku: (e) => log('Greška ' + opisGreske(e)) },
        ),
      primeri: PRIMERI_PREUZETIH,
      kljuc: (z) => z.preuzetID,
      kartica: (z, p) => Elementi.preuzetKuponItem(z, p.naDodir, p.kontekst, p.boja, p.skeleton),
      sencenje: 'svaki',
      cekaOsvezavanje: true,
      otvori: (k, z) => zapisanRezultat(k.push('/preuzet-kupon', { Kupon: z })),
      naJedan: { ponovo: 1 },
    } satisfies TabListe<PreuzetKupon>,
  ],
};

/** The coupon pages' results go to the console. */
async function zapisanRezultat(rezultat: Promise<number | undefined>) {
  const r = await rezultat;
  log('RESULT: ' + String(r));
  return r;
}

const LOJALNOSTI_LISTA: KonfiguracijaListe = {
  ikonaTabova: require('../../assets/lojalnost_boja.png'),
  sortiranja: [
    { id: 1, naziv: 'Najnovije' },
    { id: 2, naziv: 'Uskoro ističe' },
  ],
  greskaFiltera: 'Greška ',
  takt: true,
  tabovi: [
    {
      ...zapocete,
      naslov: 'Lojalnosti',
      natpis: 'Sve lojalnosti',
      ucitaj: (k, polja) => pozovi(k, LOJALNOSTI, polja, { prefiksCitanja: 'Greška ' }),
      cekaOsvezavanje: false,
    },
    zapocete,
  ],
};

/** A list of one tab without a ticker. */
function jednaLista<T>(
  konfig: Omit<KonfiguracijaListe, 'tabovi' | 'takt'>,
  tab: Omit<TabListe<T>, 'cekaOsvezavanje'>,
): KonfiguracijaListe {
  return { ...konfig, takt: false, tabovi: [{ ...tab, cekaOsvezavanje: false }] };
}

const otvoriSp = (k: Kontekst, z: StalniPopust) => k.push('/stalni-popust', { StalniPopust: z });
const otvoriPd = (k: Kontekst, z: PoklonDobrodoslice) =>
  k.push('/poklon-dobrodoslice', { PoklonDobrodoslice: z });

const PROMOCIJE_LISTA = jednaLista<Promocija>(
  {
    sortiranja: [
      { id: 1, naziv: 'Najnovije' },
      { id: 2, naziv: 'Uskoro ističe' },
    ],
    greskaFiltera: 'Greška: ',
  },
  {
    naslov: 'Promocije',
    ucitaj: (k, polja) => pozovi(k, PROMOCIJE, polja, { prefiksCitanja: 'Greška: ' }),
    primeri: primeri(5, Promocija.primer),
    kljuc: (z) => z.promocijaID,
    // The tile opens its page itself; keyed by its record, a tile never keeps another record's player.
    kartica: (z, p) => <PromocijaItem key={z.promocijaID} promocija={z} sirina={p.sirinaEkrana} />,
    sencenje: 'povlacenje',
  },
);

const STALNI_POPUSTI_LISTA = jednaLista<StalniPopust>(
  {
    sortiranja: [
      { id: 1, naziv: 'Najnovije' },
      { id: 2, naziv: 'Najveći popust' },
    ],
    greskaFiltera: 'Greška: ',
    kategorijeBezNavigacije: true,
  },
  {
    naslov: 'Stalni popusti',
    ucitaj: (k, polja) => pozovi(k, STALNI_POPUSTI, polja, { prefiksCitanja: 'Greška: ' }),
    primeri: primeri(7, () => StalniPopust.primer()),
    kljuc: (z) => z.popustID,
    kartica: (z, p) => Elementi.stalniPopustItem(z, p.naDodir, p.kontekst, p.boja, p.skeleton, p.sirina),
    sencenje: 'nikad',
    otvori: otvoriSp,
  },
);

const POKLONI_LISTA = jednaLista<PoklonDobrodoslice>(
  {
    sortiranja: [{ id: 1, naziv: 'Najnovije' }],
    nazivSortiranja: () => 'Najnovije',
    greskaFiltera: 'Greška ',
  },
  {
    naslov: 'Pokloni dobrodošlice',
    ucitaj: (k, polja) => pozovi(k, POKLONI_DOBRODOSLICE, polja, { prefiksCitanja: 'Greška ' }),
    primeri: primeri(6, PoklonDobrodoslice.primer),
    kljuc: (z) => z.poklonID,
    kartica: (z, p) =>
      Elementi.poklonDobrodosliceItem(z, p.naDodir, p.kontekst, p.boja, p.skeleton, p.sirina),
    sencenje: 'nikad',
    otvori: otvoriPd,
  },
);

export function KuponiScreen({ strana }: { strana: number }) {
  return <ListaPonuda konfig={KUPONI_LISTA} strana={strana} />;
}
export function LojalnostiScreen({ strana }: { strana: number }) {
  return <ListaPonuda konfig={LOJALNOSTI_LISTA} strana={strana} />;
}
export function PromocijeScreen() {
  return <ListaPonuda konfig={PROMOCIJE_LISTA} />;
}
export function StalniPopustiScreen() {
  return <ListaPonuda konfig={STALNI_POPUSTI_LISTA} />;
}
export function PokloniDobrodosliceScreen() {
  return <ListaPonuda konfig={POKLONI_LISTA} />;
}
