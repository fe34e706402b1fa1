// Checked by the type-check alone, never run: each marked line must fail
// to compile, so that a wrong path or argument cannot slip through.
import type { Kupon } from '../models/Kupon';
import type { Kontekst } from './navigacija';
import type { ArgMapaPutanje } from './putanje';
import type { Argumenti } from './ruta';

export function provereTipova(k: Kontekst) {
  k.go('/glavna', { Vozilo: null });
  k.go('/prijava');
  void k.push('/izbor-modela', { Marka: { markaID: 1, naziv: 'Fiat', slika: '' } as never });
  // @ts-expect-error: a path the table lacks
  k.go('/nepostoji');
  // @ts-expect-error: a page that reads no arguments
  k.go('/prijava', { Vozilo: null });
  // @ts-expect-error: a required argument left out
  void k.push('/servisna-knjizica');
  // @ts-expect-error: an argument of the wrong type
  void k.push('/kuponi', { Strana: '1' });
  // @ts-expect-error: a key the page does not read
  void k.push('/izbor-marke', { Marka: 1 });
  // @ts-expect-error: a coupon page needs a coupon record
  void k.push('/kupon', { Kupon: 42 });
  // @ts-expect-error: a promotion page needs a promotion record
  void k.push('/promocija', { Promocija: 'x' });
  // @ts-expect-error: a page closes with a number, the value its opener awaits
  k.pop('text');
  const rezultat: Promise<number | undefined> = k.push('/kupon', { Kupon: {} as Kupon });
  return rezultat;
}

export function provereCitaca(
  kuponi: Argumenti<ArgMapaPutanje<'/kuponi'>>,
  azuriranje: Argumenti<ArgMapaPutanje<'/azuriranje'>>,
) {
  kuponi.ceoBroj('Strana', 0);
  azuriranje.tekst('Link', '');
  // @ts-expect-error: a number read as a text
  kuponi.tekst('Strana', '0');
  // @ts-expect-error: a text read as a number
  azuriranje.ceoBroj('Link', 0);
  // @ts-expect-error: a key the path does not have
  kuponi.opciono('Vozilo');
}
