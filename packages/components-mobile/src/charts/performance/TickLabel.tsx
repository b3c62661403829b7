/*
 * Draws a y-axis tick label in Skia: a blurred, mostly white backdrop with the label's text over
 * it. Backdrop and text are both placed by `tickLabelGeometry`, and without a font the pill is
 * drawn empty.
 */
import {
  BackdropBlur,
  Fill,
  Group,
  Text,
  rrect,
  rect,
  type SkFont,
} from '@shopify/react-native-skia';

import type {
  CartesianAxisOptions,
  TickLabel as TickLabelRecord,
} from '../cartesian/cartesianTypes';
import { tickLabelGeometry } from './pathPoints';

export type TickLabelProps = { tickLabel: TickLabelRecord } & CartesianAxisOptions<SkFont>;

/** A y tick label on a small frosted pill that ends at the label position. */
export function TickLabel({ tickLabel, labelColor, font }: TickLabelProps) {
  const { pill, text } = tickLabelGeometry(tickLabel);
  // The clip confines the blur and the white fill to the pill's rounded rectangle.
  const clip = rrect(rect(pill.x, pill.y, pill.width, pill.height), pill.r, pill.r);
  return (
    <Group>
      <BackdropBlur blur={10} clip={clip}>
        <Fill color="#FFFFFF" opacity={0.8} />
      </BackdropBlur>
      {font ? (
        <Text x={text.x} y={text.y} text={tickLabel.label} font={font} color={labelColor} />
      ) : null}
    </Group>
  );
}
