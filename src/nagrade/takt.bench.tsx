// How long one tick of the coupon list's ticker takes over 200 coupons: only
// the countdown texts are drawn again, and the tick must stay far below a
// frame. Prints only; the time is that of the test renderer with React in
// development mode under act(), which is slower than a release build.
//   npm run bench
import { act, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import type { ReactNode } from 'react';

import { server } from '../test/lazniServer';
import { napraviKontekst, pripremi, prikaziStranu } from '../test/prikazi';
import { kuponJson } from './test/podaci';
import { KuponiScreen } from './liste';

// The worst case: every card of the list mounted at once, not only a screenful.
jest.mock('react-native/Libraries/Lists/FlatList', () => {
  const { createElement, Fragment } = jest.requireActual('react');
  const { ScrollView } = jest.requireActual('react-native');
  function SveStavke({
    data,
    renderItem,
    keyExtractor,
  }: {
    data: readonly unknown[];
    renderItem: (i: { item: unknown; index: number }) => ReactNode;
    keyExtractor: (item: unknown, index: number) => string;
  }) {
    return createElement(
      ScrollView,
      null,
      data.map((item: unknown, index: number) =>
        createElement(Fragment, { key: keyExtractor(item, index) }, renderItem({ item, index })),
      ),
    );
  }
  return { __esModule: true, default: SveStavke };
});

const BROJ_KUPONA = 200;
const TAKTOVA = 20;

const kupon = (i: number) => kuponJson(String(i + 1), `Kupon ${i + 1}`);

it(`prints one tick over ${BROJ_KUPONA} coupons`, async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 26, 12, 0, 0) });
  // The page's own console lines are muted by the setup; the result is not.
  const ispisi = console.log.bind(console);
  await pripremi();
  server.odgovori('/app/api/kuponi.php', {
    Status: 1,
    Kuponi: Array.from({ length: BROJ_KUPONA }, (_, i) => kupon(i)),
  });
  server.odgovori('/app/api/preuzeti-kuponi.php', { Status: 1, Kuponi: [] });
  await prikaziStranu(<KuponiScreen strana={0} />, napraviKontekst());
  await act(() => jest.advanceTimersByTimeAsync(5000));
  const vremena: number[] = [];
  for (let i = 0; i < TAKTOVA; i++) {
    const pocetak = performance.now();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    vremena.push(performance.now() - pocetak);
  }
  vremena.sort((a, b) => a - b);
  const odbrojavanja = screen.getAllByTestId('vreme').length;
  ispisi(
    `takt liste kupona (${BROJ_KUPONA} kupona, ${odbrojavanja} odbrojavanja na ekranu): medijana ${vremena[TAKTOVA >> 1].toFixed(2)} ms, ` +
      `najviše ${vremena[TAKTOVA - 1].toFixed(2)} ms (okvir je 16 ms)`,
  );
  jest.useRealTimers();
});
