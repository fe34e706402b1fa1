import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { skripta } from '../api/poziv';
import { SKRIPTE } from '../api/skripte';
import { tekst, uTekst } from '../models/json';
import { server } from '../test/lazniServer';
import { CRVENA } from '../ui/boje';
import { napraviKontekst, pripremi, prikaziStranu, type TestniKontekst } from '../test/prikazi';
import { useRadnja, type OpcijeRadnje } from './radnja';

const NAZIV = skripta<{ Upit: string }, string>(SKRIPTE.marke, (o) => tekst(o, 'Naziv'));

let k: TestniKontekst;
let toast: jest.SpyInstance;
beforeEach(async () => {
  ({ toast } = await pripremi());
  k = napraviKontekst();
});
afterEach(() => jest.restoreAllMocks());

const upiti = () => server.zahtevi(SKRIPTE.marke).map((z) => z.polja.Upit);
const pritisni = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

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
    await prikaziStranu(<Tiha opcije={opcije} />, k);
    await pritisni('posalji');
    expect(opcije.naOdgovor.mock.calls).toEqual([[odgovor]]);
    expect(opcije.naOdbijanje).toHaveBeenCalledTimes(odbijanja);
    expect(opcije.naGresku).toHaveBeenCalledTimes(greske);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('useRadnja', () => {
  /** Saves once per press; status 2 is the page's own, shown as a text. */
  function Cuvanje() {
    const [posalji, zauzeto] = useRadnja(NAZIV, { prefiks: 'Greška: ', statusi: [2] });
    const [ishod, setIshod] = useState('-');
    const sacuvaj = async () => {
      const i = await posalji({ Upit: 'cuvanje' });
      if (i?.status === 1) setIshod('sačuvano ' + i.rezultat);
      else if (i?.status === 2) setIshod('postoji ' + uTekst(i.odgovor.Poruka, 'Poruka'));
    };
    return (
      <>
        <Text testID="ishod">{ishod + (zauzeto ? ' zauzeto' : '')}</Text>
        <Pressable testID="sacuvaj" onPress={() => void sacuvaj()} />
      </>
    );
  }
  const ishod = () => screen.getByTestId('ishod').props.children;

  it('sends once while a press runs, and tells that it runs', async () => {
    const z = server.zadrzi(SKRIPTE.marke);
    await prikaziStranu(<Cuvanje />, k);
    await pritisni('sacuvaj');
    await pritisni('sacuvaj');
    expect(ishod()).toBe('- zauzeto');
    expect(upiti()).toEqual(['cuvanje']);
    await act(async () => z.pusti({ Status: 1, Naziv: 'x' }));
    expect(ishod()).toBe('sačuvano x');
    server.odgovori(SKRIPTE.marke, { Status: 2, Poruka: 'Već postoji' });
    await pritisni('sacuvaj');
    expect(ishod()).toBe('postoji Već postoji');
    expect(upiti()).toEqual(['cuvanje', 'cuvanje']);
  });

  it.each([
    ['shown while the page is', true, [['Greška: Ne', CRVENA]]],
    ['not shown once it has closed', false, []],
  ])('a refusal is %s', async (_opis, prikazan, toastovi) => {
    const z = server.zadrzi(SKRIPTE.marke);
    await prikaziStranu(<Cuvanje />, k);
    await pritisni('sacuvaj');
    k.prikazanJe = prikazan;
    await act(async () => z.pusti({ Status: 0, Poruka: 'Ne' }));
    expect(toast.mock.calls).toEqual(toastovi);
  });

  it('fields gathered by a wait: busy from the press, and a failure to gather them sends nothing', async () => {
    let daj: (upit: string) => void = () => undefined;
    const naGresku = jest.fn();
    function Priprema() {
      const [posalji, zauzeto] = useRadnja(NAZIV, { prefiksCitanja: 'Greška: ', naGresku });
      const [ishod, setIshod] = useState('-');
      const sa = (priprema: () => Promise<{ Upit: string }>) => () =>
        void posalji(priprema).then((i) => i?.status === 1 && setIshod(i.rezultat));
      return (
        <>
          <Text testID="ishod">{ishod + (zauzeto ? ' zauzeto' : '')}</Text>
          <Pressable testID="sacuvaj" onPress={sa(() => new Promise((r) => (daj = (Upit) => r({ Upit }))))} />
          <Pressable
            testID="pada"
            onPress={sa(async () => {
              throw new Error('Slika nije kodirana');
            })}
          />
        </>
      );
    }
    server.odgovori(SKRIPTE.marke, (z) => ({ Status: 1, Naziv: 'naziv ' + z.polja.Upit }));
    await prikaziStranu(<Priprema />, k);
    await pritisni('sacuvaj');
    await pritisni('pada');
    expect(ishod()).toBe('- zauzeto');
    await act(async () => daj('slika'));
    expect(ishod()).toBe('naziv slika');
    await pritisni('pada');
    expect(upiti()).toEqual(['slika']);
    expect(toast.mock.calls).toEqual([['Greška: Slika nije kodirana', CRVENA]]);
    expect(naGresku).toHaveBeenCalledWith(new Error('Slika nije kodirana'));
    expect(ishod()).toBe('naziv slika');
  });
});

describe('useRadnja with the rest of the press', () => {
  /** Saves, then waits for a step of its own before it is done; a step may fail. */
  function Koraci({ korak }: { korak: () => Promise<void> }) {
    const [posalji, zauzeto] = useRadnja(NAZIV, { prefiks: 'Greška ', prefiksCitanja: 'Greška: ' });
    const [ishod, setIshod] = useState('-');
    const sacuvaj = async () => {
      const i = await posalji({ Upit: 'cuvanje' }, korak);
      setIshod(i === undefined ? 'ništa' : 'gotovo');
    };
    return (
      <>
        <Text testID="ishod">{ishod + (zauzeto ? ' zauzeto' : '')}</Text>
        <Pressable testID="sacuvaj" onPress={() => void sacuvaj()} />
      </>
    );
  }
  const ishod = () => screen.getByTestId('ishod').props.children;

  it('keeps the guard until the rest has run', async () => {
    let zavrsi = () => {};
    const korak = jest.fn(() => new Promise<void>((r) => (zavrsi = r)));
    server.odgovori(SKRIPTE.marke, { Status: 1, Naziv: 'x' });
    await prikaziStranu(<Koraci korak={korak} />, k);
    await pritisni('sacuvaj');
    expect(ishod()).toBe('- zauzeto');
    await pritisni('sacuvaj');
    expect(upiti()).toEqual(['cuvanje']);
    await act(async () => zavrsi());
    expect(ishod()).toBe('gotovo');
    await pritisni('sacuvaj');
    expect(upiti()).toEqual(['cuvanje', 'cuvanje']);
  });

  it.each([
    ['a refusal never runs it', { Status: 0, Poruka: 'Ne' }, 0, [['Greška Ne', CRVENA]]],
    ['its failure is shown as an unreadable answer', { Status: 1, Naziv: 'x' }, 1, [['Greška: pad', CRVENA]]],
  ])('%s', async (_opis, odgovor, koraka, toastovi) => {
    const korak = jest.fn(async () => {
      throw new Error('pad');
    });
    server.odgovori(SKRIPTE.marke, odgovor);
    await prikaziStranu(<Koraci korak={korak} />, k);
    await pritisni('sacuvaj');
    expect(korak).toHaveBeenCalledTimes(koraka);
    expect(toast.mock.calls).toEqual(toastovi);
    expect(ishod()).toBe('ništa');
  });
});
