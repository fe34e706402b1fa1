import { ceoBroj, ceoBrojIliNista, listaTekstova, tekst, type JsonMapa } from './json';

/** A loyalty programme with what the user has collected against its goal. */
export class Lojalnost {
  constructor(
    /** The user's started card; undefined while the user has not started the programme. */
    readonly korisnikLojalnostID: number | undefined,
    readonly lojalnostID: number,
    /** 1: counted in purchases; anything else: counted in dinars. */
    readonly tip: number,
    readonly istek: string,
    /** Picture files under "/slike/lojalnost/". */
    readonly slike: readonly string[],
    readonly sakupljeno: number,
    readonly cilj: number,
    readonly naziv: string,
    readonly firma: string,
  ) {}

  static primer(): Lojalnost {
    return new Lojalnost(
      undefined,
      -1,
      1,
      '2024-05-03 13:00:00',
      [],
      0,
      100,
      'Naziv lojalnosti',
      'Naziv firme',
    );
  }

  static fromJson(json: JsonMapa): Lojalnost {
    const slike = listaTekstova(json, 'Slike');
    const korisnikLojalnostID = ceoBrojIliNista(json.KorisnikLojalnostID, 'KorisnikLojalnostID');
    const lojalnostID = ceoBroj(json, 'LojalnostID');
    const tip = ceoBroj(json, 'Tip');
    const istek = tekst(json, 'Istek');
    return new Lojalnost(
      korisnikLojalnostID,
      lojalnostID,
      tip,
      istek,
      slike,
      ceoBroj(json, 'Sakupljeno'),
      ceoBroj(json, 'Cilj'),
      tekst(json, 'Naziv'),
      tekst(json, 'Firma'),
    );
  }
}
