import { izaberiJezik } from './lokalizacija';

it.each([
  [['sr-Latn-RS'], 'sr-Latn'],
  [['sr-RS'], 'sr-Latn'],
  [['sr'], 'sr-Latn'],
  [['sr-Cyrl-RS'], 'sr-Cyrl'],
  [['en-US'], 'en'],
  [['de-DE'], 'en'],
  [['de-DE', 'sr-Latn'], 'sr-Latn'],
  [[], 'en'],
])('the device preferring %j gets %s', (zeljeni, jezik) => {
  expect(izaberiJezik(zeljeni)).toBe(jezik);
});
