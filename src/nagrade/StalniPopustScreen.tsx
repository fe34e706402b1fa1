import type { FirmaObjekat } from '../models/FirmaObjekat';
import { broj, ceoBroj, tekst, tekstIliNista, type JsonMapa } from '../models/json';
import type { StalniPopust } from '../models/StalniPopust';
import { adresaMedija } from '../ui/ponude/kartice';
import { useJosPrikazan } from '../navigacija/navigacija';
import { Funkcije } from '../ui/Funkcije';
import { Detalji } from './Detalji';
import { PRIMERI_ADRESA, useDetalji, usePregledPonude, useQrPonude, zapisiGresku } from './iskoriscenje';
import { procitajAdrese } from './skripteKupona';
import { STALNI_POPUST, STALNI_POPUST_PRIKAZ } from './skripteIskoriscenja';

interface Detalj {
  adrese: FirmaObjekat[];
  popust: string;
  primarnaBoja: string;
  korisnikID: number;
  logo: string | undefined;
  opis: string;
}

/** The badge by the answer's kind: a price against the old one, a percentage, a gift; else empty. */
function znackaPopusta(o: JsonMapa): string {
  switch (o.Tip) {
    case 1:
      return `${Funkcije.IzracunajPopust(broj(o, 'Cena'), broj(o, 'StaraCena'))}%`;
    case 2: {
      // The price as it came, in its own text form.
      const cena = o.Cena;
      if (typeof cena !== 'number' && typeof cena !== 'string')
        throw new TypeError('"Cena" nije broj ni tekst');
      return `-${cena}%`;
    }
    case 3:
      return 'Poklon';
    default:
      return '';
  }
}

const qrPopusta = (popustID: number, korisnikID: number) => `SP-${popustID}-${korisnikID}`;

export function StalniPopustScreen({ stalniPopust }: { stalniPopust: StalniPopust }) {
  const josPrikazan = useJosPrikazan();
  const polja = { PopustID: String(stalniPopust.popustID) };

  // A page that has closed shows no failure of its details, not even on the console.
  const { podaci: detalj } = useDetalji(
    STALNI_POPUST,
    polja,
    (o, prikazan): Detalj | undefined => {
      const adrese = procitajAdrese(o);
      const popust = znackaPopusta(o);
      if (!prikazan()) return undefined;
      const primarnaBoja = tekst(o, 'PrimarnaBoja');
      const korisnikID = ceoBroj(o, 'KorisnikID');
      const logo = tekstIliNista(o.Logo, 'Logo');
      const opis = tekst(o, 'Opis');
      return { adrese, popust, primarnaBoja, korisnikID, logo, opis };
    },
    {
      prefiksCitanja: 'Greška: ',
      samoDokJePrikazan: true,
      naGresku: (e) => {
        if (josPrikazan()) zapisiGresku(e);
      },
    },
  );
  usePregledPonude(STALNI_POPUST_PRIKAZ, polja, { prefiksCitanja: 'Greška: ', iPosleZatvaranja: true });

  const qr = useQrPonude(detalj && qrPopusta(stalniPopust.popustID, detalj.korisnikID));
  const slika = stalniPopust.slike[0];
  return (
    <>
      <Detalji
        ucitavanje={detalj === undefined}
        slika={slika === undefined ? undefined : adresaMedija('/slike/stalni-popust/', slika)}
        znacka={detalj?.popust ?? ''}
        naslov={stalniPopust.naziv}
        opis={detalj?.opis ?? 'Opis stalnog popusta'}
        firma={stalniPopust.firma}
        logo={detalj?.logo}
        bojaFirme={detalj?.primarnaBoja ?? ''}
        naslovObjekata="Stalni popust važi u objektima:"
        adrese={detalj?.adrese ?? PRIMERI_ADRESA}
        dugme={{ natpis: 'ISKORISTI', onPress: qr.otvori }}
        testID="stalni-popust"
      />
      {qr.sheet}
    </>
  );
}
