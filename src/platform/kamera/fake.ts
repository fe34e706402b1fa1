import type { Fotografija, Kamera } from './interfejs';

export type { Fotografija, Kamera } from './interfejs';

/**
 * The tests' camera: the photo it gives next (none: the user closed it), the
 * one kept from before the application was closed, and what it was asked to encode.
 */
export const fakeKamera = {
  sledeca: { uri: 'file:///foto.jpg', sirina: 4000, visina: 3000 } as Fotografija | undefined,
  naCekanju: undefined as Fotografija | undefined,
  kodirano: 'UklGRg==',
  greska: undefined as Error | undefined,
  kompresovane: [] as Fotografija[],
  resetuj() {
    fakeKamera.sledeca = { uri: 'file:///foto.jpg', sirina: 4000, visina: 3000 };
    fakeKamera.naCekanju = undefined;
    fakeKamera.kodirano = 'UklGRg==';
    fakeKamera.greska = undefined;
    fakeKamera.kompresovane = [];
  },
};

export const kamera: Kamera = {
  async uslikaj() {
    return fakeKamera.sledeca;
  },
  async naCekanju() {
    const f = fakeKamera.naCekanju;
    fakeKamera.naCekanju = undefined;
    return f;
  },
  async kompresuj(foto) {
    fakeKamera.kompresovane.push(foto);
    if (fakeKamera.greska) throw fakeKamera.greska;
    return fakeKamera.kodirano;
  },
};
