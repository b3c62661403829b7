export interface Point {
  x: number;
  y: number;
}

/** Angle 0 is at 12 o'clock and angles grow clockwise on the screen. */
export function polarToCartesian(
  centerX: number,
  centerY: number,
  radius: number,
  angleInDegrees: number,
): Point {
  const radians = ((angleInDegrees - 90) * Math.PI) / 180;
  return { x: centerX + radius * Math.cos(radians), y: centerY + radius * Math.sin(radians) };
}

/**
 * The path of the arc between two angles (start below end). It is drawn from the end back to the
 * start, anticlockwise, which is why the sweep flag is 0.
 */
export function describeArc(
  x: number,
  y: number,
  radius: number,
  startAngle: number,
  endAngle: number,
): string {
  const start = polarToCartesian(x, y, radius, endAngle);
  const end = polarToCartesian(x, y, radius, startAngle);
  const largeArcFlag = endAngle - startAngle <= 180 ? '0' : '1';
  return ['M', start.x, start.y, 'A', radius, radius, 0, largeArcFlag, 0, end.x, end.y].join(' ');
}

/**
 * Brings a percentage into 0 to 100. Weights come from the server and may overshoot 1 by a
 * rounding hair; such a weight must not break the list it is drawn in.
 */
export function clampPercentage(percentage: number): number {
  if (!Number.isFinite(percentage)) return 0;
  return Math.min(100, Math.max(0, percentage));
}

/** The share's angle in whole degrees, halves upwards. */
export function filledAngle(percentage: number): number {
  return Math.round((360 * percentage) / 100);
}
