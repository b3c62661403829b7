import { useColorScheme } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { designTokens } from '#app/theme/designTokens';

import { clampPercentage, describeArc, filledAngle } from './arcGeometry';

export interface PercentageCircleProps {
  /** 0 to 100; a value outside is drawn as the nearest end. */
  percentage: number;
  color: string;
}

const SIZE = designTokens.icon.size.small;
const CENTER = SIZE / 2;
const STROKE_WIDTH = 4;
// The stroke straddles the radius, so the ring stays 2 units inside the square.
const RADIUS = CENTER - STROKE_WIDTH;
const FULL_TURN = 360;

// Products of float arithmetic such as 7.000000000000001 read as noise to a screen reader; twelve
// significant digits keep every digit a weight really has.
function spokenPercentage(percentage: number): string {
  return String(Number(percentage.toPrecision(12)));
}

/** A small ring whose coloured share shows a fund's weight in its portfolio. */
export function PercentageCircle({ percentage, color }: PercentageCircleProps) {
  const { t } = useTranslation('modules/mutual-funds/common/components');
  const { background } = useColorScheme();
  const track = background['accent-secondary'];
  const shown = clampPercentage(percentage);
  const angle = filledAngle(shown);

  const ring = (stroke: string, testID: string) => (
    <Circle
      cx={CENTER}
      cy={CENTER}
      r={RADIUS}
      stroke={stroke}
      strokeWidth={STROKE_WIDTH}
      fill="none"
      testID={testID}
    />
  );
  const arc = (from: number, to: number, stroke: string, testID: string) => (
    <Path
      d={describeArc(CENTER, CENTER, RADIUS, from, to)}
      stroke={stroke}
      strokeWidth={STROKE_WIDTH}
      fill="none"
      testID={testID}
    />
  );

  let drawing;
  if (shown === 100 || angle === FULL_TURN) {
    // An arc whose ends meet draws nothing: a share that rounds to the whole turn is a full ring.
    drawing = ring(color, 'percentage-circle-share');
  } else if (angle === 0) {
    drawing = ring(track, 'percentage-circle-track');
  } else {
    drawing = (
      <>
        {arc(0, angle, color, 'percentage-circle-share')}
        {arc(angle, FULL_TURN, track, 'percentage-circle-track')}
      </>
    );
  }

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('ticker_composition_row_group.accessibility.percentage_circle', {
        percentage: spokenPercentage(shown),
      })}
      style={{ width: SIZE, height: SIZE }}
    >
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        {drawing}
      </Svg>
    </View>
  );
}
