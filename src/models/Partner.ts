import { broj, tekst, tekstIliNista, uTekst, type JsonMapa } from './json';

/**
 * The answer a partner is read from: the partner list sends "FirmaID" as text
 * and always a "Logo"; a venue's answer may send the identifier as a number
 * and leave the logo out.
 */
export type OblikPartnera = 'partneri' | 'objekat';

/** A partner firm. */
export class Partner {
  constructor(
    readonly firmaID: string,
    readonly naziv: string,
    /** The logo under "/app/firme/"; the empty text when the firm has none. */
    readonly logo: string,
    /** The header picture under "/slike/partneri/". */
    readonly slika: string | undefined,
    /** The firm's colour as the server writes it; drawing falls back when it is not one. */
    readonly primarnaBoja: string,
    readonly aktivnoPonuda: number,
  ) {}

  static primer(): Partner {
    return new Partner('-1', 'Partnerska firma', '', '', '#ffffff', 1);
  }

  static fromJson(json: JsonMapa, oblik: OblikPartnera = 'partneri'): Partner {
    const izObjekta = oblik === 'objekat';
    return new Partner(
      izObjekta ? uTekst(json.FirmaID, 'FirmaID') : tekst(json, 'FirmaID'),
      tekst(json, 'Naziv'),
      izObjekta ? (tekstIliNista(json.Logo, 'Logo') ?? '') : tekst(json, 'Logo'),
      tekstIliNista(json.Slika, 'Slika'),
      tekst(json, 'PrimarnaBoja'),
      // Any number, truncated toward zero (and never -0).
      Math.trunc(broj(json, 'AktivnoPonuda')) + 0,
    );
  }
}
