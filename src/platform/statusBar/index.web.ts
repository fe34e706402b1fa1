/** In the browser the bar's colour is the page's theme colour; icons are the browser's. */
export function postaviStatusBar(boja: string, _ikone: 'light' | 'dark'): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = boja;
}
