// Skia's views find each other through a registry that this module puts on the global object.
// Skia reaches it only through an import whose value the web build never reads, which tree
// shaking drops; importing it for its effect keeps the registry.
import '@shopify/react-native-skia/lib/module/specs/NativeSkiaModule.web';
import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import { View } from 'react-native';

import type * as Canvas from './canvas';

/*
 * Skia builds its web API from CanvasKit when its module is first evaluated, so nothing may import
 * it before the wasm is loaded. These stand-ins load CanvasKit, then require the canvas modules
 * (Metro evaluates a module on its first require). The web build serves canvaskit.wasm from its
 * root; it is copied from the canvaskit-wasm package at build time.
 */
const skiaWebOptions = { locateFile: (file: string) => `/${file}` };

function load(): typeof Canvas {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  return require('./canvasModules');
}

export function CartesianChart<YK extends string>(props: Canvas.CartesianChartProps<YK>) {
  return (
    <WithSkiaWeb
      opts={skiaWebOptions}
      getComponent={async () => ({ default: load().CartesianChart })}
      componentProps={props}
      fallback={<View style={{ flex: 1 }} />}
    />
  );
}

export function PerformanceChart(props: Canvas.PerformanceChartProps) {
  return (
    <WithSkiaWeb
      opts={skiaWebOptions}
      getComponent={async () => ({ default: load().PerformanceChart })}
      componentProps={props}
      fallback={<View style={{ flex: 1 }} />}
    />
  );
}

// Drawn only inside a chart's canvas, by which time CanvasKit is loaded.
export function Line(props: Canvas.LineProps) {
  const { Line: CanvasLine } = load();
  return <CanvasLine {...props} />;
}

export function Area(props: Canvas.AreaProps) {
  const { Area: CanvasArea } = load();
  return <CanvasArea {...props} />;
}

export const useLinePath: typeof Canvas.useLinePath = (input) => load().useLinePath(input);
export const useAreaPath: typeof Canvas.useAreaPath = (input) => load().useAreaPath(input);

export type { AreaProps, CartesianChartProps, LineProps, PerformanceChartProps } from './canvas';
