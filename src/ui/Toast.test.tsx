/*
 * Follows one toast through two layers: raised over an open dialog it is drawn inside that dialog,
 * and after the dialog closes the root host draws it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CRVENA } from './boje';
import { DijalogHost, otvoriDijalog } from './DijalogHost';
import { prikaziToast, ToastHost } from './Toast';

it('a toast raised while a dialog is open shows above the dialog, then at the bottom of the page', async () => {
  await render(
    <>
      <ToastHost />
      <DijalogHost />
    </>,
  );
  await act(async () => {
    // Not awaited, as the test has to go on while the dialog is still open.
    void otvoriDijalog((zatvori) => <Text onPress={() => zatvori()}>Dijalog</Text>);
  });
  await act(async () => prikaziToast('Nije moguće otvoriti link', CRVENA));

  // One toast, drawn inside the dialog's layer (after the dialog's content).
  expect(screen.getAllByTestId('toast')).toHaveLength(1);
  // The serialised tree keeps drawing order, so a later index means drawn on top.
  const tree = JSON.stringify(screen.toJSON());
  expect(tree.indexOf('Nije moguće otvoriti link')).toBeGreaterThan(tree.indexOf('Dijalog'));

  await act(async () => fireEvent.press(screen.getByText('Dijalog')));
  expect(screen.getAllByTestId('toast')).toHaveLength(1);
  expect(screen.getByText('Nije moguće otvoriti link')).toBeOnTheScreen();
});
