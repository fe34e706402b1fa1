// The main screen and the pages opened from its vehicle tab, fetched together:
// they share the vehicle's page and its pictures.
export { GlavnaScreen } from './GlavnaScreen';
export { KorisnikVozilaScreen } from '../garaza/KorisnikVozilaScreen';
export { NotifikacijaPregledScreen } from './NotifikacijaPregledScreen';
export { NotifikacijeScreen } from './NotifikacijeScreen';
export { RegistracijaPodsetnikScreen } from '../garaza/RegistracijaPodsetnikScreen';
// The partner list and the partner and venue pages share the host tab's cards.
export { PartneriScreen } from '../ponude/PartneriScreen';
export { PartnerScreen } from '../ponude/PartnerScreen';
export { PartnerObjekatScreen } from '../ponude/PartnerObjekatScreen';
