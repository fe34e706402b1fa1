import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';
import { tekst } from '../models/json';
import { server } from '../test/lazniServer';
import { napraviKontekst, pripremi, prikaziStranu } from '../test/prikazi';
import { useRadnja, type OpcijeRadnje } from './radnja';

const NAZIV = skripta<{ Upit: string }, string>(SKRIPTE.marke, (o) => tekst(o, 'Naziv'));

let toast: jest.SpyInstance;
beforeEach(async () => {
  ({ toast } = await pripremi());
});
afterEach(() => jest.restoreAllMocks());

describe('useRadnja without messages', () => {
  function Tiha({ opcije }: { opcije: OpcijeRadnje<2> }) {
    const [posalji] = useRadnja(NAZIV, opcije);
    return <Pressable testID="posalji" onPress={() => void posalji({ Upit: 'a' })} />;
  }

  it.each([
    ['a refusal goes to naOdbijanje alone', { Status: 0, Poruka: 'Ne' }, 1, 0],
    ['an unreadable answer goes to naGresku alone', { Status: 1 }, 0, 1],
    ['a status the page reads is neither', { Status: 2 }, 0, 0],
  ])('%s, and every answer is told as it came', async (_opis, odgovor, odbijanja, greske) => {
    const opcije = {
      statusi: [2] as const,
      bezPoruka: true,
      naOdgovor: jest.fn(),
      naOdbijanje: jest.fn(),
      naGresku: jest.fn(),
    };
    server.odgovori(SKRIPTE.marke, odgovor);
    await prikaziStranu(<Tiha opcije={opcije} />, napraviKontekst());
    await act(async () => fireEvent.press(screen.getByTestId('posalji')));
    expect(opcije.naOdgovor.mock.calls).toEqual([[odgovor]]);
    expect(opcije.naOdbijanje).toHaveBeenCalledTimes(odbijanja);
    expect(opcije.naGresku).toHaveBeenCalledTimes(greske);
    expect(toast).not.toHaveBeenCalled();
  });
});
