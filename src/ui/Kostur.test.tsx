import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Kostur } from './Kostur';

const pritisnuto = jest.fn();
const napravljeno = jest.fn();

function Kartica({ naziv }: { naziv: string }) {
  useEffect(() => {
    napravljeno(naziv);
  }, [naziv]);
  return (
    <Pressable onPress={() => pritisnuto(naziv)}>
      <Text>{naziv}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  pritisnuto.mockClear();
  napravljeno.mockClear();
});

it('keeps its content mounted and tappable under the shade, which takes no touches', async () => {
  await render(
    <Kostur aktivno>
      <Kartica naziv="Naziv kupona" />
    </Kostur>,
  );
  expect(screen.getByTestId('kostur')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('kostur').props.style).pointerEvents).toBe('none');
  await fireEvent.press(screen.getByText('Naziv kupona'));
  expect(pritisnuto).toHaveBeenCalledWith('Naziv kupona');
});

it('shows the content alone when off, and builds it anew when the shading switches', async () => {
  const { rerender } = await render(
    <Kostur aktivno>
      <Kartica naziv="Naziv kupona" />
    </Kostur>,
  );
  expect(napravljeno).toHaveBeenCalledTimes(1);

  await rerender(
    <Kostur aktivno={false}>
      <Kartica naziv="Naziv kupona" />
    </Kostur>,
  );
  expect(screen.queryByTestId('kostur')).toBeNull();
  expect(napravljeno).toHaveBeenCalledTimes(2);
  await fireEvent.press(screen.getByText('Naziv kupona'));
  expect(pritisnuto).toHaveBeenCalledTimes(1);

  // Redraws with the same state keep what was built.
  await rerender(
    <Kostur aktivno={false}>
      <Kartica naziv="Naziv kupona" />
    </Kostur>,
  );
  expect(napravljeno).toHaveBeenCalledTimes(2);
});
