import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import {
  SkGorivoItem,
  SkKaznaItem,
  SkParkingItem,
  SkPutarinaItem,
  SkRegistracijaItem,
  SkServisItem,
} from '../models/ServisnaKnjizica';
import { server } from '../test/lazniServer';
import { napraviKontekst, pripremi, prikaziStranu, type TestniKontekst } from '../test/prikazi';
import { CRVENA, TAMNA } from '../ui/boje';
import {
  GorivoPregledScreen,
  KaznaPregledScreen,
  ParkingPregledScreen,
  PutarinaPregledScreen,
  RegistracijaPregledScreen,
  ServisPregledScreen,
} from './Pregledi';

const DATUM = '05.03.2025 14:07';
const gorivo = (cena = '5000', cenaLitra = '200') =>
  new SkGorivoItem('101', 'Gorivo', 'Pun rezervoar', DATUM, cena, cenaLitra, 'OMV Zemun', '84310');

/**
 * A row's page and its record, typed together: the page is only ever given
 * that record or a copy of it, of the same class.
 */
const sa = <T extends object>(Strana: ComponentType<{ stavka: T; voziloID: string }>, stavka: T) => ({
  Strana: Strana as ComponentType<{ stavka: object; voziloID: string }>,
  stavka,
});

interface Pregled {
  naziv: string;
  Strana: ComponentType<{ stavka: object; voziloID: string }>;
  stavka: object;
  kljuc: string;
  naslov: string;
  velicinaSlike?: number;
  linije: string[];
  dijalog: [string, string];
  skripta: string;
  polje: [string, string];
  izmena: string;
}

const PREGLEDI: Pregled[] = [
  {
    naziv: 'fuel',
    ...sa(GorivoPregledScreen, gorivo()),
    kljuc: 'Gorivo',
    naslov: 'Gorivo',
    linije: [
      'Opis: Pun rezervoar',
      `Datum: ${DATUM}`,
      'Ukupna cena: 5000 dinara',
      'Sipano litara: 25.00 litara',
      'Cena po litru: 200 dinara',
      'Kilometraža u trenutku sipanja: 84310 km',
      'Mesto sipanja: OMV Zemun',
    ],
    dijalog: ['Brisanje goriva', 'Da li želiš da obrišeš sipanje goriva'],
    skripta: '/app/api/brisanje-goriva.php',
    polje: ['GorivoID', '101'],
    izmena: '/gorivo-izmena',
  },
  {
    naziv: 'service',
    ...sa(
      ServisPregledScreen,
      new SkServisItem('102', 'Servis', '1', 'Mali servis', 'Ulje', DATUM, '8500', 'Auto Centar', '84250'),
    ),
    kljuc: 'Servis',
    naslov: 'Servis',
    velicinaSlike: 64,
    linije: [
      'Vrsta servisa: Mali servis',
      'Opis: Ulje',
      `Datum: ${DATUM}`,
      'Cena: 8500 dinara',
      'Kilometraža u trenutku servisa: 84250 km',
      'Mesto usluge: Auto Centar',
    ],
    dijalog: ['Brisanje servisa', 'Da li želiš da obrišeš servis'],
    skripta: '/app/api/brisanje-servisa.php',
    polje: ['ServisID', '102'],
    izmena: '/servis-izmena',
  },
  {
    naziv: 'fine',
    ...sa(KaznaPregledScreen, new SkKaznaItem('105', 'Kazna', 'Brzina', DATUM, '3000', 'Niš')),
    kljuc: 'Kazna',
    naslov: 'Kazna',
    linije: ['Prekršaj: Brzina', `Datum: ${DATUM}`, 'Iznos: 3000 dinara', 'Lokacija: Niš'],
    dijalog: ['Brisanje kazne', 'Da li želiš da obrišeš kaznu'],
    skripta: '/app/api/brisanje-kazne.php',
    polje: ['KaznaID', '105'],
    izmena: '/kazna-izmena',
  },
  {
    naziv: 'parking',
    ...sa(ParkingPregledScreen, new SkParkingItem('103', 'Parking', 'Zona 2', DATUM, '240', 'Dorćol')),
    kljuc: 'Parking',
    naslov: 'Parking',
    linije: ['Opis: Zona 2', `Datum: ${DATUM}`, 'Iznos: 240 dinara', 'Lokacija: Dorćol'],
    dijalog: ['Brisanje parkinga', 'Da li želiš da obrišeš parking'],
    skripta: '/app/api/brisanje-parkinga.php',
    polje: ['ParkingID', '103'],
    izmena: '/parking-izmena',
  },
  {
    naziv: 'toll',
    ...sa(
      PutarinaPregledScreen,
      new SkPutarinaItem('104', 'Putarina', 'Beograd – Niš', DATUM, '1100', 'Vrčin'),
    ),
    kljuc: 'Putarina',
    naslov: 'Putarina',
    linije: ['Destinacija: Beograd – Niš', `Datum: ${DATUM}`, 'Iznos: 1100 dinara', 'Lokacija: Vrčin'],
    dijalog: ['Brisanje putarina', 'Da li želiš da obrišeš putarinu'],
    skripta: '/app/api/brisanje-putarine.php',
    polje: ['PutarinaID', '104'],
    izmena: '/putarina-izmena',
  },
  {
    naziv: 'registration',
    ...sa(
      RegistracijaPregledScreen,
      new SkRegistracijaItem('107', 'Registracija', 'null', 'Registracija', DATUM, '25000', 'AMSS', '84000'),
    ),
    kljuc: 'Registracija',
    naslov: 'Registracija',
    // The mileage comes last, after the place; a value the server left out reads "null".
    linije: [
      'Opis: null',
      `Datum registracije: ${DATUM}`,
      'Iznos: 25000 dinara',
      'Lokacija: AMSS',
      'Kilometraža pri registraciji: 84000 km',
    ],
    dijalog: ['Brisanje registracije', 'Da li želiš da obrišeš registraciju'],
    skripta: '/app/api/brisanje-registracije.php',
    polje: ['RegistracijaID', '107'],
    izmena: '/registracija-izmena',
  },
];

let k: TestniKontekst;
let toast: jest.SpyInstance;
let konzola: jest.SpyInstance;

beforeEach(async () => {
  ({ toast, konzola } = await pripremi());
  k = napraviKontekst();
});

afterEach(() => jest.restoreAllMocks());

async function prikazi(p: Pregled, stavka: object = p.stavka) {
  await prikaziStranu(<p.Strana stavka={stavka} voziloID="11" />, k);
}

const linije = () => screen.getAllByTestId('linija-pregleda');
const dugmeBrisanja = () => screen.getAllByRole('button', { name: 'Obriši' }).at(-1)!;
const obrisi = async () => {
  await fireEvent.press(screen.getAllByRole('button', { name: 'Obriši' })[0]);
  await act(async () => undefined);
};

describe.each(PREGLEDI)('the $naziv view', (p) => {
  it('shows its title, picture and lines in order, and both buttons', async () => {
    await prikazi(p);
    expect(screen.getByText(p.naslov)).toHaveStyle({ fontSize: 22, fontWeight: 'bold' });
    const v = p.velicinaSlike ?? 96;
    expect(screen.getByTestId('slika-vrste')).toHaveStyle({ width: v, height: v });
    expect(linije().map((l) => textOf(l))).toEqual(p.linije);
    expect(screen.getByRole('button', { name: 'Izmeni' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Obriši' })).toBeOnTheScreen();
  });

  it('asks before deleting; "Otkaži" and a tap outside send nothing', async () => {
    await prikazi(p);
    await obrisi();
    expect(screen.getByText(p.dijalog[0])).toBeOnTheScreen();
    expect(screen.getByText(p.dijalog[1])).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Otkaži' }));
    expect(screen.queryByText(p.dijalog[0])).toBeNull();
    await obrisi();
    await fireEvent.press(screen.getAllByLabelText('Zatvori').at(-1)!);
    expect(screen.queryByText(p.dijalog[0])).toBeNull();
    expect(server.zahtevi()).toHaveLength(0);
  });

  it("deletes with its identifier once confirmed, shows the server's message and closes", async () => {
    server.odgovori(p.skripta, { Status: 1, Poruka: 'Obrisano.' });
    await prikazi(p);
    await obrisi();
    await fireEvent.press(dugmeBrisanja());
    await act(async () => undefined);
    expect(screen.queryByText(p.dijalog[0])).toBeNull();
    expect(server.zahtevi(p.skripta).map((z) => z.polja)).toEqual([Object.fromEntries([p.polje])]);
    expect(toast).toHaveBeenLastCalledWith('Obrisano.', TAMNA);
    expect(k.pop).toHaveBeenCalledTimes(1);
  });

  it('opens its edit form with the record shown and shows the record the form hands back', async () => {
    await prikazi(p);
    await fireEvent.press(screen.getByRole('button', { name: 'Izmeni' }));
    const [putanja, argumenti] = k.push.mock.calls[0];
    expect(putanja).toBe(p.izmena);
    expect(argumenti[p.kljuc]).toBe(p.stavka);
    expect(argumenti.VoziloID).toBe('11');

    const nova = Object.assign(Object.create(Object.getPrototypeOf(p.stavka)), p.stavka, {
      datum: '06.03.2025 10:00',
    });
    await act(async () => argumenti.Funkcija(nova));
    expect(linije().map((l) => textOf(l))).toContain(
      p.linije.find((l) => l.startsWith('Datum'))!.replace(DATUM, '06.03.2025 10:00'),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Izmeni' }));
    expect(k.push.mock.calls[1][1][p.kljuc]).toBe(nova);
  });
});

/** A line's whole text: its bold label and what follows it. */
function textOf(l: ReturnType<typeof screen.getByText>): string {
  const delovi = ([] as unknown[]).concat(l.props.children);
  return delovi
    .map((d) =>
      typeof d === 'string' ? d : ((d as ReactElement<{ children?: string }> | null)?.props?.children ?? ''),
    )
    .join('');
}

describe('the fuel view', () => {
  it.each([
    ['5000', '200', 'Sipano litara: 25.00 litara'],
    ['5000', '185', 'Sipano litara: 27.03 litara'],
    ['1', '8', 'Sipano litara: 0.13 litara'],
    ['5000', '185,5', 'Sipano litara: 26.95 litara'],
    ['5000', '0', 'Sipano litara: '],
    ['5000', 'null', 'Sipano litara: '],
    ['null', '185', 'Sipano litara: '],
  ])('%s dinars at %s per litre: %j', async (cena, cenaLitra, linija) => {
    await prikazi(PREGLEDI[0], gorivo(cena, cenaLitra));
    expect(linije().map((l) => textOf(l))[3]).toBe(linija);
    expect(screen.getByRole('button', { name: 'Izmeni' })).toBeOnTheScreen();
  });

  it('after an edit, a delete sends the same identifier', async () => {
    server.odgovori('/app/api/brisanje-goriva.php', { Status: 1, Poruka: 'Obrisano.' });
    await prikazi(PREGLEDI[0]);
    await fireEvent.press(screen.getByRole('button', { name: 'Izmeni' }));
    await act(async () => k.push.mock.calls[0][1].Funkcija(gorivo('6000')));
    expect(screen.getByText('Ukupna cena: ', { exact: false })).toBeOnTheScreen();
    await obrisi();
    await fireEvent.press(dugmeBrisanja());
    await act(async () => undefined);
    expect(server.zahtevi('/app/api/brisanje-goriva.php')[0].polja).toEqual({ GorivoID: '101' });
  });
});

describe('deleting', () => {
  const GORIVO = PREGLEDI[0];
  const potvrdiBrisanje = async () => {
    await obrisi();
    await fireEvent.press(dugmeBrisanja());
    await act(async () => undefined);
  };

  it('a refusal shows the message in red and keeps the view with the entry', async () => {
    server.odgovori(GORIVO.skripta, { Status: -1, Poruka: 'Stavka nije pronađena.' });
    await prikazi(GORIVO);
    await potvrdiBrisanje();
    expect(toast).toHaveBeenLastCalledWith('Stavka nije pronađena.', CRVENA);
    expect(k.pop).not.toHaveBeenCalled();
    expect(screen.getByText('Opis: ', { exact: false })).toBeOnTheScreen();
  });

  it('a refusal whose message is no text shows "Greška: " with the error', async () => {
    server.odgovori(GORIVO.skripta, { Status: -1, Poruka: 7 });
    await prikazi(GORIVO);
    await potvrdiBrisanje();
    expect(toast).toHaveBeenLastCalledWith(expect.stringMatching(/^Greška: .*Poruka/), CRVENA);
    expect(konzola).toHaveBeenCalledWith(expect.stringMatching(/^Error in obrisi: /));
    expect(k.pop).not.toHaveBeenCalled();
  });

  it('an accepted delete without a message still closes the view, with no failure shown', async () => {
    server.odgovori(GORIVO.skripta, { Status: 1 });
    await prikazi(GORIVO);
    await potvrdiBrisanje();
    expect(toast).not.toHaveBeenCalled();
    expect(k.pop).toHaveBeenCalledTimes(1);
  });

  it('while a delete is under way, "Obriši" asks nothing and sends nothing', async () => {
    const zadrzan = server.zadrzi(GORIVO.skripta);
    await prikazi(GORIVO);
    await potvrdiBrisanje();
    await zadrzan.primljen;
    await obrisi();
    expect(screen.queryByText(GORIVO.dijalog[0])).toBeNull();
    await act(async () => zadrzan.pusti({ Status: -1, Poruka: 'Server je zauzet.' }));
    await obrisi();
    expect(screen.getByText(GORIVO.dijalog[0])).toBeOnTheScreen();
    expect(server.zahtevi(GORIVO.skripta)).toHaveLength(1);
  });

  it('an answer after the view has gone shows its toast and closes nothing', async () => {
    const zadrzan = server.zadrzi(GORIVO.skripta);
    await prikazi(GORIVO);
    await potvrdiBrisanje();
    await zadrzan.primljen;
    k.prikazanJe = false;
    await act(async () => zadrzan.pusti({ Status: 1, Poruka: 'Obrisano.' }));
    expect(toast).toHaveBeenLastCalledWith('Obrisano.', TAMNA);
    expect(k.pop).not.toHaveBeenCalled();
  });
});
