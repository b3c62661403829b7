/*
 * Draws the axes and the frame of a chart as Skia lines and texts. Positions come from the scales
 * in the chart data: a tick goes through its scale for its pixel, and the ends of the scale ranges
 * give the edges of the plot. Each label is measured first, so that it can be placed relative to
 * its tick or handed to a custom component.
 */
import { Fragment } from 'react';
import { Line, Text, vec, type SkFont } from '@shopify/react-native-skia';

import type {
  CartesianAxisOptions,
  CartesianData,
  FrameOptions,
  TickLabel,
} from './cartesianTypes';
import { labelHorizontalPositionOffset, labelVerticalPositionOffset } from './transform';

type AxisOptions = CartesianAxisOptions<SkFont>;

interface AxisProps {
  options: AxisOptions;
  data: CartesianData;
  canvasSize: { width: number; height: number };
}

/**
 * Without a font the label still gets its text, with a width and height of 0.
 */
function measure(options: AxisOptions, tick: number) {
  const label = options.formatLabel ? options.formatLabel(tick) : String(tick);
  const bounds = options.font?.measureText(label);
  return { label, width: bounds?.width ?? 0, height: bounds?.height ?? 0 };
}

function TickText({ options, tickLabel }: { options: AxisOptions; tickLabel: TickLabel }) {
  const { LabelComponent } = options;
  // A custom component takes precedence and is drawn even when no font is set; it receives all the
  // axis options beside the placed label.
  if (LabelComponent) return <LabelComponent tickLabel={tickLabel} {...options} />;
  // Skia cannot draw text without a font, so the tick keeps its line and loses only its label.
  if (!options.font) return null;
  return (
    <Text
      x={tickLabel.x}
      y={tickLabel.y}
      text={tickLabel.label}
      font={options.font}
      color={options.labelColor}
    />
  );
}

export function XAxis({ options, data, canvasSize }: AxisProps) {
  // The y range runs from the bottom pixel to the top one, since larger values sit higher: [190,
  // 10] rather than [10, 190]. Swapping the names would put the labels at the top.
  const [bottom, top] = data.yScale.range();
  const offset = options.labelOffset ?? { left: 0, top: 0 };
  const fontSize = options.font?.getSize() ?? 0;
  return (
    <>
      {data.xTicks.map((tick, index) => {
        const { label, width, height } = measure(options, tick);
        const tickX = data.xScale(tick);
        // For a centred, outset label 30 wide at tick pixel 150, with font size 12 and bottom 190,
        // x is 150 - 15 = 135 and y is 190 + 12 = 202, before the label offset is added. Skia
        // takes y as the text's baseline.
        const tickLabel: TickLabel = {
          tick,
          label,
          width,
          height,
          x:
            tickX +
            labelHorizontalPositionOffset(options.labelHorizontalPosition, width) +
            offset.left,
          y:
            bottom +
            labelVerticalPositionOffset(options.labelVerticalPosition, fontSize) +
            offset.top,
        };
        // The line starts at the top of the plot and runs on through the bottom padding to the
        // canvas edge. Keys are indexes, so repeated tick values do not clash.
        return (
          <Fragment key={index}>
            <Line
              p1={vec(tickX, top)}
              p2={vec(tickX, canvasSize.height)}
              color={options.lineColor}
              strokeWidth={options.lineWidth}
            />
            <TickText options={options} tickLabel={tickLabel} />
          </Fragment>
        );
      })}
    </>
  );
}

export function YAxis({ options, data, canvasSize }: AxisProps) {
  const [left, right] = data.xScale.range();
  const offset = options.labelOffset ?? { left: 0, top: 0 };
  return (
    <>
      {data.yTicks.map((tick, index) => {
        const { label, width, height } = measure(options, tick);
        const tickY = data.yScale(tick);
        // Labels start at the right edge of the plot, in the right padding, with their baseline on
        // the tick line until the offset moves them.
        const tickLabel: TickLabel = {
          tick,
          label,
          width,
          height,
          x: right + offset.left,
          y: tickY + offset.top,
        };
        return (
          <Fragment key={index}>
            <Line
              p1={vec(left, tickY)}
              p2={vec(canvasSize.width, tickY)}
              color={options.lineColor}
              strokeWidth={options.lineWidth}
            />
            <TickText options={options} tickLabel={tickLabel} />
          </Fragment>
        );
      })}
    </>
  );
}

/**
 * Outlines the plot itself, inside the padding, unlike the tick lines that run on to the canvas
 * edge.
 */
export function Frame({ options, data }: { options: FrameOptions; data: CartesianData }) {
  const [left, right] = data.xScale.range();
  const [bottom, top] = data.yScale.range();
  const line = { color: options.lineColor, strokeWidth: options.lineWidth };
  return (
    <>
      <Line p1={vec(left, top)} p2={vec(right, top)} {...line} />
      <Line p1={vec(right, top)} p2={vec(right, bottom)} {...line} />
      <Line p1={vec(right, bottom)} p2={vec(left, bottom)} {...line} />
      <Line p1={vec(left, bottom)} p2={vec(left, top)} {...line} />
    </>
  );
}

export interface CartesianGridProps {
  xAxis?: AxisOptions;
  yAxis?: AxisOptions;
  frame?: FrameOptions;
  data: CartesianData;
  canvasSize: { width: number; height: number };
}

/**
 * Skia paints in order, so the frame covers the ends of tick lines where they cross it.
 */
export function CartesianGrid({ xAxis, yAxis, frame, data, canvasSize }: CartesianGridProps) {
  return (
    <>
      {xAxis ? <XAxis options={xAxis} data={data} canvasSize={canvasSize} /> : null}
      {yAxis ? <YAxis options={yAxis} data={data} canvasSize={canvasSize} /> : null}
      {frame ? <Frame options={frame} data={data} /> : null}
    </>
  );
}
