export const statusBar: { boja?: string; ikone?: 'light' | 'dark' } = {};

export function postaviStatusBar(boja: string, ikone: 'light' | 'dark'): void {
  statusBar.boja = boja;
  statusBar.ikone = ikone;
}
