import type { ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Polyline, Rect } from 'react-native-svg';

// A twelve-pointed seal around (10, 14): points 10 units out, notches 8.
const SEAL_POINTS = Array.from({ length: 24 }, (_, index) => {
  const angle = (Math.PI * index) / 12 - Math.PI / 2;
  const radius = index % 2 === 0 ? 10 : 8;
  return `${(10 + radius * Math.cos(angle)).toFixed(3)} ${(14 + radius * Math.sin(angle)).toFixed(3)}`;
});
const SEAL_PATH = `M${SEAL_POINTS.join(' L')} Z`;

/** The check badge in front of each line of a list of benefits. */
export function Check() {
  return (
    <Svg width={24} height={34} viewBox="0 0 20 28" fill="none">
      <Path d={SEAL_PATH} fill="#E6EEF9" />
      <Polyline
        points="5.5,13.3 8.5,16.2 13.8,10.6"
        stroke="#005AD6"
        strokeWidth={0.85}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The light disc of the fund icons, clipped to a circle, under the fund's horizon. */
function FundIcon({ clipId, children }: { clipId: string; children: ReactNode }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={40} height={40} rx={20} fill="white" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Circle cx={20} cy={20} r={20} fill="#C1DCF9" />
        {children}
      </G>
    </Svg>
  );
}

/** The liquidity fund: a flat horizon. */
export function FundConservative() {
  return (
    <FundIcon clipId="fund-conservative-clip">
      <Rect y={20} width={40} height={23.3333} fill="#00409B" />
    </FundIcon>
  );
}

/** The moderate fund: a horizon of rounded hills. */
export function ModerateFundIcon() {
  return (
    <FundIcon clipId="fund-moderate-clip">
      <Rect x={-0.714287} y={21.7144} width={40.8571} height={21.7143} fill="#00409B" />
      {[6.57143, 20, 33.4286].map((cx) => (
        <Circle key={cx} cx={cx} cy={21.5715} r={6.71429} fill="#00409B" />
      ))}
    </FundIcon>
  );
}

const PEAK_HALF_BASE = 16.6667 / 2;

/** The risky fund: a horizon of peaks. */
export function RiskyFundIcon() {
  return (
    <FundIcon clipId="fund-risky-clip">
      <Rect x={-1.25} y={22.5} width={42.5} height={22.5} fill="#00409B" />
      {[6.66668, 20, 33.3333].map((apex) => (
        <Path
          key={apex}
          d={`M${apex} 15 L${apex + PEAK_HALF_BASE} 23.3333 L${apex - PEAK_HALF_BASE} 23.3333 Z`}
          fill="#00409B"
        />
      ))}
    </FundIcon>
  );
}
