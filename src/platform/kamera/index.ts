import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { KVALITET, polovina, type Fotografija, type Kamera } from './interfejs';

export type { Fotografija, Kamera } from './interfejs';

/** The photo of a camera's answer; none when the camera was closed. */
function fotografija(r: ImagePicker.ImagePickerResult): Fotografija | undefined {
  const a = r.canceled ? undefined : r.assets?.[0];
  return a ? { uri: a.uri, sirina: a.width, visina: a.height } : undefined;
}

export const kamera: Kamera = {
  async uslikaj() {
    try {
      return fotografija(
        await ImagePicker.launchCameraAsync({
          mediaTypes: ['images'],
          cameraType: ImagePicker.CameraType.back,
          quality: 1,
          exif: false,
        }),
      );
    } catch {
      // A refused camera permission rejects: for the page that is no photo.
      return undefined;
    }
  },
  async naCekanju() {
    try {
      // Null with nothing kept; an error result carries a code and no photo.
      const r = await ImagePicker.getPendingResultAsync();
      return r && 'canceled' in r ? fotografija(r) : undefined;
    } catch {
      // The kept photo's file could not be read: there is none to give.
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
