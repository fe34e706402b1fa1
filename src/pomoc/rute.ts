import { lenjaRuta, privremenaRuta, type Ruta } from '../navigacija/ruta';

const parking = () => import('./parking');

export const RUTE_POMOCI: readonly Ruta[] = [
  privremenaRuta('/vremenska-prognoza', 'VremenskaPrognozaScreen'),
  lenjaRuta('/gde-mi-je-auto', 'GdeMiJeAutoScreen', parking, (a) => ({
    voziloID: a.samoTekstovi().obavezan('VoziloID'),
  })),
  lenjaRuta('/slika', 'SlikaScreen', parking, (a) => ({ slika: a.samoTekstovi().obavezan('Slika') })),
  privremenaRuta('/pravna-pomoc', 'PravnaPomocScreen'),
  privremenaRuta('/saobracajni-prekrsaj', 'SaobracajniPrekrsajScreen'),
  privremenaRuta('/saobracajna-nezgoda', 'SaobracajnaNezgodaScreen'),
  privremenaRuta('/komunalni-prekrsaj', 'KomunalniPrekrsajScreen'),
  privremenaRuta('/vazni-telefoni', 'VazniTelefoniScreen'),
  privremenaRuta('/stanje-na-putu', 'StanjeNaPutuScreen'),
];
