import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Partner } from '../models/Partner';
import { server } from '../test/lazniServer';
import { pripremi } from '../test/prikazi';
import { DomacinScreen } from './DomacinScreen';
import { PartnerObjekatScreen } from './PartnerObjekatScreen';
import { PartnerScreen } from './PartnerScreen';
import { prikaziFirmu } from '../test/firme';

// On a screen 750 wide a card in a row is 0.8 of it, a card one under another
// the width less 8 on both sides.
const RED = 600;
const KOLONA = 734;

beforeEach(async () => {
  await pripremi();
  server.zadrzi('/app/api/partner-ponudaa.php');
  server.zadrzi('/app/api/partner-objekat.php');
});

afterEach(() => jest.restoreAllMocks());

describe('the firm pages’ offer sections', () => {
  it.each<[string, () => ReactElement, Record<string, number>]>([
    [
      'the host tab',
      () => <DomacinScreen />,
      { kupon: RED, lojalnost: RED, poklon: RED, 'stalni-popust': RED },
    ],
    [
      'the partner page',
      () => <PartnerScreen partner={new Partner('3', 'Pumpa', '', undefined, '#00897b', 1)} strana={0} />,
      { kupon: RED, lojalnost: KOLONA, poklon: KOLONA, 'stalni-popust': KOLONA },
    ],
    [
      'the venue page',
      () => <PartnerObjekatScreen objekatID={4} />,
      { kupon: RED, lojalnost: RED, poklon: KOLONA, 'stalni-popust': RED },
    ],
  ])('lay out %s’s placeholder cards in its rows and columns', async (_, strana, sirine) => {
    await prikaziFirmu(strana());
    for (const [vrsta, sirina] of Object.entries(sirine)) {
      const kartice = screen.getAllByTestId(`${vrsta}--1`);
      expect(kartice).toHaveLength(2);
      for (const k of kartice) expect(k).toHaveStyle({ width: sirina });
    }
  });
});
