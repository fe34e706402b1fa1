import { lenjaRuta, type Ruta } from '../navigacija/ruta';

const informacije = () => import('./informacije');
const parking = () => import('./parking');
const stanje = () => import('./stanje');

export const RUTE_POMOCI: readonly Ruta[] = [
  lenjaRuta('/vremenska-prognoza', 'VremenskaPrognozaScreen', informacije),
  lenjaRuta('/gde-mi-je-auto', 'GdeMiJeAutoScreen', parking, (a) => ({
    voziloID: a.samoTekstovi().obavezan('VoziloID'),
  })),
  lenjaRuta('/slika', 'SlikaScreen', parking, (a) => ({ slika: a.samoTekstovi().obavezan('Slika') })),
  lenjaRuta('/pravna-pomoc', 'PravnaPomocScreen', informacije),
  lenjaRuta('/saobracajni-prekrsaj', 'SaobracajniPrekrsajScreen', informacije),
  lenjaRuta('/saobracajna-nezgoda', 'SaobracajnaNezgodaScreen', informacije),
  lenjaRuta('/komunalni-prekrsaj', 'KomunalniPrekrsajScreen', informacije),
  lenjaRuta('/vazni-telefoni', 'VazniTelefoniScreen', informacije),
  lenjaRuta('/stanje-na-putu', 'StanjeNaPutuScreen', stanje),
];
