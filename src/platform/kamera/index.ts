import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { KVALITET, polovina, type Kamera } from './interfejs';

export type { Fotografija, Kamera } from './interfejs';

export const kamera: Kamera = {
  async uslikaj() {
    try {
      const r = await ImagePicker.launchCameraAsync({
        mediaTypes: ['images'],
        cameraType: ImagePicker.CameraType.back,
        quality: 1,
        exif: false,
      });
      const a = r.canceled ? undefined : r.assets?.[0];
      return a ? { uri: a.uri, sirina: a.width, visina: a.height } : undefined;
    } catch {
      // A refused camera permission rejects: for the page that is no photo.
      return undefined;
    }
  },
  async kompresuj(foto) {
    // The loader turns the bitmap upright by its orientation, so its own size
    // is the one to halve; a bitmap carries no metadata into the new file.
    const slika = await ImageManipulator.manipulate(foto.uri).renderAsync();
    const manja = await ImageManipulator.manipulate(slika)
      .resize({ width: polovina(slika.width), height: polovina(slika.height) })
      .renderAsync();
    const r = await manja.saveAsync({ format: SaveFormat.WEBP, compress: KVALITET, base64: true });
    if (!r.base64) throw new Error('Slika nije kodirana');
    return r.base64;
  },
};
