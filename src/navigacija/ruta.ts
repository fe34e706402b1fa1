import type { ComponentType } from 'react';

import { lenjaKomponenta } from './lenjo';
import type { ArgMapa } from './navigacija';
import type { ArgMapaPutanje, Putanja } from './putanje';

type Vrednost<M, K extends keyof M> = Exclude<M[K], null | undefined>;

/** Reads a navigation's argument map: absent or null keys take their default. */
export class Argumenti<M = ArgMapa> {
  constructor(private readonly mapa: ArgMapa | undefined) {}

  private vrednost(kljuc: string): unknown {
    return this.mapa?.[kljuc] ?? undefined;
  }

  tekst(kljuc: keyof M & string, podrazumevano: string): string {
    const v = this.vrednost(kljuc);
    if (v === undefined) return podrazumevano;
    if (typeof v !== 'string') throw new TypeError(`Argument "${kljuc}" nije tekst`);
    return v;
  }

  ceoBroj(kljuc: keyof M & string, podrazumevano: number): number {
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

/** One entry of the route table: the page of a path and how its props are read from the map. */
export interface Ruta {
  putanja: string;
  naziv: string;
  Strana: ComponentType<any>;
  props: (a: Argumenti<any>) => object;
}

type CitacProps<P extends Putanja, S> = (a: Argumenti<ArgMapaPutanje<P>>) => S;
type PropsStrane<C> = C extends ComponentType<infer S> ? S : never;

export function ruta<P extends Putanja, S extends object>(
  putanja: P,
  naziv: string,
  Strana: ComponentType<S>,
  props: CitacProps<P, S> = () => ({}) as S,
): Ruta {
  return { putanja, naziv, Strana, props };
}

/** A route whose page, exported under the route's name, is in a file fetched when first opened. */
export function lenjaRuta<P extends Putanja, M, K extends keyof M & string>(
  putanja: P,
  naziv: K,
  ucitaj: () => Promise<M>,
  props?: CitacProps<P, PropsStrane<M[K]>>,
): Ruta {
  return ruta(
    putanja,
    naziv,
    lenjaKomponenta(() => ucitaj().then((m) => m[naziv] as ComponentType<any>)),
    props as CitacProps<P, object> | undefined,
  );
}
