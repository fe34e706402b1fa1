import { lenjaRuta, ruta, type Ruta } from '../navigacija/ruta';
import { glavna } from '../paketi';
import { PrijavaScreen } from './PrijavaScreen';
import { SplashScreen } from './SplashScreen';

// The first page and the login are in the first file; the others are fetched
// when first opened. Pages that share code are fetched as one file: Expo's web
// export puts whatever two lazily loaded files share into a file loaded at
// start-up.
const nalog = () => import('./nalog');

export const RUTE_SESIJE: readonly Ruta[] = [
  ruta('/', 'SplashScreen', SplashScreen),
  ruta('/prijava', 'PrijavaScreen', PrijavaScreen),
  lenjaRuta('/azuriranje', 'AzuriranjeScreen', nalog, (a) => {
    a.samoTekstovi();
    return { link: a.tekst('Link', 'defaultLink'), novine: a.tekst('Novine', 'defaultNovine') };
  }),
  lenjaRuta('/registracija', 'RegistracijaScreen', nalog),
  lenjaRuta('/registracija-potvrda', 'RegistracijaPotvrdaScreen', nalog),
  lenjaRuta('/zaboravljena-lozinka', 'ZaboravljenaLozinkaScreen', nalog),
  lenjaRuta('/glavna', 'GlavnaScreen', glavna, (a) => ({ vozilo: a.opciono('Vozilo') })),
  lenjaRuta('/notifikacije', 'NotifikacijeScreen', glavna),
  lenjaRuta('/notifikacija-pregled', 'NotifikacijaPregledScreen', glavna, (a) => ({
    notifikacija: a.obavezan('Notifikacija'),
  })),
];
