// Jest loads this file before every test file: a run prints only its
// results. Log lines are dropped; a console error or warning that its test has
// not declared fails that test, so a new one is seen.
//
// A test that provokes a line on purpose declares it (in the test or its
// beforeEach), and then fails unless the line came:
//
//   ocekujIspis('log', /^ApiClient: Error - catch TypeError/);
//
// A test may instead install its own spy,
// `jest.spyOn(console, …).mockImplementation(…)`, and assert on it (as on the
// `konzola` that `pripremi()` gives). It goes in the test or its beforeEach,
// since every test starts on this file's console; what it swallows never
// reaches this file, so it cannot be declared too.
import { format } from 'util';

type Vrsta = 'log' | 'error' | 'warn';

interface Ocekivan {
  vrsta: Vrsta;
  uzorak: RegExp | string;
  doslo: number;
}

interface Stanje {
  ocekivani: Ocekivan[];
  neocekivani: string[];
  dozvoljeni: { vrsta: Vrsta; uzorak: RegExp }[];
}

// On the global object, so that a test that reloads its modules still meets
// the hooks installed once.
const OZNAKA = Symbol.for('drumo.konzola');
const globalno = globalThis as { [OZNAKA]?: Stanje };

const TIHE = ['log', 'info', 'debug'] as const;
const STROGE = ['error', 'warn'] as const;

/**
 * Declares a line that this test writes to the console on purpose: a line of
 * that kind that matches `uzorak` (a pattern, or a text it contains) is kept
 * off the console, and the test fails if none came.
 */
export function ocekujIspis(vrsta: Vrsta, uzorak: RegExp | string): void {
  if (jest.isMockFunction(console[vrsta])) throw new Error(SPIJUN(vrsta));
  stanje().ocekivani.push({ vrsta, uzorak, doslo: 0 });
}

// A spy of the test swallows the lines before they come here.
const SPIJUN = (vrsta: Vrsta) =>
  `console.${vrsta} is spied on in this test (pripremi() spies on console.log): assert on that spy.`;

/**
 * For a setup file: a line that every test may write without declaring it,
 * for a known cause that no test can avoid; say which next to the call.
 */
export function dozvoliUvek(vrsta: Vrsta, uzorak: RegExp): void {
  stanje().dozvoljeni.push({ vrsta, uzorak });
}

function stanje(): Stanje {
  const s = globalno[OZNAKA];
  if (!s) throw new Error('The console is not watched: src/test/konzola.ts is not among the setup files.');
  return s;
}

function odgovara(uzorak: RegExp | string, red: string): boolean {
  return typeof uzorak === 'string' ? red.includes(uzorak) : uzorak.test(red);
}

function zapisivac(vrsta: (typeof TIHE)[number] | (typeof STROGE)[number]) {
  const strogo = (STROGE as readonly string[]).includes(vrsta);
  return (...delovi: unknown[]) => {
    const s = stanje();
    const red = format(...delovi);
    const ocekivan = s.ocekivani.find((o) => o.vrsta === vrsta && odgovara(o.uzorak, red));
    if (ocekivan) {
      ocekivan.doslo += 1;
      return;
    }
    const dozvoljen = s.dozvoljeni.some((d) => d.vrsta === vrsta && odgovara(d.uzorak, red));
    if (strogo && !dozvoljen) s.neocekivani.push(`console.${vrsta}: ${red}`);
  };
}

// The first lines of a message are enough to find it; React's warnings run long.
const prvihRedova = (tekst: string) => tekst.split('\n').slice(0, 4).join('\n');

/**
 * What the test left wrong, and a clean record for the next one; the hooks
 * below fail the test with it.
 */
export function proveriIspis(): string[] {
  const s = stanje();
  const puta = new Map<string, number>();
  for (const red of s.neocekivani.map(prvihRedova)) puta.set(red, (puta.get(red) ?? 0) + 1);
  const greske = [
    ...[...puta].map(([red, n]) => `Unexpected ${red}` + (n > 1 ? `\n(${n} times)` : '')),
    ...s.ocekivani
      .filter((o) => o.doslo === 0)
      .map(
        (o) =>
          `Declared console.${o.vrsta} line never came: ${String(o.uzorak)}` +
          (jest.isMockFunction(console[o.vrsta]) ? `\n${SPIJUN(o.vrsta)}` : ''),
      ),
  ];
  s.ocekivani = [];
  s.neocekivani = [];
  return greske;
}

function prijavi(greske: string[]): void {
  if (greske.length === 0) return;
  const greska = new Error(greske.join('\n\n'));
  // The lines say where they came from; a frame of this file would only hide them.
  greska.stack = greska.message;
  throw greska;
}

if (!globalno[OZNAKA]) {
  globalno[OZNAKA] = { ocekivani: [], neocekivani: [], dozvoljeni: [] };
  const zapisivaci = Object.fromEntries([...TIHE, ...STROGE].map((v) => [v, zapisivac(v)]));
  Object.assign(console, zapisivaci);
  // Every test starts on the watching console: a spy that an earlier test
  // left in place does not hide this one's lines.
  beforeEach(() => Object.assign(console, zapisivaci));
  afterEach(() => prijavi(proveriIspis()));
  // A line that comes after the last test still fails the file.
  afterAll(() => prijavi(proveriIspis()));
}
