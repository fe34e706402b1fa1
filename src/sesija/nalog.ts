// Pages reached before a session exists, fetched together: split apart, the
// code they share would be loaded with the first page instead.
export { AzuriranjeScreen } from './AzuriranjeScreen';
export { RegistracijaPotvrdaScreen } from './RegistracijaPotvrdaScreen';
export { RegistracijaScreen } from './RegistracijaScreen';
export { ZaboravljenaLozinkaScreen } from './ZaboravljenaLozinkaScreen';
