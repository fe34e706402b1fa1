import { KVALITET, polovina, type Fotografija, type Kamera } from './interfejs';

export type { Fotografija, Kamera } from './interfejs';

/** The browser's file chooser for one picture, offering the rear camera where there is one. */
function izaberiFajl(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const polje = document.createElement('input');
    polje.type = 'file';
    polje.accept = 'image/*';
    polje.setAttribute('capture', 'environment');
    polje.style.display = 'none';
    const kraj = (f: File | undefined) => {
      polje.remove();
      resolve(f);
    };
    polje.addEventListener('change', () => kraj(polje.files?.[0]));
    polje.addEventListener('cancel', () => kraj(undefined));
    document.body.appendChild(polje);
    polje.click();
  });
}

function ucitaj(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('Slika nije učitana'));
    img.src = uri;
  });
}

function uBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onload = () => resolve(String(r.result).replace(/^data:[^,]*,/, ''));
    r.onerror = () => reject(new Error('Slika nije pročitana'));
    r.readAsDataURL(blob);
  });
}

export const kamera: Kamera = {
  async uslikaj() {
    const fajl = await izaberiFajl();
    if (!fajl || !fajl.type.startsWith('image/')) return undefined;
    const uri = URL.createObjectURL(fajl);
    try {
      // The browser draws a picture upright by its orientation.
      const img = await ucitaj(uri);
      return { uri, sirina: img.naturalWidth, visina: img.naturalHeight };
    } catch {
      URL.revokeObjectURL(uri);
      return undefined;
    }
  },
  // The browser's page stays open while its file chooser is: nothing is ever kept for it.
  async naCekanju() {
    return undefined;
  },
  async kompresuj(foto: Fotografija) {
    const img = await ucitaj(foto.uri);
    const platno = document.createElement('canvas');
    platno.width = polovina(img.naturalWidth);
    platno.height = polovina(img.naturalHeight);
    const ctx = platno.getContext('2d');
    if (!ctx) throw new Error('Crtanje slike nije dostupno');
    ctx.drawImage(img, 0, 0, platno.width, platno.height);
    // A new file from the canvas's pixels: nothing of the photo's metadata comes along.
    const blob = await new Promise<Blob | null>((r) => platno.toBlob(r, 'image/webp', KVALITET));
    if (!blob || blob.type !== 'image/webp') throw new Error('Pregledač ne pravi WebP slike');
    return uBase64(blob);
  },
};
