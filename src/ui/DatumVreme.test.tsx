/*
 * Checks the conversion of the field's text for the server on its own, then drives the rendered
 * field through its two pickers. A small form holds the text, as a page would, and the tests read
 * it back from the input. The pickers are never given a day or hour to choose: confirming takes
 * the moment at which they open, so tests that expect an exact text fix the clock first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import type { Kontekst } from '../navigacija/navigacija';
import { PruzilacKonteksta } from '../navigacija/navigacija';
import { DatumVreme, uDatumServera, useIzborDatuma } from './DatumVreme';

describe('uDatumServera', () => {
  it.each([
    ['05.03.2024 14:07', '09:05', '2024-03-05 14:07:00'],
    ['05.03.2024 00:05', '09:05', '2024-03-05 00:05:00'],
    ['05.03.2024', '09:05', '2024-03-05 9:5:00'],
    ['05.03.2024', '14:30', '2024-03-05 14:30:00'],
    // Two blanks leave an empty time part: the current time stands in.
    ['05.03.2024  14:07', '00:00', '2024-03-05 0:0:00'],
    // Pieces are copied as they are; extra pieces are ignored.
    ['5.3.24.x 7:1 viska', '09:05', '24-3-5 7:1:00'],
  ])('%j at %s gives %j', (tekst, sat, ocekivano) => {
    // Only the hours and minutes of this date matter, and only when the text has no time part. As
    // numbers, "09:05" becomes 9 and 5, hence 9:5:00 in the expected value.
    const [h, m] = sat.split(':').map(Number);
    expect(uDatumServera(tekst, new Date(2024, 0, 1, h, m))).toBe(ocekivano);
  });

  // Split on dots, the date parts give one, one, two and one pieces, all short of the three
  // needed.
  it.each(['null', '', '05.03', '05-03-2024 14:07'])('refuses %j', (tekst) => {
    expect(() => uDatumServera(tekst)).toThrow('nema dan, mesec i godinu');
  });
});

function Forma({
  pocetni = '',
  posleVremena,
  primarna = 'rgb(234, 100, 29)',
}: {
  pocetni?: string;
  posleVremena?: () => void;
  primarna?: string;
}) {
  const [tekst, setTekst] = useState(pocetni);
  const izbor = useIzborDatuma({ tekst, postaviTekst: setTekst, posleVremena, primarna });
  return <DatumVreme label="Datum" izbor={izbor} />;
}

/**
 * Kept apart from rendering so that a test can rerender the same tree with other props and leave
 * the form's state and an open picker in place.
 */
const stablo = (props: Parameters<typeof Forma>[0], kontekst?: Kontekst) => {
  const forma = <Forma {...props} />;
  return (
    <PaperProvider>
      {kontekst ? <PruzilacKonteksta kontekst={kontekst}>{forma}</PruzilacKonteksta> : forma}
    </PaperProvider>
  );
};

async function prikazi(props: Parameters<typeof Forma>[0] = {}, kontekst?: Kontekst) {
  await render(stablo(props, kontekst));
}

const tekstPolja = () => screen.getByPlaceholderText('Datum').props.value;
/**
 * The field does not await the picker's promise, so the async act lets pending work settle before
 * the test looks.
 */
const dodirni = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Datum' })));
/**
 * Both pickers use these same labels. The lookup finds a single match because the date picker is
 * gone before the time picker opens.
 */
const pritisni = (dugme: 'Izaberi' | 'Otkaži') => act(async () => fireEvent.press(screen.getByText(dugme)));
const vremeOtvoreno = () => screen.queryByText('Izaberi vreme') !== null;
const datumOtvoren = () => screen.queryByText('Izaberi datum') !== null;

describe('the date and time field', () => {
  afterEach(() => jest.useRealTimers());

  // Months count from 1 here and from 0 in Date: u(3, 5, 14, 7) is 5 March, 14:07. With
  // advanceTimers the fake clock still moves along with real time, so asynchronous waits can
  // finish.
  const u = (mesec: number, dan: number, sat: number, minut: number) =>
    jest.useFakeTimers({ now: new Date(2024, mesec - 1, dan, sat, minut), advanceTimers: true });

  it.each([
    [14, 7, '05.03.2024 14:07'],
    [0, 5, '05.03.2024 00:05'],
  ])('choosing today, then the time %i:%i, writes %j', async (sat, minut, ocekivano) => {
    u(3, 5, sat, minut);
    await prikazi();
    await dodirni();
    expect(screen.getByText('05.03.2024')).toBeOnTheScreen();
    await pritisni('Izaberi');
    expect(tekstPolja()).toBe('05.03.2024');
    expect(vremeOtvoreno()).toBe(true);
    await pritisni('Izaberi');
    expect(tekstPolja()).toBe(ocekivano);
    expect(vremeOtvoreno()).toBe(false);
  });

  // The date step overwrites the whole text with 06.03.2024, so 14:07 is lost. The dismissed time
  // picker resolves with undefined and appends nothing.
  it('a new date replaces the old text, time included; closing the time picker keeps the date alone', async () => {
    u(3, 6, 10, 0);
    await prikazi({ pocetni: '05.03.2024 14:07' });
    await dodirni();
    await pritisni('Izaberi');
    await pritisni('Otkaži');
    expect(tekstPolja()).toBe('06.03.2024');
    expect(uDatumServera(tekstPolja(), new Date(2024, 2, 6, 9, 5))).toBe('2024-03-06 9:5:00');
  });

  // Without a date the chain ends before it writes the text or asks for a time.
  it('closing the date picker keeps the text and opens no time picker', async () => {
    await prikazi({ pocetni: '05.03.2024 14:07' });
    await dodirni();
    await pritisni('Otkaži');
    expect(tekstPolja()).toBe('05.03.2024 14:07');
    expect(datumOtvoren()).toBe(false);
    expect(vremeOtvoreno()).toBe(false);
  });

  it.each([['Izaberi' as const], ['Otkaži' as const]])(
    'posleVremena runs once the time picker closes with "%s", not before',
    async (dugme) => {
      const posleVremena = jest.fn();
      await prikazi({ posleVremena });
      await dodirni();
      await pritisni('Izaberi');
      // At this point only the date picker has closed; the time picker is open.
      expect(posleVremena).not.toHaveBeenCalled();
      await pritisni(dugme);
      expect(posleVremena).toHaveBeenCalledTimes(1);
    },
  );

  it('posleVremena does not run after the page has gone', async () => {
    const posleVremena = jest.fn();
    let prikazan = true;
    const kontekst: Kontekst = { go: jest.fn(), push: jest.fn(), pop: jest.fn(), prikazan: () => prikazan };
    await prikazi({ posleVremena }, kontekst);
    await dodirni();
    await pritisni('Izaberi');
    // The form stays mounted; only the context's answer changes, between the opening of the time
    // picker and its confirmation.
    prikazan = false;
    await pritisni('Izaberi');
    expect(posleVremena).not.toHaveBeenCalled();
  });

  // The theme is built once, as a picker opens. A rerender with a new colour leaves the open date
  // picker as it was, and the time picker opened after it gets the new one.
  it('each picker takes the host colour it is given when it opens', async () => {
    const bojaDugmeta = () => screen.getByText('Izaberi');
    await prikazi();
    await dodirni();
    expect(bojaDugmeta()).toHaveStyle({ color: 'rgb(234, 100, 29)' });
    await screen.rerender(stablo({ primarna: 'rgb(30, 136, 229)' }));
    expect(bojaDugmeta()).toHaveStyle({ color: 'rgb(234, 100, 29)' });
    await pritisni('Izaberi');
    expect(bojaDugmeta()).toHaveStyle({ color: 'rgb(30, 136, 229)' });
  });
});
