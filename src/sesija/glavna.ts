// The main screen and the pages opened from its vehicle tab, fetched together:
// they share the vehicle's page and its pictures.
export { GlavnaScreen } from './GlavnaScreen';
export { KorisnikVozilaScreen } from '../garaza/KorisnikVozilaScreen';
export { NotifikacijaPregledScreen } from './NotifikacijaPregledScreen';
export { NotifikacijeScreen } from './NotifikacijeScreen';
export { RegistracijaPodsetnikScreen } from '../garaza/RegistracijaPodsetnikScreen';
