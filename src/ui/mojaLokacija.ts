import { lokacija, type Fiks, type LokacijaServis } from '../platform/location';
import { normalizuj, type MapaKontroler } from '../platform/map';

/**
 * The maps' own-location step: asks for the permission and the service when
 * they are off (the answers are not looked at), reads one fix and brings the
 * camera there at zoom 15 when the map exists by then. Every failure ends the
 * step quietly with the camera where it is.
 */
export async function ucitajLokaciju(
  kontroler: () => MapaKontroler | undefined,
  servis: LokacijaServis = lokacija,
): Promise<Fiks | undefined> {
  try {
    const dozvola = await servis.dozvola();
    if (dozvola !== 'odobrena') await servis.zatraziDozvolu();
    if (!(await servis.servisUkljucen())) await servis.zatraziServis();
    const fiks = await servis.pozicija();
    if (!fiks || !Number.isFinite(fiks.latitude) || !Number.isFinite(fiks.longitude)) return undefined;
    kontroler()?.animirajKameru({ centar: normalizuj(fiks), zoom: 15, bearing: 0, tilt: 0 });
    return fiks;
  } catch {
    return undefined;
  }
}
