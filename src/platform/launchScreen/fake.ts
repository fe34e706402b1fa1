export const launchScreenCalls: string[] = [];

export async function zadrziPocetniEkran(): Promise<void> {
  launchScreenCalls.push('zadrzi');
}

export async function pustiPocetniEkran(): Promise<void> {
  launchScreenCalls.push('pusti');
}
