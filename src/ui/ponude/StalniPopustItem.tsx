import { useWindowDimensions } from 'react-native';

import type { StalniPopust } from '../../models/StalniPopust';
import { jePrimer, MERE, redovaNaziva, tekstoviVrste } from './kartice';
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

const SLIKA_POPUSTA = require('../../../assets/stalni_popust_boja.png');

/** A permanent discount: picture, badge, name, firm and time left. */
export function StalniPopustItem({
  popust,
  naDodir,
  kontekst,
  boja,
  skeleton,
  sirina,
}: KarticaProps<StalniPopust> & SaBojom & { popust: StalniPopust }) {
  const prozor = useWindowDimensions();
  const w = sirina ?? prozor.width;
  const u = w / 360;
  return (
    <Okvir
      vrsta="stalniPopust"
      sirina={w}
      slika={prvaSlika('/slike/stalni-popust/', popust.slike)}
      ikonaVrste={
        <SlikaVrste izvor={SLIKA_POPUSTA} velicina={24 * u} testID={`stalni-popust-${popust.popustID}`} />
      }
      znacka={{
        tekst: tekstoviVrste(popust.tip, popust.cena, popust.staraCena).znacka,
        boja: bojaZnacke(boja, skeleton),
      }}
      naDodir={() => {
        if (!jePrimer(popust.popustID)) naDodir(kontekst, popust);
      }}
      testID={`stalni-popust-${popust.popustID}`}
    >
      <Natpis
        u={u}
        velicina={MERE.naziv}
        skaliran={false}
        skala={1}
        redova={redovaNaziva(w)}
        stil={zajednicki.naziv}
      >
        {popust.naziv}
      </Natpis>
      <RedFirmeIVremena u={u} firma={popust.firma} kraj={popust.vremeIsteka} />
    </Okvir>
  );
}
