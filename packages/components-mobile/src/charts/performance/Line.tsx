/*
 * Draws one series of a chart through Skia, stroked as a line or filled down to `y0` as an area.
 * The paths come from memoising hooks, and a series without a path renders nothing.
 */
import { Path, type PathProps } from '@shopify/react-native-skia';

import { useAreaPath, useLinePath, type SeriesInput } from './paths';

type PathSettings = Partial<Omit<PathProps, 'path' | 'color' | 'style'>>;

export type LineProps = SeriesInput & PathSettings & { color?: string };

export function Line({ data, yKey, curve = 'linear', color, ...settings }: LineProps) {
  const path = useLinePath({ data, yKey, curve });
  if (!path) return null;
  // `settings` is spread first, so the explicit props after it win.
  return <Path {...settings} path={path} style="stroke" color={color} />;
}

export type AreaProps = LineProps & { y0: number };

export function Area({ data, yKey, curve = 'linear', y0, color, ...settings }: AreaProps) {
  const path = useAreaPath({ data, yKey, curve, y0 });
  if (!path) return null;
  return <Path {...settings} path={path} style="fill" color={color} />;
}
