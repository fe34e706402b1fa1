// The main screen and the pages opened from its vehicle tab, fetched together:
// they share the vehicle's page and its pictures. The pages come from several
// subsystems, so this file sits above them all, beside the route table.
import { VoziloScreen } from './garaza/VoziloScreen';
import type { MojeVozilo } from './models/MojeVozilo';
import { DomacinScreen } from './ponude/DomacinScreen';
import { PonudeScreen } from './ponude/PonudeScreen';
import { GlavnaScreen as Glavna, type StraneTabova } from './sesija/GlavnaScreen';

const STRANE_TABOVA: StraneTabova = { Domacin: DomacinScreen, Vozilo: VoziloScreen, Ponude: PonudeScreen };

/** The main screen with its tabs' pages. */
export function GlavnaScreen({ vozilo }: { vozilo: MojeVozilo | undefined }) {
  return <Glavna vozilo={vozilo} strane={STRANE_TABOVA} />;
}

export { KorisnikVozilaScreen } from './garaza/KorisnikVozilaScreen';
export { NotifikacijaPregledScreen } from './sesija/NotifikacijaPregledScreen';
export { NotifikacijeScreen } from './sesija/NotifikacijeScreen';
export { RegistracijaPodsetnikScreen } from './garaza/RegistracijaPodsetnikScreen';
// The partner list and the partner and venue pages share the host tab's cards.
export { PartneriScreen } from './ponude/PartneriScreen';
export { PartnerScreen } from './ponude/PartnerScreen';
export { PartnerObjekatScreen } from './ponude/PartnerObjekatScreen';
// The offer lists and pages, the offer map, where the car is parked and the
// road-conditions map share the offer cards, the map view and the map
// applications' sheet with the pages above; a file of their own would put
// what they share into the first load.
export {
  KuponiScreen,
  LojalnostiScreen,
  PokloniDobrodosliceScreen,
  PromocijeScreen,
  StalniPopustiScreen,
} from './nagrade/liste';
export { KuponScreen } from './nagrade/KuponScreen';
export { PreuzetKuponScreen } from './nagrade/PreuzetKuponScreen';
export { PromocijaScreen } from './nagrade/PromocijaScreen';
export { LojalnostScreen } from './nagrade/LojalnostScreen';
export { PoklonDobrodosliceScreen } from './nagrade/PoklonDobrodosliceScreen';
export { StalniPopustScreen } from './nagrade/StalniPopustScreen';
export { MapaPonudaScreen } from './ponude/MapaPonudaScreen';
export { StanjeNaPutuScreen } from './pomoc/StanjeNaPutuScreen';
export { GdeMiJeAutoScreen } from './pomoc/GdeMiJeAutoScreen';
export { SlikaScreen } from './pomoc/SlikaScreen';
