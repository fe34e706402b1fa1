export const otvoreniLinkovi: string[] = [];

export async function otvoriLink(adresa: string): Promise<void> {
  otvoreniLinkovi.push(adresa);
}

export async function pozovi(broj: string): Promise<void> {
  otvoreniLinkovi.push(`tel:${broj}`);
}
