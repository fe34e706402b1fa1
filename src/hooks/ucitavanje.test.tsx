import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { pozovi, skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';
import { tekst } from '../models/json';
import { server } from '../test/lazniServer';
import { CRVENA } from '../ui/boje';
import { napraviKontekst, pripremi, prikaziStranu, type TestniKontekst } from '../test/prikazi';
import { useJedanPoJedan, useNajnoviji, useSkripta, useUcitano, useUcitavanje } from './ucitavanje';

const NAZIV = skripta<{ Upit: string }, string>(SKRIPTE.marke, (o) => tekst(o, 'Naziv'));

/** Loads the name for its query, on opening, on a new query and on "ponovo"; "sacuvaj" posts once at a time. */
function Proba() {
  const [upit, setUpit] = useState('a');
  const [naziv, setNaziv] = useState('-');
  const ponovo = useUcitavanje(
    async () => (await pozovi(null, NAZIV, { Upit: upit })) ?? 'greška',
    setNaziv,
    [upit],
  );
  const sacuvaj = useJedanPoJedan(() => pozovi(null, NAZIV, { Upit: 'cuvanje' }));
  return (
    <>
      <Text testID="naziv">{naziv}</Text>
      <Pressable testID="upit-b" onPress={() => setUpit('b')} />
      <Pressable testID="ponovo" onPress={() => void ponovo()} />
      <Pressable testID="sacuvaj" onPress={sacuvaj} />
    </>
  );
}

let k: TestniKontekst;
let toast: jest.SpyInstance;
beforeEach(async () => {
  ({ toast } = await pripremi());
  k = napraviKontekst();
});
afterEach(() => jest.restoreAllMocks());

const naziv = () => screen.getByTestId('naziv').props.children;
const upiti = () => server.zahtevi(SKRIPTE.marke).map((z) => z.polja.Upit);
const pritisni = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('useUcitavanje', () => {
  it('loads on opening and on a changed key, not on other redraws', async () => {
    server.odgovori(SKRIPTE.marke, (z) => ({ Status: 1, Naziv: 'naziv ' + z.polja.Upit }));
    await prikaziStranu(<Proba />, k);
    expect(naziv()).toBe('naziv a');
    await pritisni('upit-b');
    expect(naziv()).toBe('naziv b');
    await pritisni('upit-b');
    expect(upiti()).toEqual(['a', 'b']);
  });

  it.each([
    ['the older answer comes last', [1, 0]],
    ['the older answer comes first', [0, 1]],
  ])('the newest load wins: %s', async (_opis, redosled) => {
    const zadrzani = [server.zadrzi(SKRIPTE.marke), server.zadrzi(SKRIPTE.marke)];
    await prikaziStranu(<Proba />, k);
    await pritisni('ponovo');
    for (const i of redosled) {
      await act(async () => zadrzani[i].pusti({ Status: 1, Naziv: `odgovor ${i + 1}` }));
    }
    expect(naziv()).toBe('odgovor 2');
  });

  it('applies nothing once the page has closed', async () => {
    const z = server.zadrzi(SKRIPTE.marke);
    await prikaziStranu(<Proba />, k);
    k.prikazanJe = false;
    await act(async () => z.pusti({ Status: 1, Naziv: 'kasno' }));
    expect(naziv()).toBe('-');
  });

  it('applies nothing once the component has gone', async () => {
    const primeni = jest.fn();
    function Sonda() {
      useUcitavanje(() => pozovi(null, NAZIV, { Upit: 'a' }), primeni);
      return null;
    }
    const z = server.zadrzi(SKRIPTE.marke);
    const { unmount } = await prikaziStranu(<Sonda />, k);
    await z.primljen;
    await act(async () => unmount());
    await act(async () => z.pusti({ Status: 1, Naziv: 'kasno' }));
    expect(primeni).not.toHaveBeenCalled();
  });
});

describe('useNajnoviji', () => {
  it('tells each start whether a later one has begun since, across redraws', async () => {
    const pocetci: (() => () => boolean)[] = [];
    function Sonda() {
      const [n, setN] = useState(0);
      pocetci.push(useNajnoviji());
      return <Pressable testID="ponovo" onPress={() => setN(n + 1)} />;
    }
    await prikaziStranu(<Sonda />, k);
    const prvi = pocetci[0]();
    await pritisni('ponovo');
    expect(prvi()).toBe(true);
    const drugi = pocetci.at(-1)!();
    expect([prvi(), drugi()]).toEqual([false, true]);
    expect(pocetci.length).toBeGreaterThan(1);
    expect(new Set(pocetci).size).toBe(1);
  });
});

describe('useJedanPoJedan', () => {
  it('ignores presses while the action runs, and takes the next one after it', async () => {
    server.odgovori(SKRIPTE.marke, { Status: 1, Naziv: 'x' });
    await prikaziStranu(<Proba />, k);
    const z = server.zadrzi(SKRIPTE.marke);
    await pritisni('sacuvaj');
    await pritisni('sacuvaj');
    await pritisni('sacuvaj');
    expect(upiti()).toEqual(['a', 'cuvanje']);
    await act(async () => z.pusti());
    await pritisni('sacuvaj');
    expect(upiti()).toEqual(['a', 'cuvanje', 'cuvanje']);
  });

  it('a failed action frees the handler too', async () => {
    server.odgovori(SKRIPTE.marke, { Status: 1, Naziv: 'x' });
    function Pada() {
      const [n, setN] = useState(0);
      const radi = useJedanPoJedan(async () => {
        setN((v) => v + 1);
        throw new Error('pad');
      });
      return (
        <Pressable testID="radi" onPress={radi}>
          <Text testID="n">{n}</Text>
        </Pressable>
      );
    }
    await prikaziStranu(<Pada />, k);
    await pritisni('radi');
    await pritisni('radi');
    expect(screen.getByTestId('n').props.children).toBe(2);
  });
});

describe('useSkripta', () => {
  /** Shows the data and the state of its loading, for a query it is given. */
  function Stanje({ upit }: { upit: string }) {
    const u = useSkripta(NAZIV, { Upit: upit }, { prefiks: 'Greška ' });
    const stanje = [u.ucitava && 'ucitava', u.osvezava && 'osvezava', u.neuspelo && 'neuspelo'].filter(
      Boolean,
    );
    return (
      <>
        <Text testID="stanje">{[u.podaci ?? '-', ...stanje].join(' ')}</Text>
        <Pressable testID="ponovo" onPress={() => void u.ponovo()} />
      </>
    );
  }
  const stanje = () => screen.getByTestId('stanje').props.children;

  it('tells loading, refreshing and a failure, and keeps the data a failed reload would lose', async () => {
    const prvi = server.zadrzi(SKRIPTE.marke);
    await prikaziStranu(<Stanje upit="a" />, k);
    expect(stanje()).toBe('- ucitava');
    await act(async () => prvi.pusti({ Status: 1, Naziv: 'prvi' }));
    expect(stanje()).toBe('prvi');
    const drugi = server.zadrzi(SKRIPTE.marke);
    await pritisni('ponovo');
    expect(stanje()).toBe('prvi ucitava osvezava');
    await act(async () => drugi.pusti({ Status: 0, Poruka: 'Ne' }));
    expect(stanje()).toBe('prvi neuspelo');
    server.odgovori(SKRIPTE.marke, { Status: 1, Naziv: 'treci' });
    await pritisni('ponovo');
    expect(stanje()).toBe('treci');
  });

  it('loads again when its fields change, and the newest answer wins', async () => {
    const zadrzani = [server.zadrzi(SKRIPTE.marke), server.zadrzi(SKRIPTE.marke)];
    const { rerender } = await prikaziStranu(<Stanje upit="a" />, k);
    await act(async () => rerender(<Stanje upit="b" />));
    await act(async () => zadrzani[1].pusti({ Status: 1, Naziv: 'b' }));
    await act(async () => zadrzani[0].pusti({ Status: 1, Naziv: 'a' }));
    expect(stanje()).toBe('b');
    expect(upiti()).toEqual(['a', 'b']);
  });
});

describe('how a refusal is worded and told', () => {
  const strogo = (o: Record<string, unknown>) => tekst(o, 'Poruka');
  it.each([
    ['the text form of "Poruka" by default', undefined, { Status: 0 }, [['Greška null', CRVENA]], 1, 0],
    ["the page's own reading", strogo, { Status: 0, Poruka: 'Ne' }, [['Greška Ne', CRVENA]], 1, 0],
    [
      "a page's reading that fails, as an unreadable answer",
      strogo,
      { Status: 0, Poruka: 3 },
      [['Greška: "Poruka" nije tekst (number)', CRVENA]],
      0,
      1,
    ],
  ])('%s', async (_opis, porukaOdbijanja, odgovor, toastovi, odbijanja, greske) => {
    server.odgovori(SKRIPTE.marke, odgovor);
    const naOdbijanje = jest.fn();
    const naGresku = jest.fn();
    const v = await pozovi(
      null,
      NAZIV,
      { Upit: 'a' },
      {
        prefiks: 'Greška ',
        prefiksCitanja: 'Greška: ',
        porukaOdbijanja,
        naOdbijanje,
        naGresku,
      },
    );
    expect(v).toBeUndefined();
    expect(toast.mock.calls).toEqual(toastovi);
    expect(naOdbijanje).toHaveBeenCalledTimes(odbijanja);
    if (odbijanja) expect(naOdbijanje).toHaveBeenCalledWith(odgovor);
    expect(naGresku).toHaveBeenCalledTimes(greske);
  });
});

describe('useUcitano', () => {
  it('tells the page of the data of each load it applies, not of a failed or an outrun one', async () => {
    const primeni = jest.fn();
    function Sonda() {
      const u = useUcitano(() => pozovi(null, NAZIV, { Upit: 'a' }), [], primeni);
      return <Pressable testID="ponovo" onPress={() => void u.ponovo()} />;
    }
    const prvi = server.zadrzi(SKRIPTE.marke);
    await prikaziStranu(<Sonda />, k);
    const drugi = server.zadrzi(SKRIPTE.marke);
    await pritisni('ponovo');
    await act(async () => drugi.pusti({ Status: 1, Naziv: 'drugi' }));
    await act(async () => prvi.pusti({ Status: 1, Naziv: 'prvi' }));
    server.odgovori(SKRIPTE.marke, { Status: 0, Poruka: 'Ne' });
    await pritisni('ponovo');
    expect(primeni.mock.calls).toEqual([['drugi']]);
  });
});
