// The forecast, the important numbers and legal help, fetched together: small pages that share their scripts.
export { VremenskaPrognozaScreen } from './VremenskaPrognozaScreen';
export { VazniTelefoniScreen } from './VazniTelefoniScreen';
export {
  KomunalniPrekrsajScreen,
  PravnaPomocScreen,
  SaobracajnaNezgodaScreen,
  SaobracajniPrekrsajScreen,
} from './PravnaPomoc';
