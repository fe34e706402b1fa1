import { useWindowDimensions } from 'react-native';

import type { PoklonDobrodoslice } from '../../models/PoklonDobrodoslice';
import { jePrimer, MERE, redovaNaziva } from './kartice';
import {
  bojaZnacke,
  Natpis,
  Okvir,
  prvaSlika,
  RedFirmeIVremena,
  SlikaVrste,
  type KarticaProps,
  type SaBojom,
} from './okvir';
import { zajednicki } from './stilovi';

const SLIKA_POKLONA = require('../../../assets/ponuda.png');

/** A welcome gift: its picture greyed once used, and "Iskorišteno" in place of the time once used. */
export function PoklonDobrodosliceItem({
  poklon,
  naDodir,
  kontekst,
  boja,
  skeleton,
  sirina,
}: KarticaProps<PoklonDobrodoslice> & SaBojom & { poklon: PoklonDobrodoslice }) {
  const prozor = useWindowDimensions();
  const w = sirina ?? prozor.width;
  const u = w / 360;
  return (
    <Okvir
      vrsta="poklon"
      sirina={w}
      slika={prvaSlika('/slike/poklon-dobrodoslice/', poklon.slike)}
      siva={poklon.iskoristen !== 0}
      ikonaVrste={<SlikaVrste izvor={SLIKA_POKLONA} velicina={24 * u} testID={`poklon-${poklon.poklonID}`} />}
      znacka={{ tekst: 'Poklon', boja: bojaZnacke(boja, skeleton) }}
      naDodir={() => {
        if (!jePrimer(poklon.poklonID)) naDodir(kontekst, poklon);
      }}
      testID={`poklon-${poklon.poklonID}`}
    >
      <Natpis
        u={u}
        velicina={MERE.naziv}
        skaliran={false}
        skala={1}
        redova={redovaNaziva(w)}
        stil={zajednicki.naziv}
      >
        {poklon.naziv}
      </Natpis>
      {poklon.iskoristen === 1 ? (
        <RedFirmeIVremena u={u} firma={poklon.firma} tekst="Iskorišteno" />
      ) : (
        <RedFirmeIVremena u={u} firma={poklon.firma} kraj={poklon.vremeIsteka} />
      )}
    </Okvir>
  );
}
