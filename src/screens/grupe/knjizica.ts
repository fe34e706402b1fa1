// The service booklet's pages, fetched together: they share its forms, kinds and records.
export {
  GorivoIzmenaScreen,
  KaznaIzmenaScreen,
  ParkingIzmenaScreen,
  PutarinaIzmenaScreen,
  RegistracijaIzmenaScreen,
  ServisIzmenaScreen,
} from '../ServisnaKnjizica/Izmene';
export {
  NovaKaznaScreen,
  NovaPutarinaScreen,
  NoviParkingScreen,
  NoviServisScreen,
  NovoGorivoScreen,
} from '../ServisnaKnjizica/NoviUnosi';
export {
  GorivoPregledScreen,
  KaznaPregledScreen,
  ParkingPregledScreen,
  PutarinaPregledScreen,
  RegistracijaPregledScreen,
  ServisPregledScreen,
} from '../ServisnaKnjizica/Pregledi';
export { ServisnaKnjizicaScreen } from '../ServisnaKnjizica/ServisnaKnjizicaScreen';
