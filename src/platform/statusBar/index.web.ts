import type { StatusBar } from './interfejs';

export const { postaviStatusBar }: StatusBar = {
  // In the browser the bar's colour is the page's theme colour; icons are the browser's.
  postaviStatusBar(boja) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = boja;
  },
};
