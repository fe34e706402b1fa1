import type { FirmaObjekat } from '../models/FirmaObjekat';
import { ceoBroj, tekst, tekstIliNista } from '../models/json';
import type { PoklonDobrodoslice } from '../models/PoklonDobrodoslice';
import { adresaMedija } from '../ui/ponude/kartice';
import { Detalji } from './Detalji';
import { PRIMERI_ADRESA, useDetalji, usePregledPonude, useQrPonude } from './iskoriscenje';
import { procitajAdrese } from './skripteKupona';
import { POKLON, POKLON_PRIKAZ } from './skripteIskoriscenja';

const SIVA = '#9e9e9e';

interface Detalj {
  adrese: FirmaObjekat[];
  opis: string;
  primarnaBoja: string;
  korisnikID: number;
  logo: string | undefined;
  datumOcitavanja: string | undefined;
  iskoristen: number;
}

const qrPoklona = (poklonID: number, korisnikID: number) => `PD-${poklonID}-${korisnikID}`;

export function PoklonDobrodosliceScreen({ poklonDobrodoslice }: { poklonDobrodoslice: PoklonDobrodoslice }) {
  const polja = { PoklonID: String(poklonDobrodoslice.poklonID) };

  // Failures show even when the page has closed meanwhile.
  const { podaci: detalj } = useDetalji(POKLON, polja, (o, prikazan): Detalj | undefined => {
    const adrese = procitajAdrese(o);
    if (!prikazan()) return undefined;
    const opis = tekst(o, 'Opis');
    const primarnaBoja = tekst(o, 'PrimarnaBoja');
    const korisnikID = ceoBroj(o, 'KorisnikID');
    const logo = tekstIliNista(o.Logo, 'Logo');
    const datumOcitavanja = tekstIliNista(o.DatumOcitavanja, 'DatumOcitavanja');
    const iskoristen = ceoBroj(o, 'Iskoristen');
    return { adrese, opis, primarnaBoja, korisnikID, logo, datumOcitavanja, iskoristen };
  });
  usePregledPonude(POKLON_PRIKAZ, polja, { iPosleZatvaranja: true });

  // The button follows the details alone; until they come no code can be
  // shown anyway. The grey picture follows the record that opened the page.
  const iskoristen = detalj?.iskoristen ?? 0;
  const qr = useQrPonude(detalj && qrPoklona(poklonDobrodoslice.poklonID, detalj.korisnikID));
  const datum = detalj?.datumOcitavanja;
  const dugme =
    iskoristen === 0
      ? { natpis: 'ISKORISTI', onPress: qr.otvori }
      : {
          natpis: datum === undefined ? 'Iskorišćen' : 'Iskorišćen ' + datum,
          boja: SIVA,
          onPress: () => undefined,
        };

  const slika = poklonDobrodoslice.slike[0];
  return (
    <>
      <Detalji
        ucitavanje={detalj === undefined}
        slika={slika === undefined ? undefined : adresaMedija('/slike/poklon-dobrodoslice/', slika)}
        sivaSlika={poklonDobrodoslice.iskoristen === 1}
        znacka="Poklon"
        naslov={poklonDobrodoslice.naziv}
        opis={detalj?.opis ?? 'Opis poklona dobrodoslice'}
        firma={poklonDobrodoslice.firma}
        logo={detalj?.logo}
        bojaFirme={detalj?.primarnaBoja ?? ''}
        naslovObjekata="Poklon dobrodošlice važi u objektima:"
        adrese={detalj?.adrese ?? PRIMERI_ADRESA}
        dugme={dugme}
        testID="poklon-dobrodoslice"
      />
      {qr.sheet}
    </>
  );
}
