/*
 * Opens a confirmation in a rendered dialog host, then checks what it shows and what its promise
 * answers for each way of closing it tried here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CRVENA } from './boje';
import { DijalogHost } from './DijalogHost';
import { potvrdi } from './Dijalozi';

/**
 * The host must be mounted first: a dialog opened without one is dropped and resolves at once with
 * undefined.
 */
async function otvori() {
  await render(<DijalogHost />);
  let odgovor!: Promise<boolean>;
  // The promise is stored, not awaited, since it settles only after a later press.
  await act(async () => {
    odgovor = potvrdi({
      naslov: 'Brisanje vozila',
      pitanje: 'Da li želiš da obrišeš vozilo?',
      dugme: 'Obriši',
      bojaDugmeta: CRVENA,
    });
  });
  // Wrapped, or awaiting otvori() would wait for the answer itself.
  return { odgovor };
}

describe('potvrdi', () => {
  it('shows its title, question and both buttons', async () => {
    await otvori();
    expect(screen.getByText('Brisanje vozila')).toHaveStyle({ fontSize: 18, fontWeight: 'bold' });
    expect(screen.getByText('Da li želiš da obrišeš vozilo?')).toHaveStyle({ marginVertical: 20 });
    expect(screen.getByRole('button', { name: 'Otkaži' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Obriši' })).toBeOnTheScreen();
  });

  // Elements are looked up by functions because the table is built before anything is rendered. A
  // tap outside must give false itself, not the undefined of a dismissed dialog.
  it.each([
    ['the confirming button', true, () => screen.getByRole('button', { name: 'Obriši' })],
    ['"Otkaži"', false, () => screen.getByRole('button', { name: 'Otkaži' })],
    ['a tap outside', false, () => screen.getByLabelText('Zatvori')],
  ])('%s closes it and answers %s', async (_opis, ocekivano, element) => {
    const { odgovor } = await otvori();
    await fireEvent.press(element());
    await expect(odgovor).resolves.toBe(ocekivano);
    expect(screen.queryByText('Brisanje vozila')).toBeNull();
  });
});
