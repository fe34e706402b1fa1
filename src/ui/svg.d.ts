// An .svg import is the component Metro compiles from the file (metro.config.js).
declare module '*.svg' {
  import type { FC } from 'react';
  import type { SvgProps } from 'react-native-svg';

  const Slika: FC<SvgProps>;
  export default Slika;
}
