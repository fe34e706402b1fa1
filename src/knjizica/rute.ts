/*
 * Lists the booklet's routes, tying each path to a screen name, the common page loader and a
 * function that turns navigation arguments into the screen's props. Importing this list does not
 * itself load the pages, because the dynamic import runs only when `strane` is called. The openers
 * in vrste.ts push these paths with the argument names read here, so the two must change together.
 */
import { lenjaRuta, type Ruta } from '../navigacija/ruta';

// The booklet's pages are fetched together: they share its forms, kinds and records.
const strane = () => import('./strane');

/**
 * Argument names must match the pushed ones exactly. For example, vrste.ts opens '/gorivo-pregled'
 * with `Gorivo` and `VoziloID`, which arrive as `stavka` and `voziloID`, so the views take the
 * same props whatever the kind. Edit pages take `funkcija` instead of the vehicle, the callback
 * that receives the edited record. Each screen name here is also an export of strane.ts.
 * Registration has a view and an edit page but no new-entry page, as its description has no
 * `nova`.
 */
export const RUTE_KNJIZICE: readonly Ruta[] = [
  lenjaRuta('/servisna-knjizica', 'ServisnaKnjizicaScreen', strane, (a) => ({
    vozilo: a.obavezan('Vozilo'),
  })),
  lenjaRuta('/novi-servis', 'NoviServisScreen', strane, (a) => ({ voziloID: a.obavezan('VoziloID') })),
  lenjaRuta('/novo-gorivo', 'NovoGorivoScreen', strane, (a) => ({ voziloID: a.obavezan('VoziloID') })),
  lenjaRuta('/nova-putarina', 'NovaPutarinaScreen', strane, (a) => ({ voziloID: a.obavezan('VoziloID') })),
  lenjaRuta('/nova-kazna', 'NovaKaznaScreen', strane, (a) => ({ voziloID: a.obavezan('VoziloID') })),
  lenjaRuta('/novi-parking', 'NoviParkingScreen', strane, (a) => ({ voziloID: a.obavezan('VoziloID') })),
  // The records are of six kinds; each view and edit form reads its own under the kind's name.
  lenjaRuta('/gorivo-pregled', 'GorivoPregledScreen', strane, (a) => ({
    stavka: a.obavezan('Gorivo'),
    voziloID: a.obavezan('VoziloID'),
  })),
  lenjaRuta('/gorivo-izmena', 'GorivoIzmenaScreen', strane, (a) => ({
    stavka: a.obavezan('Gorivo'),
    funkcija: a.obavezan('Funkcija'),
  })),
  lenjaRuta('/servis-pregled', 'ServisPregledScreen', strane, (a) => ({
    stavka: a.obavezan('Servis'),
    voziloID: a.obavezan('VoziloID'),
  })),
  lenjaRuta('/servis-izmena', 'ServisIzmenaScreen', strane, (a) => ({
    stavka: a.obavezan('Servis'),
    funkcija: a.obavezan('Funkcija'),
  })),
  lenjaRuta('/kazna-pregled', 'KaznaPregledScreen', strane, (a) => ({
    stavka: a.obavezan('Kazna'),
    voziloID: a.obavezan('VoziloID'),
  })),
  lenjaRuta('/kazna-izmena', 'KaznaIzmenaScreen', strane, (a) => ({
    stavka: a.obavezan('Kazna'),
    funkcija: a.obavezan('Funkcija'),
  })),
  lenjaRuta('/parking-pregled', 'ParkingPregledScreen', strane, (a) => ({
    stavka: a.obavezan('Parking'),
    voziloID: a.obavezan('VoziloID'),
  })),
  lenjaRuta('/parking-izmena', 'ParkingIzmenaScreen', strane, (a) => ({
    stavka: a.obavezan('Parking'),
    funkcija: a.obavezan('Funkcija'),
  })),
  lenjaRuta('/putarina-pregled', 'PutarinaPregledScreen', strane, (a) => ({
    stavka: a.obavezan('Putarina'),
    voziloID: a.obavezan('VoziloID'),
  })),
  lenjaRuta('/putarina-izmena', 'PutarinaIzmenaScreen', strane, (a) => ({
    stavka: a.obavezan('Putarina'),
    funkcija: a.obavezan('Funkcija'),
  })),
  lenjaRuta('/registracija-pregled', 'RegistracijaPregledScreen', strane, (a) => ({
    stavka: a.obavezan('Registracija'),
    voziloID: a.obavezan('VoziloID'),
  })),
  lenjaRuta('/registracija-izmena', 'RegistracijaIzmenaScreen', strane, (a) => ({
    stavka: a.obavezan('Registracija'),
    funkcija: a.obavezan('Funkcija'),
  })),
];
