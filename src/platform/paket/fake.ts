export const paket = { verzija: '1.0.0', buildBroj: '1' };

export function informacijeOPaketu(): { verzija: string; buildBroj: string } {
  return { ...paket };
}
