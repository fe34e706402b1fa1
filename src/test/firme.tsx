// What the tests of the firm pages (the host tab, the partner page, the venue
// page) share: a coupon of the answer, the page drawn in a recording context,
// and how its titles and shading are read.
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { napraviKontekst, prikaziStranu } from './prikazi';

/** The offer sections' titles, in their order. */
export const NASLOVI_PONUDA = ['Promocije', 'Kuponi', 'Lojalnosti', 'Pokloni dobrodošlice', 'Stalni popusti'];

/** A coupon as the server sends it. */
export const kupon = (id: string, naziv: string, firma: string) => ({
  KuponID: id,
  Naziv: naziv,
  Kolicina: '5',
  Slike: [],
  VremeIsteka: '2026-12-26 14:00:00',
  Cena: '900',
  StaraCena: '1200',
  Firma: firma,
  Tip: 1,
});

/** On fake timers from noon of the coupons' day; real timers and mocks again after each test. */
export function naLaznomSatu() {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 12, 0, 0) });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets the load and the frames after it run, on fake timers. */
export const isprazni = () => act(() => jest.advanceTimersByTimeAsync(50));

/** The page in a context whose pushed pages close at once, with no value. */
export async function prikaziFirmu(strana: ReactElement) {
  const k = napraviKontekst({ pushOdmah: true });
  await prikaziStranu(strana, k, { dijalog: false });
  return k;
}

export const naslovi = () => screen.getAllByRole('header').map((h) => h.props.children);
export const senceno = () => screen.queryByTestId('kostur') !== null;
