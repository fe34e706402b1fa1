/*
 * Drives the notification list through loading, showing, failing, opening a row and reloading,
 * with a fake server behind it and a mocked `push` in place of real navigation. The promise
 * returned by `push` stays open until a test calls `zatvoriPregled`, which plays the closing of
 * the opened page and lets the screen ask for its list again. Replies are set before the step that
 * triggers the request, and `redovi` counts the drawn rows to tell an empty list from a filled
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Notifikacija } from '../models/Notifikacija';
import { prekid, server } from '../test/lazniServer';
import { PLAVA, pozadina, pripremi, prikaziStranu } from '../test/prikazi';
import { CRVENA } from '../ui/boje';
import type { Kontekst } from '../navigacija/navigacija';
import { NotifikacijeScreen } from './NotifikacijeScreen';

const LISTA = '/app/api/notifikacije.php';

/**
 * Builds one list element with the server's field names. The default description contains the id,
 * so rows stay distinguishable unless a test passes its own text.
 */
function json(id: number, naziv: string, pregledano: unknown, opis = `Opis obaveštenja ${id}`) {
  return { NotifikacijaID: id, Naziv: naziv, Opis: opis, Datum: '12.03.2025 14:30', Pregledano: pregledano };
}

let toast: jest.SpyInstance;
let konzola: jest.SpyInstance;
/**
 * Resolver of the promise from the latest `push`. It belongs to the current test only after a row
 * has been pressed, so call it after the press.
 */
let zatvoriPregled: (v?: unknown) => void;
const push = jest.fn();

const kontekst: Kontekst = {
  go: jest.fn(),
  push,
  pop: jest.fn(),
  prikazan: () => true,
};

async function prikazi() {
  await prikaziStranu(<NotifikacijeScreen />, kontekst, { dijalog: false });
}

/**
 * The query form returns an empty array when nothing matches, which lets a test assert zero rows
 * instead of failing on the lookup.
 */
const redovi = () => screen.queryAllByTestId('notifikacija');

beforeEach(async () => {
  ({ toast, konzola } = await pripremi());
  // `push` lives as long as the module, so its recorded calls are dropped here; the expectation of
  // exactly one call depends on it.
  push.mockReset();
  push.mockImplementation(() => new Promise((r) => (zatvoriPregled = r)));
});

afterEach(() => jest.restoreAllMocks());

describe('notification list', () => {
  it('shows a spinner, then the rows in the server order, "Novo" only where unseen', async () => {
    const dugo = 'Servis klima uređaja sa popustom od dvadeset odsto u svim servisima Auto Centra';
    // Holding the answer keeps the request open, so the spinner can be checked before `pusti`
    // releases the rows.
    const zadrzan = server.zadrzi(LISTA);
    await prikazi();
    expect(screen.getByText('Obaveštenja')).toHaveStyle({ fontSize: 22, fontWeight: 'bold' });
    expect(screen.getByTestId('ucitavanje')).toBeOnTheScreen();

    expect((await zadrzan.primljen).polja).toEqual({});
    zadrzan.pusti({
      Status: 1,
      Notifikacije: [json(3, dugo, 0, dugo), json(1, 'Dobro došli', 1), json(2, 'Zimske gume', 2)],
    });
    // The first row uses the same text for title and description, so two elements match and the
    // lookup for a single one would throw.
    await screen.findAllByText(dugo);
    expect(screen.queryByTestId('ucitavanje')).toBeNull();

    // The ids arrive as 3, 1, 2 and must be drawn in that order, so sorting by id would fail here.
    const [prvi, drugi, treci] = redovi();
    expect(redovi()).toHaveLength(3);
    const [naslov, opis] = within(prvi).getAllByText(dugo);
    expect(naslov).toHaveProp('numberOfLines', 1);
    expect(opis).toHaveProp('numberOfLines', 1);
    expect(within(prvi).getByText('12.03.2025 14:30')).toBeOnTheScreen();
    expect(within(prvi).getByText('Novo')).toBeOnTheScreen();
    expect(within(drugi).getByText('Dobro došli')).toBeOnTheScreen();
    expect(within(drugi).queryByText('Novo')).toBeNull();
    expect(within(treci).getByText('Zimske gume')).toBeOnTheScreen();
    // 2 gets no badge because the row compares with 0, although the detail page would still report
    // such a notification as unseen.
    expect(within(treci).queryByText('Novo')).toBeNull();
  });

  it('an empty list leaves the area blank, with no message', async () => {
    server.odgovori(LISTA, { Status: 1, Notifikacije: [], Poruka: 'Uspešno' });
    await prikazi();
    // An empty async `act` lets the answer reach the component's state before the rows are
    // counted.
    await act(async () => undefined);
    expect(screen.getByText('Obaveštenja')).toBeOnTheScreen();
    expect(screen.queryByTestId('ucitavanje')).toBeNull();
    expect(redovi()).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  // Each faulty element follows a valid one, so zero rows proves that one bad element discards the
  // good ones too. The patterns check that the error names the field or the kind of fault.
  it.each([
    [
      'an element without "Pregledano"',
      { NotifikacijaID: 2, Naziv: 'B', Opis: 'b', Datum: 'd' },
      /Pregledano/,
    ],
    ['an identifier sent as text', { ...json(2, 'B', 0), NotifikacijaID: '2' }, /NotifikacijaID/],
    ['a null title', { ...json(2, 'B', 0), Naziv: null }, /Naziv/],
    ['an element that is not an object', 'obaveštenje', /nije objekat/],
  ])('%s empties the whole list and shows the error in a red toast', async (_opis, los, greska) => {
    server.odgovori(LISTA, { Status: 1, Notifikacije: [json(1, 'Dobra', 0), los] });
    await prikazi();
    await act(async () => undefined);
    expect(redovi()).toHaveLength(0);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(greska), CRVENA);
    // The toast carries the bare error text; the "GRESKA: " prefix is added only to the line that
    // goes to the log.
    expect(toast.mock.calls[0][0]).not.toMatch(/^Greška/);
    expect(konzola).toHaveBeenCalledWith(expect.stringMatching(/^GRESKA: /));
  });

  it('an answer without a list is an error too', async () => {
    server.odgovori(LISTA, { Status: 1 });
    await prikazi();
    await act(async () => undefined);
    expect(redovi()).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/Notifikacije/), CRVENA);
  });

  it.each([
    [
      'a refused list',
      { Status: -1, Poruka: 'Obaveštenja trenutno nisu dostupna.' },
      'Obaveštenja trenutno nisu dostupna.',
    ],
    ['a list that cannot be fetched', prekid(), 'An error occurred.'],
  ])('%s ends with the message in a red toast and an empty list', async (_opis, odgovor, poruka) => {
    server.odgovori(LISTA, odgovor);
    await prikazi();
    await act(async () => undefined);
    expect(redovi()).toHaveLength(0);
    expect(screen.queryByTestId('ucitavanje')).toBeNull();
    // Only the last toast is compared, so an earlier one from the same failure would not break the
    // test.
    expect(toast).toHaveBeenLastCalledWith(poruka, CRVENA);
  });

  it('opens a notification with its record and loads the list again when it closes', async () => {
    // The two replies are used in turn. Notification 7 is unseen in the first and seen in the
    // second, so the badge can vanish only if the second list was drawn.
    server.jednom(
      LISTA,
      { Status: 1, Notifikacije: [json(7, 'Novi kupon', 0), json(1, 'Dobro došli', 1)] },
      { Status: 1, Notifikacije: [json(7, 'Novi kupon', 1), json(1, 'Dobro došli', 1)] },
    );
    await prikazi();
    await fireEvent.press(await screen.findByText('Novi kupon'));

    expect(push).toHaveBeenCalledTimes(1);
    const [putanja, argumenti] = push.mock.calls[0];
    expect(putanja).toBe('/notifikacija-pregled');
    expect(argumenti.Notifikacija).toBeInstanceOf(Notifikacija);
    expect(argumenti.Notifikacija).toMatchObject({ notifikacijaID: 7, naziv: 'Novi kupon', pregledano: 0 });
    // Still one request while the opened page is up: the reload waits for the promise from `push`.
    expect(server.zahtevi(LISTA)).toHaveLength(1);

    await act(async () => zatvoriPregled());
    await screen.findByText('Novi kupon');
    expect(server.zahtevi(LISTA)).toHaveLength(2);
    expect(screen.queryByText('Novo')).toBeNull();
  });

  // The first load succeeds, so there is a real row to lose. The screen clears it before asking
  // again, and the refused answer then gives an empty list rather than bringing it back.
  it('a reload that fails on return shows its toast and an empty list, not the old rows', async () => {
    server.jednom(
      LISTA,
      { Status: 1, Notifikacije: [json(7, 'Novi kupon', 0)] },
      { Status: -1, Poruka: 'Obaveštenja trenutno nisu dostupna.' },
    );
    await prikazi();
    await fireEvent.press(await screen.findByText('Novi kupon'));
    await act(async () => zatvoriPregled());
    expect(redovi()).toHaveLength(0);
    expect(screen.queryByTestId('ucitavanje')).toBeNull();
    expect(toast).toHaveBeenLastCalledWith('Obaveštenja trenutno nisu dostupna.', CRVENA);
  });

  it('shows the spinner again while it reloads', async () => {
    server.odgovori(LISTA, { Status: 1, Notifikacije: [json(7, 'Novi kupon', 0)] });
    await prikazi();
    await fireEvent.press(await screen.findByText('Novi kupon'));
    // Set after the first load so that only the reload is held. The answer is not released, which
    // leaves the screen waiting while the spinner is checked.
    server.zadrzi(LISTA);
    await act(async () => zatvoriPregled());
    expect(screen.getByTestId('ucitavanje')).toBeOnTheScreen();
    expect(redovi()).toHaveLength(0);
  });

  // The white text is a fixed style, while the background is passed to the row on each draw, so
  // the two are checked separately.
  it('draws "Novo" in white on the host colour', async () => {
    server.odgovori(LISTA, { Status: 1, Notifikacije: [json(7, 'Novi kupon', 0)] });
    await prikazi();
    const novo = await screen.findByText('Novo');
    expect(novo).toHaveStyle({ color: 'rgb(255, 255, 255)', fontSize: 10 });
    expect(pozadina(novo)).toBe(PLAVA);
  });
});
