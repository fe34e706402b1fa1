import type { PoklonDobrodoslice } from '../../models/PoklonDobrodoslice';
import { KarticaNagrade, RedFirmeIVremena, type KarticaProps, type SaBojom } from './okvir';

const SLIKA_POKLONA = require('../../../assets/ponuda.png');

/** A welcome gift: its picture greyed once used, and "Iskorišteno" in place of the time once used. */
export function PoklonDobrodosliceItem({
  poklon,
  boja,
  skeleton,
  ...kartica
}: KarticaProps<PoklonDobrodoslice> & SaBojom & { poklon: PoklonDobrodoslice }) {
  return (
    <KarticaNagrade
      {...kartica}
      zapis={poklon}
      id={poklon.poklonID}
      oznaka="poklon"
      vrsta="poklon"
      folder="/slike/poklon-dobrodoslice/"
      slike={poklon.slike}
      slikaVrste={SLIKA_POKLONA}
      siva={poklon.iskoristen !== 0}
      znacka={{ tekst: 'Poklon', boja, skeleton }}
      naziv={poklon.naziv}
    >
      {({ u }) =>
        poklon.iskoristen === 1 ? (
          <RedFirmeIVremena u={u} firma={poklon.firma} tekst="Iskorišteno" />
        ) : (
          <RedFirmeIVremena u={u} firma={poklon.firma} kraj={poklon.vremeIsteka} />
        )
      }
    </KarticaNagrade>
  );
}
