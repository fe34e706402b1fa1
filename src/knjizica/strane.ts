// The service booklet's pages, fetched together: they share its forms, kinds and records.
export {
  GorivoIzmenaScreen,
  KaznaIzmenaScreen,
  ParkingIzmenaScreen,
  PutarinaIzmenaScreen,
  RegistracijaIzmenaScreen,
  ServisIzmenaScreen,
} from './Izmene';
export {
  NovaKaznaScreen,
  NovaPutarinaScreen,
  NoviParkingScreen,
  NoviServisScreen,
  NovoGorivoScreen,
} from './NoviUnosi';
export {
  GorivoPregledScreen,
  KaznaPregledScreen,
  ParkingPregledScreen,
  PutarinaPregledScreen,
  RegistracijaPregledScreen,
  ServisPregledScreen,
} from './Pregledi';
export { ServisnaKnjizicaScreen } from './ServisnaKnjizicaScreen';
