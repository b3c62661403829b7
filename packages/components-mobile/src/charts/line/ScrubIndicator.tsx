/*
 * Draws the cursor's label as a rounded box with text over it, at a fixed height near the top. The
 * text width is estimated, not measured, so box and text are placed in the same render from one x
 * and one anchor.
 */
import { G, Rect, Text } from 'react-native-svg';

import designTokens from '../../tokens';
import { estimateLabelWidth, scrubLabelAnchor } from './lineChartFunctions';
import { cursorLabelHeight, styles } from './lineChartStyles';

export interface ScrubIndicatorProps {
  /** The cursor's x in pixels. */
  x: number;
  text: string;
}

/** The cursor label, pinned near the top whatever the height of the finger. */
export function ScrubIndicator({ x: cursorX, text }: ScrubIndicatorProps) {
  const { background, text: textColor, fontSize, radius, paddingX } = styles.scrubLabel;
  const x = cursorX - designTokens.space['3xs'];
  // Anchored at its start near the left edge, where centred text would be cut off.
  const anchor = scrubLabelAnchor(x, text);
  const width = estimateLabelWidth(text);
  const top = cursorLabelHeight / 2;
  // The box must follow the text's anchor. Centred at x 100 with an estimated width of 60, the
  // text starts at 70 and the box paddingX before it.
  const rectX = anchor === 'start' ? x - paddingX : x - width / 2 - paddingX;
  return (
    <G accessibilityLabel={text} testID="scrub-indicator">
      <Rect
        x={rectX}
        y={top}
        width={width + 2 * paddingX}
        height={cursorLabelHeight}
        rx={radius}
        ry={radius}
        fill={background}
      />
      <Text
        x={x}
        y={top + designTokens.space.xs + fontSize * 0.35}
        textAnchor={anchor}
        fill={textColor}
        fontSize={fontSize}
      >
        {text}
      </Text>
    </G>
  );
}
