import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MojeVozilo } from '../models/MojeVozilo';
import {
  SkGorivoItem,
  SkKaznaItem,
  SkParkingItem,
  SkPutarinaItem,
  SkRegistracijaItem,
  SkServisItem,
} from '../models/ServisnaKnjizica';
import { prekid, server } from '../test/lazniServer';
import { napraviKontekst, pripremi, prikaziStranu, type TestniKontekst } from '../test/prikazi';
import { CRVENA } from '../ui/boje';
import { ServisnaKnjizicaScreen } from './ServisnaKnjizicaScreen';

const KNJIZICA = '/app/api/servisna-knjizica.php';
const VOZILO = new MojeVozilo('11', 'Škoda', 'Octavia', 's.png', 'l.png', 'Dizel', '1968', '110', '2019');

const gorivo = (id: number, datum: string, cena: unknown = '5000') => ({
  Tip: 'Gorivo',
  GorivoID: id,
  Opis: `Sipanje ${id}`,
  Datum: datum,
  Cena: cena,
  CenaLitra: '185',
  Mesto: 'OMV',
  Kilometraza: '1000',
});

let k: TestniKontekst;
let toast: jest.SpyInstance;

beforeEach(async () => {
  ({ toast } = await pripremi());
  k = napraviKontekst();
});

afterEach(() => jest.restoreAllMocks());

async function prikazi() {
  await prikaziStranu(<ServisnaKnjizicaScreen vozilo={VOZILO} />, k);
  await act(async () => undefined);
}

const redovi = () => screen.queryAllByTestId('stavka-knjizice');
const zaglavlja = () =>
  screen.queryAllByTestId('zaglavlje-dana').map((z) =>
    within(z)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );

describe('service booklet', () => {
  it('shows a spinner, then one row per entry in the server order', async () => {
    const zadrzan = server.zadrzi(KNJIZICA);
    await prikaziStranu(<ServisnaKnjizicaScreen vozilo={VOZILO} />, k);
    expect(screen.getByText('Servisna knjižica')).toHaveStyle({ fontSize: 22, fontWeight: 'bold' });
    expect(screen.getByTestId('ucitavanje')).toBeOnTheScreen();
    expect((await zadrzan.primljen).polja).toEqual({ VoziloID: '11' });

    await act(async () =>
      zadrzan.pusti({
        Status: 1,
        ServisnaKnjizica: [
          {
            Tip: 'Servis',
            ServisID: 3,
            Naziv: 'Mali servis',
            Opis: 'Ulje i filteri',
            Datum: '14.03.2025 09:30',
            Cena: 8500,
          },
          { Tip: 'Kazna', KaznaID: 7 },
        ],
      }),
    );
    expect(screen.queryByTestId('ucitavanje')).toBeNull();
    const [servis, kazna] = redovi();
    expect(within(servis).getByText('Mali servis')).toHaveProp('numberOfLines', 1);
    // The amount of the row, and the day's total in its header.
    expect(within(servis).getAllByText('8500 din')).toHaveLength(2);
    expect(within(servis).getByText('Ulje i filteri')).toHaveStyle({ fontSize: 10, color: '#808080' });
    expect(within(servis).getByText('14.03.2025 09:30')).toBeOnTheScreen();
    // What the server left out shows as nothing.
    expect(within(kazna).getByText('Kazna')).toBeOnTheScreen();
    expect(within(kazna).queryByText(/null/)).toBeNull();
    expect(zaglavlja()).toEqual([['14.03.2025', '8500 din'], ['0 din']]);
  });

  it('A, A, B, A: a header over each run of a date, each with the whole date total', async () => {
    server.odgovori(KNJIZICA, {
      Status: 1,
      ServisnaKnjizica: [
        gorivo(1, '01.03.2025 08:00', '1500.50'),
        gorivo(2, '01.03.2025 09:00', 'null'),
        gorivo(3, '02.03.2025 10:00', 240),
        gorivo(4, '01.03.2025 18:00', '99,25'),
      ],
    });
    await prikazi();
    expect(redovi()).toHaveLength(4);
    expect(zaglavlja()).toEqual([
      ['01.03.2025', '1599.75 din'],
      ['02.03.2025', '240 din'],
      ['01.03.2025', '1599.75 din'],
    ]);
    // The row whose amount is no number still shows the rest.
    expect(within(redovi()[1]).getByText('Sipanje 2')).toBeOnTheScreen();
    expect(within(redovi()[1]).queryByText(/din/)).toBeNull();
  });

  it.each([
    ['null', null],
    ['an object', {}],
    ['a list', [1]],
    ['a truth value', true],
  ])('a value that is %s shows as nothing in its row', async (_opis, v) => {
    server.odgovori(KNJIZICA, {
      Status: 1,
      ServisnaKnjizica: [{ Tip: 'Servis', ServisID: 3, Naziv: v, Opis: v, Datum: v, Cena: v }],
    });
    await prikazi();
    const tekstovi = within(redovi()[0])
      .queryAllByText(/./)
      .map((t) => t.props.children);
    expect(tekstovi).toEqual(['0 din']);
  });

  it('skips entries of an unknown kind and shows the others', async () => {
    server.odgovori(KNJIZICA, {
      Status: 1,
      ServisnaKnjizica: [
        gorivo(1, '01.03.2025 08:00'),
        { Tip: 'Pranje', Cena: 500 },
        { Cena: 1 },
        gorivo(2, 'd'),
      ],
    });
    await prikazi();
    expect(redovi()).toHaveLength(2);
    expect(toast).not.toHaveBeenCalled();
  });

  it('an empty booklet leaves the list blank, with no message', async () => {
    server.odgovori(KNJIZICA, { Status: 1, ServisnaKnjizica: [] });
    await prikazi();
    expect(screen.queryByTestId('ucitavanje')).toBeNull();
    expect(redovi()).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { Status: -1, Poruka: 'Vozilo nije pronađeno.' }, 'Vozilo nije pronađeno.'],
    ['a refusal without a message', { Status: -1 }, 'null'],
    ['a request that cannot be sent', prekid(), 'An error occurred.'],
    [
      'an entry that is not an object',
      { Status: 1, ServisnaKnjizica: [gorivo(1, 'd'), 'x'] },
      /^Greška .*nije objekat/,
    ],
    ['a booklet that is not a list', { Status: 1, ServisnaKnjizica: {} }, /^Greška .*ServisnaKnjizica/],
  ])('%s shows its message in red and an empty list', async (_opis, odgovor, poruka) => {
    server.odgovori(KNJIZICA, odgovor);
    await prikazi();
    expect(redovi()).toHaveLength(0);
    expect(toast).toHaveBeenLastCalledWith(
      typeof poruka === 'string' ? poruka : expect.stringMatching(poruka),
      CRVENA,
    );
    // The page stays usable.
    await fireEvent.press(screen.getByRole('button', { name: 'Dodaj' }));
    expect(screen.getByText('Parking')).toBeOnTheScreen();
  });

  it.each([
    [{ Tip: 'Gorivo', GorivoID: 1 }, '/gorivo-pregled', 'Gorivo', SkGorivoItem],
    [{ Tip: 'Kazna', KaznaID: 2 }, '/kazna-pregled', 'Kazna', SkKaznaItem],
    [{ Tip: 'Putarina', PutarinaID: 3 }, '/putarina-pregled', 'Putarina', SkPutarinaItem],
    [{ Tip: 'Servis', ServisID: 4, Naziv: 'Mali servis' }, '/servis-pregled', 'Servis', SkServisItem],
    [
      { Tip: 'Registracija', RegistracijaID: 5, Naziv: 'Registracija' },
      '/registracija-pregled',
      'Registracija',
      SkRegistracijaItem,
    ],
    [{ Tip: 'Parking', ParkingID: 6 }, '/parking-pregled', 'Parking', SkParkingItem],
  ])('a tap on a %j row opens %s with the record and the vehicle', async (json, putanja, kljuc, Klasa) => {
    server.odgovori(KNJIZICA, {
      Status: 1,
      ServisnaKnjizica: [{ ...json, Datum: '01.03.2025 08:00', Cena: 1 }],
    });
    await prikazi();
    // The date header is part of the row.
    await fireEvent.press(screen.getByText('01.03.2025'));
    expect(k.push).toHaveBeenCalledTimes(1);
    const [p, argumenti] = k.push.mock.calls[0];
    expect(p).toBe(putanja);
    expect(Object.keys(argumenti).sort()).toEqual([kljuc, 'VoziloID'].sort());
    expect(argumenti[kljuc]).toBeInstanceOf(Klasa);
    expect(argumenti.VoziloID).toBe('11');
  });

  it.each([
    ['Servis', '/novi-servis'],
    ['Gorivo', '/novo-gorivo'],
    ['Putarina', '/nova-putarina'],
    ['Kazna', '/nova-kazna'],
    ['Parking', '/novi-parking'],
  ])('the add sheet\'s "%s" closes the sheet, then opens %s for the vehicle', async (naslov, putanja) => {
    server.odgovori(KNJIZICA, { Status: 1, ServisnaKnjizica: [] });
    await prikazi();
    await fireEvent.press(screen.getByRole('button', { name: 'Dodaj' }));
    const meni = screen.getByTestId('meni-dodavanja');
    expect(
      within(meni)
        .getAllByRole('button')
        .map((d) => within(d).getByText(/./).props.children),
    ).toEqual(['Servis', 'Gorivo', 'Putarina', 'Kazna', 'Parking']);
    let meniPriOtvaranju: unknown = 'nije otvoreno';
    k.push.mockImplementationOnce(() => {
      meniPriOtvaranju = screen.queryByTestId('meni-dodavanja');
      return new Promise(() => undefined);
    });
    await fireEvent.press(within(meni).getByText(naslov));
    expect(k.push).toHaveBeenCalledWith(putanja, { VoziloID: '11' });
    expect(meniPriOtvaranju).toBeNull();
  });

  it('a tap outside the add sheet closes it and opens nothing', async () => {
    server.odgovori(KNJIZICA, { Status: 1, ServisnaKnjizica: [] });
    await prikazi();
    await fireEvent.press(screen.getByRole('button', { name: 'Dodaj' }));
    await fireEvent.press(screen.getAllByLabelText('Zatvori').at(-1)!);
    expect(screen.queryByTestId('meni-dodavanja')).toBeNull();
    expect(k.push).not.toHaveBeenCalled();
  });

  it('loads once when it opens and again each time a page it opened closes', async () => {
    server.jednom(
      KNJIZICA,
      { Status: 1, ServisnaKnjizica: [gorivo(1, '01.03.2025 08:00')] },
      { Status: 1, ServisnaKnjizica: [gorivo(1, '01.03.2025 08:00'), gorivo(2, '02.03.2025 08:00')] },
      { Status: 1, ServisnaKnjizica: [] },
    );
    await prikazi();
    await fireEvent.press(screen.getByRole('button', { name: 'Dodaj' }));
    await fireEvent.press(screen.getAllByLabelText('Zatvori').at(-1)!);
    expect(server.zahtevi(KNJIZICA)).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Dodaj' }));
    await fireEvent.press(within(screen.getByTestId('meni-dodavanja')).getByText('Gorivo'));
    expect(server.zahtevi(KNJIZICA)).toHaveLength(1);
    await act(async () => k.zatvoriOtvorenu());
    expect(server.zahtevi(KNJIZICA)).toHaveLength(2);
    expect(redovi()).toHaveLength(2);

    await fireEvent.press(screen.getByText('02.03.2025'));
    await act(async () => k.zatvoriOtvorenu());
    expect(server.zahtevi(KNJIZICA)).toHaveLength(3);
    expect(redovi()).toHaveLength(0);
  });

  it('after a failed first load, the load on return from an opened page shows the entries', async () => {
    server.jednom(
      KNJIZICA,
      { Status: -1, Poruka: 'Privremeno nedostupno.' },
      {
        Status: 1,
        ServisnaKnjizica: [gorivo(1, '01.03.2025 08:00')],
      },
    );
    await prikazi();
    expect(toast).toHaveBeenLastCalledWith('Privremeno nedostupno.', CRVENA);
    expect(redovi()).toHaveLength(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Dodaj' }));
    await fireEvent.press(within(screen.getByTestId('meni-dodavanja')).getByText('Parking'));
    await act(async () => k.zatvoriOtvorenu());
    expect(redovi()).toHaveLength(1);
    expect(screen.getByText('Sipanje 1')).toBeOnTheScreen();
  });

  it('does not load again when the page is gone before the opened page closes', async () => {
    server.odgovori(KNJIZICA, { Status: 1, ServisnaKnjizica: [gorivo(1, '01.03.2025 08:00')] });
    await prikazi();
    await fireEvent.press(screen.getByText('01.03.2025'));
    k.prikazanJe = false;
    await act(async () => k.zatvoriOtvorenu());
    expect(server.zahtevi(KNJIZICA)).toHaveLength(1);
  });
});
