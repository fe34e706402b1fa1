import { dozvoliUvek, ocekujIspis, proveriIspis } from './konzola';

// Each case writes its lines and reads the check at once, which also leaves the
// record clean for the test's own check.
it.each<[string, () => void, string[]]>([
  ['an undeclared log line passes', () => console.log('Vozilo: 11'), []],
  [
    'an undeclared error fails, its arguments put together',
    () => console.error('Pukao %s', 'motor', 3),
    ['Unexpected console.error: Pukao motor 3'],
  ],
  ['an undeclared warning fails', () => console.warn('Pazi'), ['Unexpected console.warn: Pazi']],
  [
    'a line allowed to every test passes undeclared, but only of its kind',
    () => {
      dozvoliUvek('warn', /^Uvek dozvoljeno/);
      console.warn('Uvek dozvoljeno');
      console.error('Uvek dozvoljeno');
    },
    ['Unexpected console.error: Uvek dozvoljeno'],
  ],
  [
    'a line repeated is named once, with its count',
    () => [1, 2].forEach(() => console.warn('Pazi')),
    ['Unexpected console.warn: Pazi\n(2 times)'],
  ],
  [
    'a declared line passes, however often it comes',
    () => {
      ocekujIspis('error', /^Greška \d$/);
      ocekujIspis('warn', 'nije ceo broj');
      console.error('Greška 1');
      console.error('Greška 2');
      console.warn('"Strana" nije ceo broj');
    },
    [],
  ],
  [
    'a declared line that never came fails',
    () => {
      ocekujIspis('log', /^GRESKA: /);
      console.log('GRESKA nije');
    },
    ['Declared console.log line never came: /^GRESKA: /'],
  ],
  [
    'a line declared for another kind does not cover it',
    () => {
      ocekujIspis('log', 'Pazi');
      console.warn('Pazi');
    },
    ['Unexpected console.warn: Pazi', 'Declared console.log line never came: Pazi'],
  ],
])('%s', (_opis, pisi, greske) => {
  pisi();
  expect(proveriIspis()).toEqual(greske);
});

describe('a spy of the test', () => {
  it('refuses a declaration of the lines it swallows, or names itself when it came later', () => {
    ocekujIspis('log', 'Vozilo');
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => ocekujIspis('log', 'Vozilo')).toThrow('console.log is spied on in this test');
    console.log('Vozilo: 11');
    expect(proveriIspis()).toEqual([
      expect.stringMatching(/^Declared console.log line never came: Vozilo\nconsole.log is spied on/),
    ]);
    spy.mockRestore();
  });

  it('keeps what it swallows from the check', () => {
    // Left in place, for the next test.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('Pukao motor');
    expect(spy).toHaveBeenCalledWith('Pukao motor');
    expect(proveriIspis()).toEqual([]);
  });

  it('that an earlier test left in place hides nothing from the next', () => {
    console.error('Pukao motor');
    expect(proveriIspis()).toEqual(['Unexpected console.error: Pukao motor']);
  });
});
