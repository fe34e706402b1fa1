import { ceoBroj, lista, listaTekstova, mapa, tekst, type JsonMapa } from './json';
import { VideoNiz } from './VideoNiz';

/** A promotion, shown as a picture or as its first video looping. */
export class Promocija {
  constructor(
    readonly promocijaID: number,
    readonly naziv: string,
    readonly opis: string,
    /** Picture files under "/slike/promocije/slike/". */
    readonly slike: readonly string[],
    readonly video: readonly VideoNiz[],
    /** The last day; kept as sent, the page shows only its date part. */
    readonly datumDo: string,
    /** 1: the tile draws the firm and title over the picture. */
    readonly prikaziTekst: number,
    readonly firma: string,
  ) {}

  /** The picture the server keeps for promotions that are still loading. */
  static readonly SLIKA_PRIMERA = 'promocija-primer.jpg';

  static primer(): Promocija {
    return new Promocija(
      -1,
      'Promocija',
      'Promocija',
      [Promocija.SLIKA_PRIMERA],
      [],
      '2022-01-01',
      1,
      'Firma',
    );
  }

  static fromJson(json: JsonMapa): Promocija {
    const slike = listaTekstova(json, 'Slike');
    const video = lista(json, 'Video').map((v, i) => VideoNiz.fromJson(mapa(v, `Video[${i}]`)));
    const promocijaID = ceoBroj(json, 'PromocijaID');
    const naziv = tekst(json, 'Naziv');
    const opis = tekst(json, 'Opis');
    tekst(json, 'DatumOd');
    return new Promocija(
      promocijaID,
      naziv,
      opis,
      slike,
      video,
      tekst(json, 'DatumDo'),
      ceoBroj(json, 'PrikaziTekst'),
      tekst(json, 'Firma'),
    );
  }
}
