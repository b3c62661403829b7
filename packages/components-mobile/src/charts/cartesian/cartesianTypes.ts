import type { ScaleLinear } from 'd3-scale';
import type { ComponentType } from 'react';

export type DataRow = Record<string, unknown>;

export interface CartesianData<YK extends string = string> {
  /** The x values of the rows, ascending. */
  xi: number[];
  /** The x pixel of each sorted row. */
  xo: number[];
  y: Record<YK, { i: number[]; o: number[] }>;
  xScale: ScaleLinear<number, number>;
  yScale: ScaleLinear<number, number>;
  xTicks: number[];
  yTicks: number[];
}

export interface TouchValue<YK extends string = string> {
  active: boolean;
  xi: number;
  xo: number;
  y: Record<YK, { i: number; o: number }>;
}

export interface Sides {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface OutputWindow {
  xMin: number;
  yMin: number;
  xMax: number;
  yMax: number;
}

/** What the canvas font offers the axes: the size, and the measure of a text. */
export interface ChartFont {
  getSize(): number;
  measureText(text: string): { width: number; height: number };
}

export interface TickLabel {
  tick: number;
  label: string;
  width: number;
  height: number;
  x: number;
  y: number;
}

export interface CartesianAxisOptions<F = unknown> {
  /** On the x axis either end may be left out (taken from the data). */
  domain?: [number | undefined, number | undefined] | [number, number];
  tickValues?: number[];
  tickCount?: number;
  formatLabel?: (tick: number) => string;
  font?: F;
  labelColor?: string;
  lineColor?: string;
  lineWidth?: number;
  labelOffset?: { left: number; top: number };
  LabelComponent?: ComponentType<{ tickLabel: TickLabel } & CartesianAxisOptions<F>>;
  labelHorizontalPosition?: 'left' | 'center' | 'right';
  labelVerticalPosition?: 'inset' | 'outset';
}

export interface FrameOptions {
  lineColor?: string;
  lineWidth?: number;
}
