import { lenjaRuta, type Ruta } from '../navigacija/ruta';
import { glavna } from '../paketi';

// The steps of adding a vehicle are fetched together; the vehicle list and
// the reminder come with the main screen, whose vehicle tab opens them.
const novoVozilo = () => import('./novoVozilo');

export const RUTE_GARAZE: readonly Ruta[] = [
  lenjaRuta('/tip-vozila', 'TipVozilaScreen', novoVozilo),
  lenjaRuta('/izbor-marke', 'IzborMarkeScreen', novoVozilo, (a) => {
    a.samoTekstovi();
    return { tip: a.tekst('Tip', 'Dodatno'), tipVozila: a.tekst('TipVozila', '0') };
  }),
  lenjaRuta('/izbor-modela', 'IzborModelaScreen', novoVozilo, (a) => ({
    marka: a.obavezan('Marka'),
    tip: a.tekst('Tip', 'Dodatno'),
  })),
  lenjaRuta('/novo-vozilo-podaci', 'NovoVoziloPodaciScreen', novoVozilo, (a) => ({
    tip: a.tekst('Tip', 'Dodatno'),
    marka: a.obavezan('Marka'),
    model: a.obavezan('Model'),
  })),
  lenjaRuta('/prvo-vozilo-tutorijal', 'PrvoVoziloTutorijal', () => import('./PrvoVoziloTutorijal')),
  lenjaRuta('/korisnik-vozila', 'KorisnikVozilaScreen', glavna, (a) => ({ vozilo: a.opciono('Vozilo') })),
  lenjaRuta('/registracija-podsetnik', 'RegistracijaPodsetnikScreen', glavna, (a) => ({
    voziloID: a.obavezan('VoziloID'),
  })),
];
