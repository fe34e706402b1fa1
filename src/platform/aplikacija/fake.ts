export const aplikacija = { zatvorena: 0 };

export function zatvoriAplikaciju(): void {
  aplikacija.zatvorena++;
}
