// What the booklet's screen tests share: the store and base address they run
// on, a navigation context that records its calls, and the providers a page
// needs around it.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { DijalogHost } from '../../ui/DijalogHost';
import * as Toast from '../../ui/Toast';
import { PruzilacKonteksta, type Kontekst } from '../../utils/navigacija';
import { postaviOkruzenje } from '../../utils/okruzenje';
import { otvoriSkladiste, skladiste } from '../../utils/skladiste';

export const PLAVA = 'rgb(30, 136, 229)';

export interface TestniKontekst extends Kontekst {
  push: jest.Mock;
  pop: jest.Mock;
  go: jest.Mock;
  /** Closes the page that the latest push opened. */
  zatvoriOtvorenu(vrednost?: unknown): void;
  prikazanJe: boolean;
}

export function napraviKontekst(): TestniKontekst {
  const otvorene: ((v: unknown) => void)[] = [];
  const k: TestniKontekst = {
    prikazanJe: true,
    go: jest.fn(),
    pop: jest.fn(),
    push: jest.fn(() => new Promise((r) => otvorene.push(r))),
    prikazan: () => k.prikazanJe,
    zatvoriOtvorenu: (v) => otvorene.pop()?.(v),
  };
  return k;
}

/** Before each test: a fresh store with a session and the host colour, and toasts recorded. */
export async function pripremi() {
  postaviOkruzenje('DRUMO_URL=http://drumo.test');
  await otvoriSkladiste('testni-kljuc-16z');
  await skladiste().clear();
  await skladiste().write('AccessToken', 'pristup-1');
  await skladiste().write('PrimarnaBoja', '#1e88e5');
  return {
    toast: jest.spyOn(Toast, 'prikaziToast').mockImplementation(() => undefined),
    konzola: jest.spyOn(console, 'log').mockImplementation(() => undefined),
  };
}

export async function prikaziStranu(strana: ReactElement, kontekst: Kontekst) {
  await render(
    <PaperProvider>
      <PruzilacKonteksta kontekst={kontekst}>{strana}</PruzilacKonteksta>
      <DijalogHost />
    </PaperProvider>,
  );
}
