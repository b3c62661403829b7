/*
 * Turns a series into a Skia path in two steps: the points become path text, which Skia then
 * parses. Both hooks memoise the result and give undefined when there is nothing to draw.
 */
import { Skia, type SkPath } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import type { CartesianData } from '../cartesian/cartesianTypes';
import { areaPathText, linePathText } from './pathPoints';

export interface SeriesInput {
  data: CartesianData;
  yKey: string;
  curve?: string;
}

function toPath(text: string | undefined): SkPath | undefined {
  if (!text) return undefined;
  const parsed = Skia.Path.MakeFromSVGString(text);
  if (!parsed) return undefined;
  // A path of its own, so the parsed one is never shared with whoever draws it.
  return Skia.PathBuilder.Make().addPath(parsed).detach();
}

export function useLinePath({ data, yKey, curve = 'linear' }: SeriesInput): SkPath | undefined {
  // `data` is compared by identity, so points changed in place would keep the old path.
  return useMemo(() => toPath(linePathText(data, yKey, curve)), [data, yKey, curve]);
}

export function useAreaPath({
  data,
  yKey,
  curve = 'linear',
  y0,
}: SeriesInput & { y0: number }): SkPath | undefined {
  return useMemo(() => toPath(areaPathText(data, yKey, y0, curve)), [data, yKey, curve, y0]);
}
