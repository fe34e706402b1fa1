// What the screen tests share: the store and base address they run on, a
// navigation context that records its calls, and the providers a page needs
// around it.
import { render, type screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DijalogHost } from '../ui/DijalogHost';
import { PODESAVANJA_IKONA } from '../ui/Ikona';
import * as Toast from '../ui/Toast';
import { ToastHost } from '../ui/Toast';
import { PruzilacKonteksta, type Kontekst } from '../navigacija/navigacija';
import { postaviOkruzenje } from '../platform/okruzenje';
import { otvoriSkladiste, skladiste } from '../utils/skladiste';

export const PLAVA = 'rgb(30, 136, 229)';

export interface TestniKontekst extends Kontekst {
  push: jest.Mock;
  pop: jest.Mock;
  go: jest.Mock;
  /** Closes the page that the latest push opened. */
  zatvoriOtvorenu(vrednost?: unknown): void;
  prikazanJe: boolean;
}

/**
 * A navigation context that records its calls. A pushed page stays open until
 * `zatvoriOtvorenu`, or with `pushOdmah` closes at once with no value;
 * `prikazan` answers whether the page is still shown (`prikazanJe` otherwise).
 */
export function napraviKontekst({
  pushOdmah = false,
  prikazan,
}: { pushOdmah?: boolean; prikazan?: () => boolean } = {}): TestniKontekst {
  const otvorene: ((v: unknown) => void)[] = [];
  const k: TestniKontekst = {
    prikazanJe: true,
    go: jest.fn(),
    pop: jest.fn(),
    push: pushOdmah ? jest.fn(async () => undefined) : jest.fn(() => new Promise((r) => otvorene.push(r))),
    prikazan: prikazan ?? (() => k.prikazanJe),
    zatvoriOtvorenu: (v) => otvorene.pop()?.(v),
  };
  return k;
}

/** A fresh store, opened on the fake storage, holding only `vrednosti`, and the base address set. */
export async function pripremiSkladiste(
  vrednosti: Record<string, string> = {},
  okruzenje = 'DRUMO_URL=http://drumo.test',
) {
  postaviOkruzenje(okruzenje);
  await otvoriSkladiste('testni-kljuc-16z');
  await skladiste().clear();
  for (const [kljuc, v] of Object.entries(vrednosti)) await skladiste().write(kljuc, v);
}

/** Before each test: a fresh store with a session and the host colour, and toasts recorded. */
export async function pripremi() {
  await pripremiSkladiste({ AccessToken: 'pristup-1', PrimarnaBoja: '#1e88e5' });
  return {
    toast: jest.spyOn(Toast, 'prikaziToast').mockImplementation(() => undefined),
    konzola: jest.spyOn(console, 'log').mockImplementation(() => undefined),
  };
}

/**
 * The page inside Paper's provider (with the app's icons) and the navigation context, with the
 * dialog host (unless `dijalog` is false) and the toast host (with `toast`).
 */
export function prikaziStranu(
  strana: ReactElement,
  kontekst: Kontekst,
  { dijalog = true, toast = false }: { dijalog?: boolean; toast?: boolean } = {},
) {
  return render(
    <PaperProvider settings={PODESAVANJA_IKONA}>
      <PruzilacKonteksta kontekst={kontekst}>{strana}</PruzilacKonteksta>
      {dijalog && <DijalogHost />}
      {toast && <ToastHost />}
    </PaperProvider>,
  );
}

/** The navigation bar's height with three buttons, which edge-to-edge lays over the window's bottom. */
export const TRAKA_NAVIGACIJE = 48;

/** The page with the system bars' insets of a phone whose navigation bar has three buttons. */
export function saTrakomNavigacije(strana: ReactElement) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 750, height: 1334 },
        insets: { top: 0, left: 0, right: 0, bottom: TRAKA_NAVIGACIJE },
      }}
    >
      {strana}
    </SafeAreaProvider>
  );
}

/** The colour an element is drawn on: the nearest background at or above it. */
export function pozadina(element: ReturnType<typeof screen.getByText> | null): unknown {
  for (let e = element; e; e = e.parent as typeof e) {
    const boja = StyleSheet.flatten(e.props.style)?.backgroundColor;
    if (boja !== undefined) return boja;
  }
  return undefined;
}
