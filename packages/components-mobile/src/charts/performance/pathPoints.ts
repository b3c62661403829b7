import * as shapes from 'd3-shape';

import type { CartesianData } from '../cartesian/cartesianTypes';
import { curveByName } from '../curves';

export type { CurveName } from '../curves';

function seriesPoints(data: CartesianData, yKey: string): [number, number][] {
  const o = data.y[yKey]?.o ?? [];
  return data.xo.map((x, index) => [x, o[index]]);
}

/** The path text of a series joined by the named curve; nothing when there is nothing to join. */
export function linePathText(
  data: CartesianData,
  yKey: string,
  curve: string = 'linear',
): string | undefined {
  const text = shapes.line().curve(curveByName(curve))(seriesPoints(data, yKey));
  return text ?? undefined;
}

export function areaPathText(
  data: CartesianData,
  yKey: string,
  y0: number,
  curve: string = 'linear',
): string | undefined {
  const text = shapes.area().y0(y0).curve(curveByName(curve))(seriesPoints(data, yKey));
  return text ?? undefined;
}

/** Where the frosted pill and the text of a y tick label go: the pill ends at the label position. */
export function tickLabelGeometry({
  x,
  y,
  width,
  height,
}: {
  x: number;
  y: number;
  width: number;
  height: number;
}) {
  const pillWidth = 6 + width + 6;
  const pillHeight = 4 + height + 4;
  return {
    pill: { x: x - pillWidth, y: y - pillHeight / 2, width: pillWidth, height: pillHeight, r: 12 },
    text: { x: x - pillWidth + 6, y: y + 4 },
  };
}
