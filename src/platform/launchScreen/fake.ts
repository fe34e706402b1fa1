import type { LaunchScreen } from './interfejs';

export const launchScreenCalls: string[] = [];

export const { zadrziPocetniEkran, pustiPocetniEkran }: LaunchScreen = {
  async zadrziPocetniEkran() {
    launchScreenCalls.push('zadrzi');
  },
  async pustiPocetniEkran() {
    launchScreenCalls.push('pusti');
  },
};
