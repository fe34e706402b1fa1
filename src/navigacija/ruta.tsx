import type { ComponentType, ReactElement } from 'react';

import { lenjaKomponenta } from '../platform/lenjo';
import type { ArgMapa } from './navigacija';
import type { ArgMapaPutanje, Putanja } from './putanje';

type Vrednost<M, K extends keyof M> = Exclude<M[K], null | undefined>;

/** The keys of the map whose value, when given, is a `T`. */
type KljuceviTipa<M, T> = { [K in keyof M]-?: Vrednost<M, K> extends T ? K : never }[keyof M] & string;

/** Reads a navigation's argument map: absent or null keys take their default. */
export class Argumenti<M = ArgMapa> {
  constructor(private readonly mapa: ArgMapa | undefined) {}

  private vrednost(kljuc: string): unknown {
    return this.mapa?.[kljuc] ?? undefined;
  }

  tekst(kljuc: KljuceviTipa<M, string>, podrazumevano: string): string {
    const v = this.vrednost(kljuc);
    if (v === undefined) return podrazumevano;
    if (typeof v !== 'string') throw new TypeError(`Argument "${kljuc}" nije tekst`);
    return v;
  }

  ceoBroj(kljuc: KljuceviTipa<M, number>, podrazumevano: number): number {
    const v = this.vrednost(kljuc);
    if (v === undefined) return podrazumevano;
    if (typeof v !== 'number' || !Number.isInteger(v)) {
      throw new TypeError(`Argument "${kljuc}" nije ceo broj`);
    }
    return v;
  }

  opciono<K extends keyof M & string>(kljuc: K): Vrednost<M, K> | undefined {
    return this.vrednost(kljuc) as Vrednost<M, K> | undefined;
  }

  obavezan<K extends keyof M & string>(kljuc: K): Vrednost<M, K> {
    const v = this.vrednost(kljuc);
    if (v === undefined) throw new TypeError(`Nedostaje argument "${kljuc}"`);
    return v as Vrednost<M, K>;
  }

  /** Pages whose map may hold only texts. */
  samoTekstovi(): this {
    for (const [k, v] of Object.entries(this.mapa ?? {})) {
      if (v !== null && v !== undefined && typeof v !== 'string') {
        throw new TypeError(`Argument "${k}" nije tekst`);
      }
    }
    return this;
  }
}

/** One entry of the route table: the page of a path, built from its argument map. */
export interface Ruta {
  putanja: string;
  naziv: string;
  /** The page's props as read from the map; throws when the map does not read. */
  props: (a: Argumenti) => object;
  /** The page itself, with those props. */
  strana: (a: Argumenti) => ReactElement;
}

type CitacProps<P extends Putanja, S> = (a: Argumenti<ArgMapaPutanje<P>>) => S;
type PropsStrane<C> = C extends ComponentType<infer S extends object> ? S : never;

export function ruta<P extends Putanja, S extends object>(
  putanja: P,
  naziv: string,
  Strana: ComponentType<S>,
  props: CitacProps<P, S> = () => ({}) as S,
): Ruta {
  // The map's keys and types were checked when it was given to go or push.
  const procitaj = (a: Argumenti) => props(a as unknown as Argumenti<ArgMapaPutanje<P>>);
  return { putanja, naziv, props: procitaj, strana: (a) => <Strana {...procitaj(a)} /> };
}

/** A route whose page, exported under the route's name, is in a file fetched when first opened. */
export function lenjaRuta<P extends Putanja, M, K extends keyof M & string>(
  putanja: P,
  naziv: K,
  ucitaj: () => Promise<M>,
  props?: CitacProps<P, PropsStrane<M[K]>>,
): Ruta {
  type S = PropsStrane<M[K]>;
  return ruta<P, S>(
    putanja,
    naziv,
    lenjaKomponenta(() => ucitaj().then((m) => m[naziv] as ComponentType<S>)),
    props,
  );
}
