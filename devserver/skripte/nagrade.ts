import type { FastifyInstance } from 'fastify';
import { SKRIPTE } from '../../src/api/skripte';

import { kuponJson, lojalnostJson, poklonJson, promocijaJson, stalniPopustJson } from '../ponude/json';
import {
  podaciPonuda,
  type FirmaPonude,
  type Kupon,
  type Lojalnost,
  type PodaciPonuda,
  type Poklon,
  type Promocija,
  type StalniPopust,
} from '../ponude/podaci';
import { skripta } from '../protokol';
import type { Stanje } from '../stanje';
import type { Korisnik } from '../zapisi';
import { serverski } from './datum';
import { saPodkategorijama } from './mape';
import { identifikator, statusPreuzetog } from './nagradePonude';
import { vidiFirmu } from './ponude';

const NEISPRAVNA_KATEGORIJA = { Status: -1, Poruka: 'Neispravna kategorija.' };
const NEISPRAVNO_SORTIRANJE = { Status: -1, Poruka: 'Neispravno sortiranje.' };

/** A whole number sent as decimal text, or null for the literal "null"; undefined when it is neither. */
function brojIliNull(tekst: string | undefined): number | null | undefined {
  return tekst === 'null' ? null : identifikator(tekst);
}

interface Ponuda {
  firmaID: number;
  kategorijaID: number;
  objavljeno: number;
  istice: number;
}

type Poredak<T> = (a: T, b: T) => number;
const najnovije: Poredak<Ponuda> = (a, b) => b.objavljeno - a.objavljeno;
const uskoroIstice: Poredak<Ponuda> = (a, b) => a.istice - b.istice;

/** A discount in percent, for the "biggest discount" order: a gift counts as everything off. */
function popust(o: { tip: number; cena: number; staraCena: number }): number {
  if (o.tip === 1) return o.staraCena > 0 ? (1 - o.cena / o.staraCena) * 100 : 0;
  if (o.tip === 2) return o.cena;
  return 100;
}
const najveciPopust: Poredak<{ tip: number; cena: number; staraCena: number }> = (a, b) =>
  popust(b) - popust(a);

/**
 * A list script: what the user may see (partner firms and the user's own
 * host), still running, in the chosen category or under it, in the chosen
 * order (the numbers are each script's own).
 */
function lista<T extends Ponuda>(
  app: FastifyInstance,
  stanje: Stanje,
  putanja: string,
  kljuc: string,
  zapisi: (p: PodaciPonuda) => T[],
  poretci: Readonly<Record<number, Poredak<NoInfer<T>>>>,
  uJson: (o: NoInfer<T>, firma: FirmaPonude, p: PodaciPonuda, k: Korisnik) => unknown,
) {
  skripta(app, stanje, putanja, ({ polja, korisnik }) => {
    const sortiranje = brojIliNull(polja.SortiranjeID);
    const kategorija = brojIliNull(polja.KategorijaID);
    if (kategorija === undefined) return NEISPRAVNA_KATEGORIJA;
    if (sortiranje === undefined || (sortiranje !== null && !poretci[sortiranje]))
      return NEISPRAVNO_SORTIRANJE;
    const podaci = podaciPonuda(stanje);
    const sada = stanje.sada();
    const firme = new Map(podaci.firme.filter((f) => vidiFirmu(korisnik, f)).map((f) => [f.firmaID, f]));
    const uKategoriji = kategorija === null ? undefined : saPodkategorijama(podaci.kategorije, kategorija);
    const izabrane = zapisi(podaci).filter(
      (o) => firme.has(o.firmaID) && o.istice > sada && (!uKategoriji || uKategoriji.has(o.kategorijaID)),
    );
    if (sortiranje !== null) izabrane.sort(poretci[sortiranje]);
    return { Status: 1, [kljuc]: izabrane.map((o) => uJson(o, firme.get(o.firmaID)!, podaci, korisnik)) };
  });
}

function preuzetKuponJson(
  p: PodaciPonuda['preuzetiKuponi'][number],
  k: Kupon,
  firma: FirmaPonude | undefined,
  sada: number,
) {
  return {
    PreuzetID: p.preuzetID,
    KuponID: k.kuponID,
    Naziv: k.naziv,
    Status: statusPreuzetog(p, sada),
    Slike: k.slike,
    DatumIsteka: serverski(new Date(p.istice)),
    DatumIzmene: serverski(new Date(p.preuzet)),
    Cena: k.cena,
    StaraCena: k.staraCena,
    Firma: firma?.naziv ?? '',
    Tip: k.tip,
  };
}

export function registrujNagrade(app: FastifyInstance, stanje: Stanje) {
  // One level of the tree; "Nazad" is the level above the one asked for.
  skripta(app, stanje, SKRIPTE.kategorije, ({ polja }) => {
    const parentID = brojIliNull(polja.ParentID);
    if (parentID === undefined || parentID === null) return NEISPRAVNA_KATEGORIJA;
    const { kategorije } = podaciPonuda(stanje);
    const roditelj = kategorije.find((k) => k.kategorijaID === parentID);
    if (parentID !== 0 && !roditelj) return NEISPRAVNA_KATEGORIJA;
    return {
      Status: 1,
      Nazad: roditelj?.parentID ?? 0,
      Kategorije: kategorije
        .filter((k) => k.parentID === parentID)
        .map((k) => ({
          KategorijaID: k.kategorijaID,
          Naziv: k.naziv,
          Ikonica: k.ikonica,
          ParentID: k.parentID,
        })),
    };
  });

  lista<Kupon>(
    app,
    stanje,
    SKRIPTE.kuponi,
    'Kuponi',
    (p) => p.kuponi,
    { 1: najnovije, 2: najveciPopust, 3: uskoroIstice },
    (o, f) => kuponJson(o, f),
  );
  lista<Lojalnost>(
    app,
    stanje,
    SKRIPTE.lojalnosti,
    'Lojalnosti',
    (p) => p.lojalnosti,
    { 1: najnovije, 2: uskoroIstice },
    (o, f, p, k) => lojalnostJson(o, f, p, k.korisnikID),
  );
  lista<Promocija>(
    app,
    stanje,
    SKRIPTE.promocije,
    'Promocije',
    (p) => p.promocije,
    { 1: najnovije, 2: uskoroIstice },
    (o, f) => promocijaJson(o, f),
  );
  lista<StalniPopust>(
    app,
    stanje,
    SKRIPTE.stalniPopusti,
    'StalniPopust',
    (p) => p.stalniPopusti,
    { 1: najnovije, 2: najveciPopust },
    (o, f) => stalniPopustJson(o, f),
  );
  lista<Poklon>(
    app,
    stanje,
    SKRIPTE.pokloniDobrodoslice,
    'PoklonDobrodoslice',
    (p) => p.pokloni,
    { 1: najnovije },
    (o, f, p, k) => poklonJson(o, f, p, k.korisnikID),
  );

  // The user's own claims, the newest first.
  skripta(app, stanje, SKRIPTE.preuzetiKuponi, ({ korisnik }) => {
    const podaci = podaciPonuda(stanje);
    const sada = stanje.sada();
    const kuponi = podaci.preuzetiKuponi
      .filter((p) => p.korisnikID === korisnik.korisnikID)
      .sort((a, b) => b.preuzet - a.preuzet)
      .flatMap((p) => {
        const k = podaci.kuponi.find((x) => x.kuponID === p.kuponID);
        return k
          ? [
              preuzetKuponJson(
                p,
                k,
                podaci.firme.find((f) => f.firmaID === k.firmaID),
                sada,
              ),
            ]
          : [];
      });
    return { Status: 1, Kuponi: kuponi };
  });

  // The programmes the user has started, while they run.
  skripta(app, stanje, SKRIPTE.preuzeteLojalnosti, ({ korisnik }) => {
    const podaci = podaciPonuda(stanje);
    const sada = stanje.sada();
    const lojalnosti = podaci.zapoceteLojalnosti
      .filter((z) => z.korisnikID === korisnik.korisnikID)
      .flatMap((z) => {
        const l = podaci.lojalnosti.find((x) => x.lojalnostID === z.lojalnostID && x.istice > sada);
        const f = l && podaci.firme.find((x) => x.firmaID === l.firmaID);
        return l && f ? [lojalnostJson(l, f, podaci, korisnik.korisnikID)] : [];
      });
    return { Status: 1, Lojalnosti: lojalnosti };
  });
}
