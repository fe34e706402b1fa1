// The steps of adding a vehicle, fetched together: they share their tiles and headers.
export { IzborMarkeScreen } from './IzborMarkeScreen';
export { IzborModelaScreen } from './IzborModelaScreen';
export { NovoVoziloPodaciScreen } from './NovoVoziloPodaciScreen';
export { TipVozilaScreen } from './TipVozilaScreen';
