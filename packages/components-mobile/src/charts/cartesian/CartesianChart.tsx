/*
 * Draws a chart on a Skia canvas and lets fingers select rows on it. The canvas first reports its
 * size; from then on each render maps the rows to pixels and scales through transform, hands the
 * result to the children and draws the grid over them from the same data. A pan gesture forwards
 * its events to the touch handlers, which write the caller's shared values on the UI thread.
 */
import { Canvas, type SkFont } from '@shopify/react-native-skia';
import { useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { CartesianGrid } from './CartesianGrid';
import type {
  CartesianAxisOptions,
  CartesianData,
  DataRow,
  FrameOptions,
  Sides,
  TouchValue,
} from './cartesianTypes';
import {
  onFingersDown,
  onFingersMove,
  onGestureEnd,
  onGestureFinalize,
  onGestureStart,
  pickTouchData,
  type ActiveTouches,
  type Finger,
  type GestureState,
} from './touchHandling';
import { transform } from './transform';

export interface CartesianChartProps<YK extends string = string> {
  data: DataRow[];
  xKey: string;
  yKeys: YK[];
  padding: Sides;
  domainPadding?: Sides;
  xAxis?: CartesianAxisOptions<SkFont>;
  yAxis?: CartesianAxisOptions<SkFont>;
  frame?: FrameOptions;
  /**
   * One shared value for each finger that can be followed: with two entries, a third finger is
   * ignored.
   */
  touches: SharedValue<TouchValue<YK>>[];
  children?: (data: CartesianData<YK>) => ReactNode;
}

function fingersOf(event: { allTouches: { id: number; x: number }[] }): Finger[] {
  'worklet';
  return event.allTouches.map(({ id, x }) => ({ id, x }));
}

export function CartesianChart<YK extends string>({
  data,
  xKey,
  yKeys,
  padding,
  domainPadding,
  xAxis,
  yAxis,
  frame,
  touches,
  children,
}: CartesianChartProps<YK>) {
  const [size, setSize] = useState<{ width: number; height: number }>();
  const gestureState = useSharedValue<GestureState>({ active: false, bootstrap: [] });
  // Maps a finger's id to its position in touches.
  const activeTouches = useSharedValue<ActiveTouches>({});

  // The window is the canvas less its padding: a width of 300 with 10 on each side gives 10 to
  // 290. The result can be undefined even with a size, for instance without rows or an x domain,
  // so the drawing below checks it again.
  const chartData = size
    ? transform({
        data,
        xKey,
        yKeys,
        outputWindow: {
          xMin: padding.left,
          yMin: padding.top,
          xMax: size.width - padding.right,
          yMax: size.height - padding.bottom,
        },
        domainPadding,
        xAxis,
        yAxis,
      })
    : undefined;
  // The UI thread gets plain arrays of this drawing; the scales stay on the main thread.
  const touchData = chartData ? pickTouchData(chartData) : undefined;

  // Made again at each drawing, so the UI thread reads the rows of the latest one.
  const gesture = Gesture.Pan()
    .activateAfterLongPress(1)
    .onTouchesDown((event) => {
      onFingersDown(fingersOf(event), touches, gestureState, activeTouches, touchData);
    })
    .onStart(() => {
      onGestureStart(touches, gestureState, activeTouches, touchData);
    })
    .onTouchesMove((event) => {
      onFingersMove(fingersOf(event), touches, activeTouches, touchData);
    })
    .onEnd(() => {
      // Clears only the active flags, so the last selected row stays readable after the fingers
      // lift.
      onGestureEnd(touches);
    })
    .onFinalize(() => {
      // Also runs when the gesture fails before it starts, which onEnd does not, so fingers held
      // from one attempt never reach the next.
      onGestureFinalize(gestureState, activeTouches);
    });

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setSize({ width: layout.width, height: layout.height });

  // There is no window to map to before the first layout, so an empty canvas is mounted to measure
  // the space.
  if (!size) return <Canvas style={styles.fill} onLayout={onLayout} />;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <GestureDetector gesture={gesture}>
        <Canvas style={styles.fill} onLayout={onLayout}>
          {chartData && children ? children(chartData) : null}
          {chartData ? (
            <CartesianGrid
              xAxis={xAxis}
              yAxis={yAxis}
              frame={frame}
              data={chartData}
              canvasSize={size}
            />
          ) : null}
        </Canvas>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
