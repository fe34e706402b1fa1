import type { StatusBar } from './interfejs';

export const statusBar: { boja?: string; ikone?: 'light' | 'dark' } = {};

export const { postaviStatusBar }: StatusBar = {
  postaviStatusBar(boja, ikone) {
    statusBar.boja = boja;
    statusBar.ikone = ikone;
  },
};
