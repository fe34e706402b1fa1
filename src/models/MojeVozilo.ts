import { uTekst, type JsonMapa } from './json';

/** The user's current vehicle: nine texts, as the server sends them. */
export class MojeVozilo {
  constructor(
    readonly voziloID: string,
    readonly marka: string,
    readonly model: string,
    readonly voziloSlika: string,
    readonly markaLogo: string,
    readonly gorivo: string,
    readonly kubikaza: string,
    readonly snaga: string,
    readonly godiste: string,
  ) {}

  /**
   * Builds the vehicle from an answer's fields; `kljucSlike` names the
   * picture's key ("VoziloSlika" in a sign-in, "Slika" in a vehicle save).
   */
  static izOdgovora(json: JsonMapa, kljucSlike: 'VoziloSlika' | 'Slika' = 'VoziloSlika'): MojeVozilo {
    const t = (k: string) => uTekst(json[k], k);
    return new MojeVozilo(
      t('VoziloID'),
      t('Marka'),
      t('Model'),
      t(kljucSlike),
      t('MarkaLogo'),
      t('Gorivo'),
      t('Kubikaza'),
      t('Snaga'),
      t('Godiste'),
    );
  }
}
