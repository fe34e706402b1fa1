// The native camera and compressor, on mocks of their libraries.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchCameraAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => {
  const radnje: unknown[] = [];
  const slika = (width: number, height: number) => ({
    width,
    height,
    saveAsync: jest.fn(async (o: unknown) => {
      radnje.push(['saveAsync', o]);
      return { uri: 'file:///izlaz.webp', width, height, base64: 'UklGRg==' };
    }),
  });
  return {
    radnje,
    SaveFormat: { WEBP: 'webp', JPEG: 'jpeg', PNG: 'png' },
    ImageManipulator: {
      manipulate: jest.fn((izvor: unknown) => {
        radnje.push(['manipulate', typeof izvor === 'string' ? izvor : 'slika']);
        let mera = typeof izvor === 'string' ? { width: 3001, height: 4000 } : undefined;
        const kontekst: { resize: jest.Mock; renderAsync: jest.Mock } = {
          resize: jest.fn((m: { width: number; height: number }) => {
            radnje.push(['resize', m]);
            mera = m;
            return kontekst;
          }),
          renderAsync: jest.fn(async () => slika(mera?.width ?? 0, mera?.height ?? 0)),
        };
        return kontekst;
      }),
    },
  };
});

const picker = jest.requireMock('expo-image-picker');
const manipulator = jest.requireMock('expo-image-manipulator');
const { kamera } = jest.requireActual('./index');

describe('camera', () => {
  it('takes one photo from the rear camera at full quality; a closed camera or a refusal gives none', async () => {
    picker.launchCameraAsync
      .mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///a.jpg', width: 3000, height: 4000 }],
      })
      .mockResolvedValueOnce({ canceled: true, assets: null })
      .mockRejectedValueOnce(new Error('User rejected permissions'));
    expect(await kamera.uslikaj()).toEqual({ uri: 'file:///a.jpg', sirina: 3000, visina: 4000 });
    expect(await kamera.uslikaj()).toBeUndefined();
    expect(await kamera.uslikaj()).toBeUndefined();
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], cameraType: 'back', quality: 1 }),
    );
  });

  it('gives the photo kept while the application was closed, and nothing for no photo or an error', async () => {
    picker.getPendingResultAsync
      .mockResolvedValueOnce({
        canceled: false,
        assets: [{ type: 'image', uri: 'file:///cache/b.jpg', width: 4000, height: 3000 }],
      })
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce({ code: 'ERR_FAILED_TO_READ_IMAGE', message: 'Failed to read picked image' })
      .mockRejectedValueOnce(new Error('React Application Context is null'));
    expect(await kamera.naCekanju()).toEqual({ uri: 'file:///cache/b.jpg', sirina: 4000, visina: 3000 });
    for (let i = 0; i < 3; i++) expect(await kamera.naCekanju()).toBeUndefined();
  });

  it('re-encodes the upright photo as WebP at 70 at half its size, in Base64', async () => {
    const b64 = await kamera.kompresuj({ uri: 'file:///a.jpg', sirina: 3000, visina: 4000 });
    expect(b64).toBe('UklGRg==');
    // The size halved is the decoded bitmap's, rounded down.
    expect(manipulator.radnje).toEqual([
      ['manipulate', 'file:///a.jpg'],
      ['manipulate', 'slika'],
      ['resize', { width: 1500, height: 2000 }],
      ['saveAsync', { format: 'webp', compress: 0.7, base64: true }],
    ]);
  });
});
