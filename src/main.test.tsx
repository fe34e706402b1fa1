import { render, screen } from '@testing-library/react-native';

import { fakeEnvAsset } from './platform/envAsset/fake';
import { launchScreenCalls } from './platform/launchScreen/fake';
import { Korijen, main, podrazumevaniKoraci, pokreni, type KoraciPokretanja } from './main';
import * as fcm from './api/fcm';
import { DRUMO_URL, jeRazvojniBuild, ucitajOkruzenje, zapocniCitanjeOkruzenja } from './platform/okruzenje';
import { skladiste } from './utils/skladiste';

function snimljeniKoraci(izmene: Partial<KoraciPokretanja> = {}) {
  const redosled: string[] = [];
  const koraci = Object.fromEntries(
    Object.entries(podrazumevaniKoraci).map(([ime, korak]) => [
      ime,
      async () => {
        redosled.push(ime);
        await (izmene[ime as keyof KoraciPokretanja] ?? korak)();
      },
    ]),
  ) as unknown as KoraciPokretanja;
  return { koraci, redosled };
}

beforeEach(() => {
  launchScreenCalls.length = 0;
  fakeEnvAsset.tekst = 'DRUMO_URL=http://drumo.test\nBUILD=dev\n';
});

describe('start-up', () => {
  it('runs its steps in order and leaves store and environment ready', async () => {
    const { koraci, redosled } = snimljeniKoraci();
    await main(koraci);
    expect(redosled).toEqual([
      'zadrziPocetniEkran',
      'pokreniPush',
      'otvoriSkladiste',
      'pustiPocetniEkran',
      'ucitajOkruzenje',
    ]);
    expect(launchScreenCalls).toEqual(['zadrzi', 'pusti']);
    expect(() => skladiste()).not.toThrow();
    expect(DRUMO_URL()).toBe('http://drumo.test');
    expect(jeRazvojniBuild()).toBe(true);
  });

  it.each([
    ['BUILD=dev', true],
    ['BUILD=prod', false],
    ['', false],
  ])('with "%s" a development build is %s', async (red, razvojni) => {
    fakeEnvAsset.tekst = `DRUMO_URL=http://drumo.test\n${red}\n`;
    await main(snimljeniKoraci().koraci);
    expect(jeRazvojniBuild()).toBe(razvojni);
  });

  it('carries on without push when the push service cannot start', async () => {
    jest.spyOn(fcm, 'pokreniPush').mockRejectedValue(new Error('nema Google servisa'));
    const konzola = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { koraci, redosled } = snimljeniKoraci();
    await expect(main(koraci)).resolves.toBeUndefined();
    expect(redosled).toContain('ucitajOkruzenje');
    expect(konzola.mock.calls.flat().join(' ')).toContain('nema Google servisa');
  });

  it('releases the launch screen and shows why when the store cannot be opened', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { koraci } = snimljeniKoraci({
      otvoriSkladiste: async () => {
        throw new Error('Skladište nije dostupno');
      },
    });
    await render(<Korijen koraci={koraci} />);
    expect(await screen.findByText('Aplikacija ne može da se pokrene')).toBeOnTheScreen();
    expect(screen.getByText('Skladište nije dostupno')).toBeOnTheScreen();
    expect(launchScreenCalls).toEqual(['zadrzi', 'pusti']);
  });

  it.each([
    ['a missing asset', undefined],
    ['an empty asset', ''],
  ])('shows a clear message for %s', async (_opis, tekst) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeEnvAsset.tekst = tekst;
    await render(<Korijen koraci={snimljeniKoraci().koraci} />);
    expect(await screen.findByTestId('greska-pokretanja')).toBeOnTheScreen();
  });

  it('runs once however often it is started', async () => {
    const prvo = pokreni();
    expect(pokreni()).toBe(prvo);
    await prvo;
    expect(launchScreenCalls).toEqual(['zadrzi', 'pusti']);
    expect(DRUMO_URL()).toBe('http://drumo.test');
  });

  it('applies the environment read begun early at its own step, and reads afresh after that', async () => {
    fakeEnvAsset.tekst = 'DRUMO_URL=http://rano.test\n';
    zapocniCitanjeOkruzenja();
    fakeEnvAsset.tekst = 'DRUMO_URL=http://kasnije.test\n';
    expect(DRUMO_URL()).not.toBe('http://rano.test');
    await ucitajOkruzenje();
    expect(DRUMO_URL()).toBe('http://rano.test');
    await ucitajOkruzenje();
    expect(DRUMO_URL()).toBe('http://kasnije.test');
  });

  it('reports a failed early read of the environment at its step', async () => {
    fakeEnvAsset.tekst = undefined;
    zapocniCitanjeOkruzenja();
    fakeEnvAsset.tekst = 'DRUMO_URL=http://drumo.test\n';
    await expect(ucitajOkruzenje()).rejects.toThrow('Nema datoteke okruženja');
  });

  it('shows the splash screen first', async () => {
    await render(<Korijen koraci={snimljeniKoraci().koraci} />);
    expect(await screen.findByTestId('SplashScreen')).toBeOnTheScreen();
  });
});
