import type { Aplikacija } from './interfejs';

export const aplikacija = { zatvorena: 0 };

export const { zatvoriAplikaciju }: Aplikacija = {
  zatvoriAplikaciju() {
    aplikacija.zatvorena++;
  },
};
