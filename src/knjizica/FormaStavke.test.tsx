import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { TextInput } from 'react-native';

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
import { CRNA, CRVENA, TAMNA } from '../ui/boje';
import {
  GorivoIzmenaScreen,
  KaznaIzmenaScreen,
  ParkingIzmenaScreen,
  PutarinaIzmenaScreen,
  RegistracijaIzmenaScreen,
  ServisIzmenaScreen,
} from './Izmene';
import {
  NovaKaznaScreen,
  NovaPutarinaScreen,
  NoviParkingScreen,
  NoviServisScreen,
  NovoGorivoScreen,
} from './NoviUnosi';

const VRSTE_SERVISA = '/app/api/servis-vrsta.php';
const SERVISI = [
  { ServisVrstaID: '1', Naziv: 'Mali servis' },
  { ServisVrstaID: '3', Naziv: 'Zamena guma' },
];

let k: TestniKontekst;
let toast: jest.SpyInstance;
let konzola: jest.SpyInstance;
const fokus = TextInput.prototype.focus as jest.Mock;

beforeEach(async () => {
  ({ toast, konzola } = await pripremi());
  k = napraviKontekst();
  fokus.mockClear();
  server.odgovori(VRSTE_SERVISA, { Status: 1, Servisi: SERVISI });
  // 5 March 2025, 14:07: the pickers open on today and the current time.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 14, 7), advanceTimers: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function prikazi(strana: React.ReactElement) {
  await prikaziStranu(strana, k);
  await act(async () => undefined);
}

const polje = (hint: string) => screen.getByPlaceholderText(hint);
const vrednost = (hint: string) => polje(hint).props.value;
const fokusirano = () => fokus.mock.contexts.map((c: TextInput) => c.props.placeholder);
const pritisni = (tekst: string) => act(async () => fireEvent.press(screen.getByText(tekst)));
const potvrdi = async (dugme: string) => {
  await fireEvent.press(screen.getByRole('button', { name: dugme }));
  await act(async () => undefined);
};

async function popuni(unos: Record<string, string>) {
  for (const [hint, v] of Object.entries(unos)) await fireEvent.changeText(polje(hint), v);
}

/** Today, then the current time: "05.03.2025 14:07". */
async function izaberiDatum(hint = 'Datum') {
  await fireEvent.press(screen.getByRole('button', { name: hint }));
  await pritisni('Izaberi');
  await pritisni('Izaberi');
}

async function izaberiVrstu(naziv: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Vrsta servisa' }));
  await fireEvent.press(screen.getByRole('menuitem', { name: naziv }));
  await act(async () => undefined);
}

interface NovaForma {
  naziv: string;
  Strana: ComponentType<{ voziloID: string }>;
  naslov: string;
  skripta: string;
  /** Hints in screen order. */
  polja: string[];
  unos: Record<string, string>;
  /** Required typed fields. */
  obavezna: string[];
  telo: [string, string][];
  /** Keyboard actions that move the focus on: [from, to]. */
  lanac: [string, string][];
  /** The field whose keyboard action opens the date pickers. */
  doDatuma: string;
  posleVremena: string;
  /** The last field: its keyboard action focuses nothing. */
  poslednje: string;
}

const NOVE: NovaForma[] = [
  {
    naziv: 'fuel',
    Strana: NovoGorivoScreen,
    naslov: 'Sipanje goriva',
    skripta: '/app/api/novo-gorivo.php',
    polja: ['Ukupan iznos', 'Cena po litru', 'Opis', 'Datum', 'Lokacija', 'Trenutna kilometraža'],
    unos: {
      'Ukupan iznos': '5000',
      'Cena po litru': '185,5',
      Lokacija: 'OMV Zemun',
      'Trenutna kilometraža': '84000',
    },
    obavezna: ['Ukupan iznos', 'Cena po litru', 'Lokacija', 'Trenutna kilometraža'],
    telo: [
      ['Datum', '2025-03-05 14:07:00'],
      ['Cena', '5000'],
      ['CenaLitra', '185,5'],
      ['Opis', ''],
      ['Mesto', 'OMV Zemun'],
      ['Kilometraza', '84000'],
      ['VoziloID', '11'],
    ],
    lanac: [
      ['Ukupan iznos', 'Cena po litru'],
      ['Cena po litru', 'Opis'],
      ['Lokacija', 'Trenutna kilometraža'],
    ],
    doDatuma: 'Opis',
    posleVremena: 'Lokacija',
    poslednje: 'Trenutna kilometraža',
  },
  {
    naziv: 'service',
    Strana: NoviServisScreen,
    naslov: 'Servis',
    skripta: '/app/api/novi-servis.php',
    polja: ['Vrsta servisa', 'Opis', 'Datum', 'Iznos', 'Lokacija', 'Trenutna kilometraža'],
    unos: { Iznos: '8500', Lokacija: 'Auto Centar', 'Trenutna kilometraža': '84250' },
    obavezna: ['Iznos', 'Lokacija', 'Trenutna kilometraža'],
    telo: [
      ['ServisVrsta', '3'],
      ['Datum', '2025-03-05 14:07:00'],
      ['Cena', '8500'],
      ['Opis', ''],
      ['Mesto', 'Auto Centar'],
      ['Kilometraza', '84250'],
      ['VoziloID', '11'],
    ],
    lanac: [
      ['Iznos', 'Lokacija'],
      ['Lokacija', 'Trenutna kilometraža'],
    ],
    doDatuma: 'Opis',
    posleVremena: 'Iznos',
    poslednje: 'Trenutna kilometraža',
  },
  ...(
    [
      ['fine', NovaKaznaScreen, 'Kazna', '/app/api/nova-kazna.php', 'Prekršaj', 'Cena'],
      ['parking', NoviParkingScreen, 'Parking', '/app/api/novi-parking.php', 'Opis', 'Iznos'],
      ['toll', NovaPutarinaScreen, 'Putarina', '/app/api/nova-putarina.php', 'Destinacija', 'Iznos'],
    ] as const
  ).map(([naziv, Strana, naslov, skripta, prvo, iznos]): NovaForma => ({
    naziv,
    Strana,
    naslov,
    skripta,
    polja: [prvo, iznos, 'Datum', 'Lokacija'],
    // Blanks count as filled and are sent as they are.
    unos: { [prvo]: '  ', [iznos]: '240', Lokacija: 'Dorćol' },
    obavezna: [prvo, iznos, 'Lokacija'],
    telo: [
      ['Datum', '2025-03-05 14:07:00'],
      ['Cena', '240'],
      ['Opis', '  '],
      ['Mesto', 'Dorćol'],
      ['VoziloID', '11'],
    ],
    lanac: [[prvo, iznos]],
    doDatuma: iznos,
    posleVremena: 'Lokacija',
    poslednje: 'Lokacija',
  })),
];

/** Fills every field of a new form but those named. */
async function popuniNovu(f: NovaForma, osim: string[] = []) {
  await popuni(Object.fromEntries(Object.entries(f.unos).filter(([h]) => !osim.includes(h))));
  if (!osim.includes('Datum')) await izaberiDatum();
  if (f.polja.includes('Vrsta servisa') && !osim.includes('Vrsta servisa')) await izaberiVrstu('Zamena guma');
}

describe.each(NOVE)('the new $naziv form', (f) => {
  it('shows its title, its fields in order and "SAČUVAJ"', async () => {
    await prikazi(<f.Strana voziloID="11" />);
    expect(screen.getByText(f.naslov)).toHaveStyle({ fontSize: 22, fontWeight: 'bold' });
    const hintovi = screen.getAllByPlaceholderText(/.+/).map((p) => p.props.placeholder);
    expect(hintovi).toEqual(f.polja);
    expect(f.polja.every((h) => vrednost(h) === '')).toBe(true);
    expect(screen.getByRole('button', { name: 'SAČUVAJ' })).toBeOnTheScreen();
  });

  it('sends its fields in order, the date converted and the vehicle last, then closes', async () => {
    await prikazi(<f.Strana voziloID="11" />);
    server.odgovori(f.skripta, { Status: 1, Poruka: 'Sačuvano.' });
    await popuniNovu(f);
    await potvrdi('SAČUVAJ');
    const [zahtev] = server.zahtevi(f.skripta);
    expect(Object.entries(zahtev.polja)).toEqual(f.telo);
    expect(zahtev.zaglavlja.Authorization ?? zahtev.zaglavlja.authorization).toBe('Bearer pristup-1');
    expect(toast).toHaveBeenLastCalledWith('Sačuvano.', TAMNA);
    expect(k.pop).toHaveBeenCalledTimes(1);
    expect(k.pop).toHaveBeenCalledWith();
  });

  it.each([...f.obavezna, 'Datum', ...(f.polja.includes('Vrsta servisa') ? ['Vrsta servisa'] : [])])(
    'without "%s" shows "Popuni sva polja" and sends nothing',
    async (hint) => {
      await prikazi(<f.Strana voziloID="11" />);
      await popuniNovu(f, [hint]);
      await potvrdi('SAČUVAJ');
      expect(toast).toHaveBeenLastCalledWith('Popuni sva polja', CRVENA);
      expect(server.zahtevi(f.skripta)).toHaveLength(0);
      expect(k.pop).not.toHaveBeenCalled();
    },
  );

  it('moves the focus field by field, through the date pickers, and nowhere from the last', async () => {
    await prikazi(<f.Strana voziloID="11" />);
    for (const [od, ka] of f.lanac) {
      fokus.mockClear();
      await fireEvent(polje(od), 'submitEditing');
      expect([od, fokusirano()]).toEqual([od, [ka]]);
    }
    fokus.mockClear();
    await fireEvent(polje(f.doDatuma), 'submitEditing');
    expect(screen.getByText('Izaberi datum')).toBeOnTheScreen();
    await pritisni('Izaberi');
    expect(fokusirano()).toEqual([]);
    await pritisni('Otkaži');
    expect(vrednost('Datum')).toBe('05.03.2025');
    expect(fokusirano()).toEqual([f.posleVremena]);

    fokus.mockClear();
    await fireEvent(polje(f.poslednje), 'submitEditing');
    expect(fokusirano()).toEqual([]);
  });
});

describe('new-entry saves', () => {
  const GORIVO = NOVE[0];

  it('a refusal shows its message in red and keeps the page with its texts', async () => {
    server.odgovori(GORIVO.skripta, { Status: -1, Poruka: 'Iznos nije ispravan.' });
    await prikazi(<NovoGorivoScreen voziloID="11" />);
    await popuniNovu(GORIVO);
    await potvrdi('SAČUVAJ');
    expect(toast).toHaveBeenLastCalledWith('Iznos nije ispravan.', CRVENA);
    expect(k.pop).not.toHaveBeenCalled();
    expect(vrednost('Ukupan iznos')).toBe('5000');
  });

  it.each([
    ['without a message', { Status: 1 }],
    ['with a message that is no text', { Status: 1, Poruka: { tekst: 'ok' } }],
  ])('an accepted save %s still closes the page, with no failure shown', async (_opis, odgovor) => {
    server.odgovori(GORIVO.skripta, odgovor);
    await prikazi(<NovoGorivoScreen voziloID="11" />);
    await popuniNovu(GORIVO);
    await potvrdi('SAČUVAJ');
    expect(toast).not.toHaveBeenCalled();
    expect(k.pop).toHaveBeenCalledTimes(1);
  });

  it('a save under way is not sent again; once answered, the button works again', async () => {
    const zadrzan = server.zadrzi(GORIVO.skripta);
    server.odgovori(GORIVO.skripta, { Status: 1, Poruka: 'Sačuvano.' });
    await prikazi(<NovoGorivoScreen voziloID="11" />);
    await popuniNovu(GORIVO);
    await potvrdi('SAČUVAJ');
    await potvrdi('SAČUVAJ');
    await zadrzan.primljen;
    expect(server.zahtevi(GORIVO.skripta)).toHaveLength(1);
    await act(async () => zadrzan.pusti({ Status: -1, Poruka: 'Server je zauzet.' }));
    await potvrdi('SAČUVAJ');
    expect(server.zahtevi(GORIVO.skripta)).toHaveLength(2);
    expect(k.pop).toHaveBeenCalledTimes(1);
  });

  it('an answer that comes after the page has gone shows its toast and closes nothing', async () => {
    const zadrzan = server.zadrzi(GORIVO.skripta);
    await prikazi(<NovoGorivoScreen voziloID="11" />);
    await popuniNovu(GORIVO);
    await potvrdi('SAČUVAJ');
    await zadrzan.primljen;
    k.prikazanJe = false;
    await act(async () => zadrzan.pusti({ Status: 1, Poruka: 'Sačuvano.' }));
    expect(toast).toHaveBeenLastCalledWith('Sačuvano.', TAMNA);
    expect(k.pop).not.toHaveBeenCalled();
  });
});

describe('the new service form', () => {
  it('shows only a spinner until the kinds arrive, and asks again after each choice', async () => {
    const zadrzan = server.zadrzi(VRSTE_SERVISA);
    await prikazi(<NoviServisScreen voziloID="11" />);
    expect(screen.getByTestId('ucitavanje')).toBeOnTheScreen();
    expect(screen.queryByText('Servis')).toBeNull();
    expect((await zadrzan.primljen).polja).toEqual({});
    await act(async () => zadrzan.pusti());
    expect(screen.queryByTestId('ucitavanje')).toBeNull();

    await izaberiVrstu('Zamena guma');
    expect(vrednost('Vrsta servisa')).toBe('Zamena guma');
    expect(fokusirano()).toEqual(['Opis']);
    expect(server.zahtevi(VRSTE_SERVISA)).toHaveLength(2);
  });

  it.each([
    [
      'a refused list',
      { Status: -1, Poruka: 'Vrste servisa nisu dostupne.' },
      'Vrste servisa nisu dostupne.',
    ],
    [
      'an identifier that is no text',
      { Status: 1, Servisi: [{ ServisVrstaID: 1, Naziv: 'Mali servis' }] },
      /^Greška: .*ServisVrstaID/,
    ],
    ['a list that is no list', { Status: 1, Servisi: 'Mali servis' }, /^Greška: .*Servisi/],
  ])(
    '%s leaves the drop-down empty, so the save stops at "Popuni sva polja"',
    async (_opis, odgovor, poruka) => {
      server.odgovori(VRSTE_SERVISA, odgovor);
      await prikazi(<NoviServisScreen voziloID="11" />);
      expect(toast).toHaveBeenLastCalledWith(
        typeof poruka === 'string' ? poruka : expect.stringMatching(poruka),
        CRVENA,
      );
      if (typeof poruka !== 'string') {
        expect(konzola).toHaveBeenCalledWith(expect.stringMatching(/^Error in ucitajVrsteServisa: /));
      }
      await fireEvent.press(screen.getByRole('button', { name: 'Vrsta servisa' }));
      expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
      await popuniNovu(NOVE[1], ['Vrsta servisa']);
      await potvrdi('SAČUVAJ');
      expect(toast).toHaveBeenLastCalledWith('Popuni sva polja', CRVENA);
    },
  );
});

interface Izmena {
  naziv: string;
  stavka: object;
  /** The page with the row's record and what takes the edited one. */
  strana: (funkcija: (s: object) => void) => ReactElement;
  naslov: string;
  dugme: string;
  skripta: string;
  /** Hint and the text the field opens with. */
  polja: [string, string][];
  iznos: string;
  telo: [string, string][];
  Klasa: new (...a: never[]) => object;
  nova: object;
}

/** A row's page and its record, typed together. */
function sa<T extends object>(Strana: ComponentType<{ stavka: T; funkcija: (s: T) => void }>, stavka: T) {
  return {
    stavka,
    strana: (funkcija: (s: object) => void) => <Strana stavka={stavka} funkcija={funkcija} />,
  };
}

/** The row of a short entry's form: description, price, date and place. */
function kratka<T extends object>(
  naziv: string,
  Strana: ComponentType<{ stavka: T; funkcija: (s: T) => void }>,
  Klasa: new (id: string, tip: string, opis: string, datum: string, cena: string, mesto: string) => T,
  tip: string,
  naslov: string,
  skripta: string,
  prvo: string,
): Izmena {
  return {
    naziv,
    ...sa(Strana, new Klasa('105', tip, 'Stari opis', DATUM, '3000', 'Niš')),
    naslov,
    dugme: 'SAČUVAJ',
    skripta,
    polja: [
      [prvo, 'Stari opis'],
      ['Cena', '3000'],
      ['Datum', DATUM],
      ['Lokacija', 'Niš'],
    ],
    iznos: 'Cena',
    telo: [
      ['Datum', SERVER_DATUM],
      ['Cena', '9999'],
      ['Opis', 'Stari opis'],
      ['Mesto', 'Niš'],
      [`${tip}ID`, '105'],
    ],
    Klasa,
    nova: { tip, naziv: tip, opis: 'Stari opis', cena: '9999', datum: DATUM, mesto: 'Niš' },
  };
}

const DATUM = '05.03.2024 14:30';
const SERVER_DATUM = '2024-03-05 14:30:00';

const IZMENE: Izmena[] = [
  {
    naziv: 'fuel',
    ...sa(
      GorivoIzmenaScreen,
      new SkGorivoItem('101', 'Gorivo', 'Pun rezervoar', DATUM, '6200', '199.9', 'NIS Petrol', '84310'),
    ),
    naslov: 'Izmena sipanja goriva',
    dugme: 'IZMENI',
    skripta: '/app/api/izmena-goriva.php',
    polja: [
      ['Ukupna cena goriva', '6200'],
      ['Cena po litru', '199.9'],
      ['Opis', 'Pun rezervoar'],
      ['Datum', DATUM],
      ['Lokacija', 'NIS Petrol'],
      ['Trenutna kilometraža', '84310'],
    ],
    iznos: 'Ukupna cena goriva',
    telo: [
      ['Datum', SERVER_DATUM],
      ['Cena', '9999'],
      ['CenaLitra', '199.9'],
      ['Opis', 'Pun rezervoar'],
      ['Mesto', 'NIS Petrol'],
      ['Kilometraza', '84310'],
      ['GorivoID', '101'],
    ],
    Klasa: SkGorivoItem,
    nova: { gorivoID: '101', tip: 'Gorivo', naziv: 'Gorivo', cena: '9999', datum: DATUM, cenaLitra: '199.9' },
  },
  {
    naziv: 'service',
    ...sa(
      ServisIzmenaScreen,
      new SkServisItem('102', 'Servis', '1', 'Mali servis', 'Ulje', DATUM, '8500', 'Auto Centar', '84250'),
    ),
    naslov: 'Servis',
    dugme: 'SAČUVAJ',
    skripta: '/app/api/izmena-servisa.php',
    polja: [
      ['Vrsta servisa', 'Mali servis'],
      ['Opis', 'Ulje'],
      ['Datum', DATUM],
      ['Cena', '8500'],
      ['Lokacija', 'Auto Centar'],
      ['Trenutna kilometraža', '84250'],
    ],
    iznos: 'Cena',
    telo: [
      ['ServisVrsta', '1'],
      ['Datum', SERVER_DATUM],
      ['Cena', '9999'],
      ['Opis', 'Ulje'],
      ['Mesto', 'Auto Centar'],
      ['Kilometraza', '84250'],
      ['ServisID', '102'],
    ],
    Klasa: SkServisItem,
    nova: { servisID: '102', tip: 'Servis', servisVrsta: '1', naziv: 'Mali servis', cena: '9999' },
  },
  kratka(
    'fine',
    KaznaIzmenaScreen,
    SkKaznaItem,
    'Kazna',
    'Izmena kazne',
    '/app/api/izmena-kazne.php',
    'Prekršaj',
  ),
  kratka(
    'parking',
    ParkingIzmenaScreen,
    SkParkingItem,
    'Parking',
    'Izmena parkinga',
    '/app/api/izmena-parkinga.php',
    'Opis',
  ),
  kratka(
    'toll',
    PutarinaIzmenaScreen,
    SkPutarinaItem,
    'Putarina',
    'Izmena putarine',
    '/app/api/izmena-putarine.php',
    'Destinacija',
  ),
  {
    naziv: 'registration',
    ...sa(
      RegistracijaIzmenaScreen,
      new SkRegistracijaItem('107', 'Registracija', 'Tehnički', 'Godišnja', DATUM, '25000', 'AMSS', '84000'),
    ),
    naslov: 'Izmena registracije',
    dugme: 'SAČUVAJ',
    skripta: '/app/api/izmena-registracije.php',
    polja: [
      ['Iznos', '25000'],
      ['Datum registracije', DATUM],
      ['Lokacija', 'AMSS'],
      ['Trenutna kilometraža', '84000'],
    ],
    iznos: 'Iznos',
    telo: [
      ['Datum', SERVER_DATUM],
      ['Cena', '9999'],
      ['Kilometraza', '84000'],
      ['Mesto', 'AMSS'],
      ['RegistracijaID', '107'],
    ],
    Klasa: SkRegistracijaItem,
    // The form shows neither description nor name: both come back as the kind word.
    nova: {
      registracijaID: '107',
      opis: 'Registracija',
      naziv: 'Registracija',
      cena: '9999',
      kilometraza: '84000',
    },
  },
];

describe.each(IZMENE)('the $naziv edit form', (f) => {
  it("opens with the record's values, its title and its button", async () => {
    await prikazi(f.strana(jest.fn()));
    expect(screen.getByText(f.naslov)).toHaveStyle({ fontSize: 22, fontWeight: 'bold' });
    expect(f.polja.map(([h]) => [h, vrednost(h)])).toEqual(f.polja);
    expect(screen.getByRole('button', { name: f.dugme })).toBeOnTheScreen();
  });

  it('has no keyboard actions: submitting a field focuses nothing', async () => {
    await prikazi(f.strana(jest.fn()));
    for (const [h] of f.polja.filter(([h]) => !h.startsWith('Datum') && h !== 'Vrsta servisa')) {
      await fireEvent(polje(h), 'submitEditing');
    }
    expect(fokusirano()).toEqual([]);
  });

  it('sends the whole entry with its identifier, hands the view a new record, then closes', async () => {
    const funkcija = jest.fn();
    server.odgovori(f.skripta, { Status: 1, Poruka: 'Izmene su sačuvane.' });
    await prikazi(f.strana(funkcija));
    await popuni({ [f.iznos]: '9999' });
    await potvrdi(f.dugme);
    expect(Object.entries(server.zahtevi(f.skripta)[0].polja)).toEqual(f.telo);
    expect(toast).toHaveBeenLastCalledWith('Izmene su sačuvane.', TAMNA);
    expect(funkcija).toHaveBeenCalledTimes(1);
    const [nova] = funkcija.mock.calls[0];
    expect(nova).toBeInstanceOf(f.Klasa);
    expect(nova).not.toBe(f.stavka);
    expect(nova).toMatchObject(f.nova);
    expect(k.pop).toHaveBeenCalledTimes(1);
    expect(funkcija.mock.invocationCallOrder[0]).toBeLessThan(k.pop.mock.invocationCallOrder[0]);
  });
});

describe('edit saves', () => {
  const GORIVO = IZMENE[0];
  const gorivo = (datum: string) =>
    new SkGorivoItem('101', 'Gorivo', 'null', datum, '6200', '199.9', 'NIS Petrol', '84310');

  it('a record without a date fails with "Greška: " and sends nothing', async () => {
    const funkcija = jest.fn();
    await prikazi(<GorivoIzmenaScreen stavka={gorivo('null')} funkcija={funkcija} />);
    // "null" counts as filled.
    expect(vrednost('Opis')).toBe('null');
    await potvrdi('IZMENI');
    expect(toast).toHaveBeenLastCalledWith(expect.stringMatching(/^Greška: .*null/), CRVENA);
    expect(konzola).toHaveBeenCalledWith(expect.stringMatching(/^Error in sacuvaj: /));
    expect(server.zahtevi(GORIVO.skripta)).toHaveLength(0);
    expect(funkcija).not.toHaveBeenCalled();
  });

  it('a refusal keeps the page and the view as they were', async () => {
    const funkcija = jest.fn();
    server.odgovori(GORIVO.skripta, { Status: -1, Poruka: 'Stavka nije pronađena.' });
    await prikazi(<GorivoIzmenaScreen stavka={gorivo(DATUM)} funkcija={funkcija} />);
    await potvrdi('IZMENI');
    expect(toast).toHaveBeenLastCalledWith('Stavka nije pronađena.', CRVENA);
    expect(funkcija).not.toHaveBeenCalled();
    expect(k.pop).not.toHaveBeenCalled();
  });

  it('an accepted save without a message still hands back the record and closes', async () => {
    const funkcija = jest.fn();
    server.odgovori(GORIVO.skripta, { Status: 1 });
    await prikazi(<GorivoIzmenaScreen stavka={gorivo(DATUM)} funkcija={funkcija} />);
    await potvrdi('IZMENI');
    expect(toast).not.toHaveBeenCalled();
    expect(funkcija).toHaveBeenCalledTimes(1);
    expect(k.pop).toHaveBeenCalledTimes(1);
  });

  it('two quick presses send one request and hand back one record', async () => {
    const funkcija = jest.fn();
    const zadrzan = server.zadrzi(GORIVO.skripta);
    await prikazi(<GorivoIzmenaScreen stavka={gorivo(DATUM)} funkcija={funkcija} />);
    await potvrdi('IZMENI');
    await potvrdi('IZMENI');
    await zadrzan.primljen;
    await act(async () => zadrzan.pusti({ Status: 1, Poruka: 'Izmene su sačuvane.' }));
    expect(server.zahtevi(GORIVO.skripta)).toHaveLength(1);
    expect(funkcija).toHaveBeenCalledTimes(1);
  });

  it('an answer after the page has gone hands back nothing', async () => {
    const funkcija = jest.fn();
    const zadrzan = server.zadrzi(GORIVO.skripta);
    await prikazi(<GorivoIzmenaScreen stavka={gorivo(DATUM)} funkcija={funkcija} />);
    await potvrdi('IZMENI');
    await zadrzan.primljen;
    k.prikazanJe = false;
    await act(async () => zadrzan.pusti({ Status: 1, Poruka: 'Izmene su sačuvane.' }));
    expect(toast).toHaveBeenLastCalledWith('Izmene su sačuvane.', TAMNA);
    expect(funkcija).not.toHaveBeenCalled();
  });

  it('the record it hands back carries the texts of the moment of the answer', async () => {
    const funkcija = jest.fn();
    const zadrzan = server.zadrzi(GORIVO.skripta);
    await prikazi(<GorivoIzmenaScreen stavka={gorivo(DATUM)} funkcija={funkcija} />);
    await potvrdi('IZMENI');
    await popuni({ Lokacija: 'OMV Zemun' });
    await act(async () => zadrzan.pusti({ Status: 1 }));
    expect((await zadrzan.primljen).polja.Mesto).toBe('NIS Petrol');
    expect(funkcija.mock.calls[0][0].mesto).toBe('OMV Zemun');
  });
});

describe('the service edit form', () => {
  const SERVIS = IZMENE[1];

  it("sends the record's kind when none is chosen", async () => {
    server.odgovori(SERVIS.skripta, { Status: 1 });
    await prikazi(SERVIS.strana(jest.fn()));
    await potvrdi('SAČUVAJ');
    expect(server.zahtevi(SERVIS.skripta)[0].polja.ServisVrsta).toBe('1');
    expect(konzola).toHaveBeenCalledWith('VRSTA: 1');
  });

  it('a chosen kind shows its identifier in a black toast, asks for the kinds again and is sent', async () => {
    const funkcija = jest.fn();
    server.odgovori(SERVIS.skripta, { Status: 1 });
    await prikazi(SERVIS.strana(funkcija));
    await izaberiVrstu('Zamena guma');
    expect(vrednost('Vrsta servisa')).toBe('Zamena guma');
    expect(toast).toHaveBeenLastCalledWith('3', CRNA);
    expect(fokusirano()).toEqual([]);
    expect(server.zahtevi(VRSTE_SERVISA)).toHaveLength(2);
    await potvrdi('SAČUVAJ');
    expect(server.zahtevi(SERVIS.skripta)[0].polja.ServisVrsta).toBe('3');
    expect(funkcija.mock.calls[0][0]).toMatchObject({ servisVrsta: '3', naziv: 'Zamena guma' });
  });

  it("can still be saved with the record's kind when the kinds cannot be loaded", async () => {
    server.odgovori(VRSTE_SERVISA, { Status: -1, Poruka: 'Vrste servisa nisu dostupne.' });
    server.odgovori(SERVIS.skripta, { Status: 1 });
    await prikazi(SERVIS.strana(jest.fn()));
    expect(toast).toHaveBeenLastCalledWith('Vrste servisa nisu dostupne.', CRVENA);
    await potvrdi('SAČUVAJ');
    expect(server.zahtevi(SERVIS.skripta)[0].polja.ServisVrsta).toBe('1');
  });
});
