/*
 * Generates a placeholder drawing for each asset name and gathers them in a square and a wide
 * table. A hash of the name picks colours, positions and radii, so a name looks the same on each
 * run without any stored artwork. The name lists drive both the types and the tables, so adding a
 * name there is enough to get a drawing.
 */
import type { ComponentType } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

export const squaredStaticAssetNames = [
  'Abacus',
  'AbacusZoomOut',
  'AbstractFour',
  'Camera',
  'Clock',
  'Coffee',
  'CompassRoseTwo',
  'Disorder',
  'Domino',
  'Equilibrium',
  'Error',
  'FourDots',
  'GiftOne',
  'GlassEmpty',
  'Hole',
  'Imperfect',
  'ImperfectFour',
  'KeyEye',
  'Lamp',
  'LegoPile',
  'Link',
  'Lock',
  'Mail',
  'Next',
  'Pen',
  'Pendulum',
  'Plant',
  'RiskAggressive',
  'RiskConservative',
  'RiskModerate',
  'RiskVeryAggressive',
  'RiskVeryConservative',
  'Send',
  'SmallHouses',
  'TicketDone',
  'Watch',
] as const;

/**
 * These names also occur in the square list. Their colours match there, since the hash sees only
 * the name, but the wide canvas needs a separate component.
 */
export const wideStaticAssetNames = [
  'Equilibrium',
  'Plant',
  'SmallHouses',
  'Error',
  'Mail',
] as const;

export type SquaredStaticAssetName = (typeof squaredStaticAssetNames)[number];
export type WideStaticAssetName = (typeof wideStaticAssetNames)[number];

const inks = ['#2454C2', '#1B9E74', '#7A5AF8', '#E0922F', '#D04A7A'];
const paper = ['#E5ECFA', '#E2F4EA', '#EEE9FE', '#FFF3D9', '#FBE8EF'];

/**
 * `>>> 0` keeps the value an unsigned 32-bit number, so the remainders taken from it are never
 * negative and can index an array.
 */
function hash(name: string): number {
  let value = 0;
  for (const char of name) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

/**
 * An abstract drawing per name: a tinted ground with a composition of circles and a bar. The
 * firm's artwork replaces these drawings one by one under the same names.
 */
function makeIllustration(name: string, wide: boolean): ComponentType<SvgProps> {
  // "Pen" hashes to 80121: ink 80121 % 5 = 1, ground 10015 % 5 = 0 and shift 1251 % 30 = 21.
  const seed = hash(name);
  const ink = inks[seed % inks.length];
  const ground = paper[(seed >>> 3) % paper.length];
  const width = wide ? 204 : 100;
  const shift = (seed >>> 6) % 30;
  function Illustration(props: SvgProps) {
    return (
      <Svg viewBox={`0 0 ${width} 100`} preserveAspectRatio="xMidYMid meet" {...props}>
        <Rect x={0} y={0} width={width} height={100} rx={12} fill={ground} />
        <Circle
          cx={width / 2 - 10 + shift / 2}
          cy={42}
          r={18 + (seed % 10)}
          fill={ink}
          opacity={0.85}
        />
        <Circle
          cx={width / 2 + 18}
          cy={58 - shift / 3}
          r={10 + ((seed >>> 4) % 8)}
          fill={ink}
          opacity={0.45}
        />
        <Path
          d={`M${width / 2 - 30} 80 H${width / 2 + 30}`}
          stroke={ink}
          strokeWidth={6}
          strokeLinecap="round"
        />
      </Svg>
    );
  }
  Illustration.displayName = `Illustration(${name})`;
  return Illustration;
}

/**
 * Built once when the module loads, so each name keeps one component identity and React does not
 * remount drawings between renders.
 */
export const SquaredStaticAssets = Object.fromEntries(
  squaredStaticAssetNames.map((name) => [name, makeIllustration(name, false)]),
) as Record<SquaredStaticAssetName, ComponentType<SvgProps>>;

export const WideStaticAssets = Object.fromEntries(
  wideStaticAssetNames.map((name) => [name, makeIllustration(name, true)]),
) as Record<WideStaticAssetName, ComponentType<SvgProps>>;
