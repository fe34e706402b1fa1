// The offer detail pages, fetched as one file when the first of them opens:
// they share their layout, which would otherwise go to the first bundle.
export { KuponScreen } from './KuponScreen';
export { PreuzetKuponScreen } from './PreuzetKuponScreen';
export { PromocijaScreen } from './PromocijaScreen';
export { LojalnostScreen } from './LojalnostScreen';
export { PoklonDobrodosliceScreen } from './PoklonDobrodosliceScreen';
export { StalniPopustScreen } from './StalniPopustScreen';
