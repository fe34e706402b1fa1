/*
 * Draws icons as SVG shapes on a 24 by 24 grid, scaled to the size asked for. A table maps each
 * icon name to a function from a colour to shapes, and SvgIkona looks the name up and wraps the
 * result. For controls that supply size and colour themselves, ikonaPutanje turns a single path
 * into a component instead.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * A function rather than a ready element, because the colour goes to the fill in some icons, to
 * the stroke in others and to both in info.
 */
type Crtez = (boja: string) => ReactNode;

// Our own icons on a 24-point grid.
const CRTEZI = {
  osoba: (b) => (
    <Path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-4.4 0-8 2.2-8 5v1h16v-1c0-2.8-3.6-5-8-5z" fill={b} />
  ),
  osobaObris: (b) => (
    <>
      <Circle cx={12} cy={8} r={3.5} fill="none" stroke={b} strokeWidth={2} />
      <Path d="M5 20v-1c0-2.4 3.1-4.2 7-4.2s7 1.8 7 4.2v1" fill="none" stroke={b} strokeWidth={2} />
    </>
  ),
  katanac: (b) => (
    <>
      <Path d="M8 10V7.5a4 4 0 0 1 8 0V10" fill="none" stroke={b} strokeWidth={2} />
      <Rect x={5} y={10} width={14} height={11} rx={2} fill={b} />
    </>
  ),
  koverta: (b) => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} fill="none" stroke={b} strokeWidth={2} />
      <Path d="M4 7l8 6 8-6" fill="none" stroke={b} strokeWidth={2} strokeLinejoin="round" />
    </>
  ),
  // The windows are closed shapes inside the outline; the even-odd rule makes them holes whichever
  // way they are drawn, so the background shows through.
  grad: (b) => (
    <Path
      fillRule="evenodd"
      d="M3 21V9h7V3h11v18zM12 6v2h2V6zm4 0v2h2V6zm-4 4v2h2v-2zm4 0v2h2v-2zm-4 4v2h2v-2zm4 0v2h2v-2zM5 12v2h3v-2zm0 4v2h3v-2z"
      fill={b}
    />
  ),
  taraba: (b) => (
    <Path
      d="M10 4 8 20M16 4l-2 16M5 9h15M4 15h15"
      fill="none"
      stroke={b}
      strokeWidth={2}
      strokeLinecap="round"
    />
  ),
  info: (b) => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke={b} strokeWidth={2} />
      <Path d="M12 11v6" stroke={b} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.3} fill={b} />
    </>
  ),
  strelicaDole: (b) => <Path d="M7 10l5 5 5-5z" fill={b} />,
  strelica: (b) => <Path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" fill={b} />,
} satisfies Record<string, Crtez>;

/** An icon of one path, in the form that the material controls ask for. */
export function ikonaPutanje(d: string) {
  // Each call creates a new component type, so call ikonaPutanje at module level: a type made
  // during a render would be remounted every time.
  function IkonaPolja({ size, color }: { size: number; color: string }) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={d} fill={color} />
      </Svg>
    );
  }
  return IkonaPolja;
}

/**
 * The same path as the strelica entry above; a change to the arrow has to be made in both.
 */
export const STRELICA_NAPRED = ikonaPutanje('M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z');

/**
 * The table is checked with satisfies, which keeps its exact keys, so a new entry extends this
 * union by itself and a misspelt name fails to compile.
 */
export type ImeIkone = keyof typeof CRTEZI;

export function SvgIkona({
  ime,
  size = 24,
  color = '#000000',
}: {
  ime: ImeIkone;
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden>
      {CRTEZI[ime](color)}
    </Svg>
  );
}
