/*
 * Renders one notification's page against a fake server and checks what it draws, when it sends
 * the seen request and what each kind of answer does to the toast. The setup before each test
 * stores an access token, spies on the toast and the console, and lets the server accept the
 * request; tests of other answers replace that reply before they render. The page sends from an
 * effect after its first draw, so tests that look at the request or its outcome call `pusti`
 * before asserting.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Notifikacija } from '../models/Notifikacija';
import { prekid, server } from '../test/lazniServer';
import { pripremiSkladiste } from '../test/prikazi';
import { TAMNA } from '../ui/boje';
import * as Toast from '../ui/Toast';
import { PruzilacKonteksta, type Kontekst } from '../navigacija/navigacija';
import { NotifikacijaPregledScreen } from './NotifikacijaPregledScreen';

const PREGLED = '/app/api/notifikacija-pregled.php';
const OPIS =
  'Od ponedeljka vas u Auto Centru čeka besplatan pregled trapa i kočnica uz svaki mali servis. ' +
  'Ponuda važi do kraja meseca u svim servisima.';

const kontekst: Kontekst = { go: jest.fn(), push: jest.fn(), pop: jest.fn(), prikazan: () => true };

/**
 * Builds a new record on each call, so a rerender changes the effect's `notifikacija` dependency
 * and runs the effect again. The page's `poslato` ref is then what holds back a second request.
 */
function strana(pregledano: number) {
  const n = new Notifikacija(7, 'Besplatan pregled trapa', OPIS, '12.03.2025 14:30', pregledano);
  return (
    <PruzilacKonteksta kontekst={kontekst}>
      <NotifikacijaPregledScreen notifikacija={n} />
    </PruzilacKonteksta>
  );
}

/**
 * Gives up one timer turn inside `act`, so the request and the code awaiting it can finish before
 * the assertions.
 */
const pusti = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));

let toast: jest.SpyInstance;
let konzola: jest.SpyInstance;

beforeEach(async () => {
  await pripremiSkladiste({ AccessToken: 'pristup-1' });
  toast = jest.spyOn(Toast, 'prikaziToast').mockImplementation(() => undefined);
  konzola = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.odgovori(PREGLED, { Status: 1, Poruka: 'Obaveštenje je pregledano.' });
});

afterEach(() => jest.restoreAllMocks());

it('shows the whole title and text, without the date', async () => {
  await render(strana(1));
  expect(screen.getByText('Besplatan pregled trapa')).toHaveStyle({ fontSize: 22, fontWeight: 'bold' });
  expect(screen.getByText(OPIS)).toHaveStyle({ fontSize: 16 });
  expect(screen.getByText(OPIS)).not.toHaveProp('numberOfLines');
  expect(screen.queryByText('12.03.2025 14:30')).toBeNull();
});

// Only 1 counts as seen: 2 is still reported, although the list draws its badge for 0 alone.
it.each([
  [0, true],
  [2, true],
  [1, false],
])('"Pregledano" %s: the seen request is sent: %s', async (pregledano, saljeSe) => {
  await render(strana(pregledano));
  await pusti();
  expect(server.zahtevi(PREGLED).map((z) => z.polja)).toEqual(saljeSe ? [{ NotifikacijaID: '7' }] : []);
  if (saljeSe) expect(toast).toHaveBeenCalledWith('Obaveštenje je pregledano.', TAMNA);
  else expect(toast).not.toHaveBeenCalled();
});

it('sends the seen request once per opening, however often the page draws', async () => {
  await render(strana(0));
  await pusti();
  await screen.rerender(strana(0));
  await pusti();
  expect(server.zahtevi(PREGLED)).toHaveLength(1);
});

it('a refused seen request shows nothing and leaves the page as it was', async () => {
  server.odgovori(PREGLED, { Status: -1, Poruka: 'Obaveštenje nije pronađeno.' });
  await render(strana(0));
  await pusti();
  expect(toast).not.toHaveBeenCalled();
  expect(screen.getByText('Besplatan pregled trapa')).toBeOnTheScreen();
});

it("a seen request that cannot be sent shows only the server client's own toast", async () => {
  server.odgovori(PREGLED, prekid());
  await render(strana(0));
  await pusti();
  // The page's own toast uses TAMNA, so a single toast in another colour shows that the page added
  // none.
  expect(toast).toHaveBeenCalledTimes(1);
  expect(toast.mock.calls[0][1]).not.toBe(TAMNA);
});

it('an answer it cannot read is only logged', async () => {
  // The message is an object, so reading it as text throws after the status was accepted, and the
  // page's catch logs the error.
  server.odgovori(PREGLED, { Status: 1, Poruka: { tekst: 'pregledano' } });
  await render(strana(0));
  await pusti();
  expect(toast).not.toHaveBeenCalled();
  expect(konzola).toHaveBeenCalledWith(expect.stringMatching(/^Greška: /));
});
