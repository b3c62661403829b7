import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { RISK_LEVELS } from '#/realms/chile/modules/mutual-funds/common/constants';

import { CURVE_HEIGHT, CURVE_WIDTH, RISK_LEVEL_CURVES, curveAreaPath, type Curve } from './curves';

export interface RiskLevelCurvePictureProps {
  accessibilityLabel: string;
}

// The pictures are illustrations with fixed colours; they are drawn on their own white frame.
const BACKGROUND = '#FFFFFF';
const AREA_FILL = '#CBE3FF';
const AREA_OPACITY = 0.9;

function CurvePicture({
  curve,
  accessibilityLabel,
}: { curve: Curve } & RiskLevelCurvePictureProps) {
  // Each picture needs its own clip id: several may be on one web page at once.
  const clipId = `risk-curve-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    // The label sits on a plain view: a drawing's own label does not reach every platform's reader.
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={styles.frame}
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${CURVE_WIDTH} ${CURVE_HEIGHT}`}>
        <Defs>
          <ClipPath id={clipId}>
            <Rect x={0} y={0} width={CURVE_WIDTH} height={CURVE_HEIGHT} />
          </ClipPath>
        </Defs>
        <Rect x={0} y={0} width={CURVE_WIDTH} height={CURVE_HEIGHT} fill={BACKGROUND} />
        <G clipPath={`url(#${clipId})`}>
          <Path
            testID="risk-level-curve-area"
            d={curveAreaPath(curve)}
            fill={AREA_FILL}
            fillOpacity={AREA_OPACITY}
          />
        </G>
      </Svg>
    </View>
  );
}

// Drawn at its own size where the screen has room; on a phone narrower than that plus the
// content's side margins it shrinks, in proportion, to the width its caller gives it.
const styles = StyleSheet.create({
  frame: { width: '100%', maxWidth: CURVE_WIDTH, aspectRatio: CURVE_WIDTH / CURVE_HEIGHT },
});

function picture(riskLevel: number) {
  const curve = RISK_LEVEL_CURVES[riskLevel];
  return function RiskLevelCurvePicture({ accessibilityLabel }: RiskLevelCurvePictureProps) {
    return <CurvePicture curve={curve} accessibilityLabel={accessibilityLabel} />;
  };
}

export const TooConservativeRiskLevelCurveImage = picture(RISK_LEVELS.TOO_CONSERVATIVE);
export const VeryConservativeRiskLevelCurveImage = picture(RISK_LEVELS.VERY_CONSERVATIVE);
export const ConservativeRiskLevelCurveImage = picture(RISK_LEVELS.CONSERVATIVE);
export const ModerateRiskLevelCurveImage = picture(RISK_LEVELS.MODERATE);
export const AggressiveRiskLevelCurveImage = picture(RISK_LEVELS.AGGRESSIVE);
export const VeryAggressiveRiskLevelCurveImage = picture(RISK_LEVELS.VERY_AGGRESSIVE);
export const TooAggressiveRiskLevelCurveImage = picture(RISK_LEVELS.TOO_AGGRESSIVE);
