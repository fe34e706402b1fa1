/*
 * Checks who may colour the status bar and when the band under it is drawn. The tests render the
 * band with a top inset of 30 or under a hand-made navigation object, then compare the drawn tree
 * and the shared fake status bar with what the page on top should have set.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBar } from '../platform/statusBar/fake';
import { IspodStatusneTrake, StatusnaTraka } from './StatusnaTraka';

const metrika = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 30, left: 0, right: 0, bottom: 0 },
};

/** A page's place in the stack: shown or under another page, and its focus event. */
function mestoUSteku(prikazana: boolean) {
  // Holds the page's focus listeners; fokusiraj calls them as the stack would when the page is
  // shown again.
  const naFokus: (() => void)[] = [];
  return {
    prikazana,
    fokusiraj: () => naFokus.forEach((f) => f()),
    navigacija: {
      // The answer stays false even after fokusiraj, so in the test below only the focus listener
      // can set the bar, not the effect that runs after each render.
      isFocused: () => prikazana,
      addListener: (_: 'focus', f: () => void) => {
        naFokus.push(f);
        // A changed colour makes the hook subscribe again, so the old listener has to leave the
        // list.
        return () => naFokus.splice(naFokus.indexOf(f), 1);
      },
    },
  };
}

beforeEach(() => {
  // The fake outlives a test, and the check for undefined icons needs a start with nothing set.
  delete statusBar.boja;
  delete statusBar.ikone;
});

describe('band under the status bar', () => {
  it('is as high as the top inset, white with dark icons unless coloured', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrika}>
        <StatusnaTraka />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('statusna-traka')).toHaveStyle({ height: 30, backgroundColor: '#ffffff' });
    expect(statusBar).toEqual({ boja: '#ffffff', ikone: 'dark' });
  });

  it('a page below another one takes the bar back only when it is shown again', async () => {
    const mesto = mestoUSteku(false);
    const strana = (boja: string) => (
      <NavigationContext.Provider value={mesto.navigacija as never}>
        <StatusnaTraka boja={boja} ikone="light" />
      </NavigationContext.Provider>
    );
    await render(strana('red'));
    // The redraw swaps red for blue while the page is covered: the bar must stay untouched, and
    // the later focus must apply blue, not the first colour.
    await screen.rerender(strana('blue'));
    expect(statusBar.ikone).toBeUndefined();
    await act(() => mesto.fokusiraj());
    expect(statusBar).toEqual({ boja: 'blue', ikone: 'light' });
  });

  it('below a band already drawn, the top inset is zero and no second band is drawn', async () => {
    function Gore() {
      return <Text>{`gore ${useSafeAreaInsets().top}`}</Text>;
    }
    await render(
      <SafeAreaProvider initialMetrics={metrika}>
        <StatusnaTraka boja="red" ikone="light" />
        <IspodStatusneTrake>
          <StatusnaTraka />
          <Gore />
        </IspodStatusneTrake>
      </SafeAreaProvider>,
    );
    expect(screen.getAllByTestId('statusna-traka')).toHaveLength(1);
    expect(screen.getByText('gore 0')).toBeOnTheScreen();
    // The inner band's effects would run after the outer one's, so if it set the bar too, white
    // with dark icons would be left here.
    expect(statusBar).toEqual({ boja: 'red', ikone: 'light' });
  });
});
