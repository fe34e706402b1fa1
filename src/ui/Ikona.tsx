import Svg, { Path } from 'react-native-svg';

// The application's own icons, drawn on a 24-point grid. The material
// controls ask for theirs by name too.
const PUTANJE: Record<string, string> = {
  'arrow-left': 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z',
  close: 'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z',
  check: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z',
  'checkbox-blank-outline':
    'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm0 16H5V5h14z',
  'checkbox-marked':
    'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-9 14-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8z',
  'menu-down': 'M7 10l5 5 5-5z',
  'menu-up': 'M7 15l5-5 5 5z',
  information: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z',
  eye: 'M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
  'eye-off':
    'M2 4.3 3.3 3 21 20.7 19.7 22l-3.1-3.1c-1.4.5-3 .8-4.6.8-5 0-9.3-3.1-11-7 .8-1.8 2.1-3.4 3.7-4.6zM12 7.5a4.5 4.5 0 0 1 4.3 5.8l3.3 3.3c1.5-1.2 2.7-2.8 3.4-4.6-1.7-3.9-6-7-11-7-1.3 0-2.5.2-3.7.6l2 2c.5-.1 1.1-.1 1.7-.1z',
};

export interface IkonaProps {
  name: string;
  size?: number;
  color?: string;
}

export function Ikona({ name, size = 24, color = '#000000' }: IkonaProps) {
  const d = PUTANJE[name];
  if (!d) return null;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path d={d} fill={color} />
    </Svg>
  );
}
