import type { CartesianData, TouchValue } from './cartesianTypes';
import { getClosestValue } from './getClosestValue';

/** What the UI thread keeps of a drawing: plain arrays, which cross to it unchanged. */
export type TouchData = Pick<CartesianData, 'xi' | 'xo' | 'y'>;

/** Anything with a `value`: a value shared with the UI thread, or a plain record in tests. */
export interface Holder<T> {
  value: T;
}

export interface Finger {
  id: number;
  x: number;
}

export interface GestureState {
  active: boolean;
  /** Fingers that landed before the gesture started, with the position of their touch value. */
  bootstrap: { finger: Finger; position: number }[];
}

export type ActiveTouches = Record<number, number>;

export function pickTouchData({ xi, xo, y }: CartesianData): TouchData {
  return { xi, xo, y };
}

/** The touch value moved to the row nearest the finger's x; unchanged when there is none. */
export function handleTouch(value: TouchValue, x: number, data: TouchData | undefined): TouchValue {
  'worklet';
  if (!data) return value;
  const index = getClosestValue(data.xo, x);
  if (index === undefined) return value;
  const y: TouchValue['y'] = {};
  for (const key of Object.keys(data.y)) {
    const series = data.y[key];
    y[key] = { i: series.i[index], o: series.o[index] };
  }
  return { active: value.active, xi: data.xi[index], xo: data.xo[index], y };
}

function bind(
  touch: Holder<TouchValue>,
  finger: Finger,
  position: number,
  activeTouches: Holder<ActiveTouches>,
  data: TouchData | undefined,
) {
  'worklet';
  activeTouches.value = { ...activeTouches.value, [finger.id]: position };
  touch.value = handleTouch({ ...touch.value, active: true }, finger.x, data);
}

/** Only as many fingers count as there are touch values; the finger at p drives value p. */
function counted(fingers: readonly Finger[], touches: readonly unknown[]): Finger[] {
  'worklet';
  return fingers.slice(0, Math.min(fingers.length, touches.length));
}

export function onFingersDown(
  fingers: readonly Finger[],
  touches: readonly Holder<TouchValue>[],
  gestureState: Holder<GestureState>,
  activeTouches: Holder<ActiveTouches>,
  data: TouchData | undefined,
) {
  'worklet';
  const held: GestureState['bootstrap'] = [];
  counted(fingers, touches).forEach((finger, position) => {
    if (gestureState.value.active) bind(touches[position], finger, position, activeTouches, data);
    else held.push({ finger, position });
  });
  if (held.length > 0) {
    gestureState.value = {
      ...gestureState.value,
      bootstrap: [...gestureState.value.bootstrap, ...held],
    };
  }
}

export function onGestureStart(
  touches: readonly Holder<TouchValue>[],
  gestureState: Holder<GestureState>,
  activeTouches: Holder<ActiveTouches>,
  data: TouchData | undefined,
) {
  'worklet';
  const held = gestureState.value.bootstrap;
  gestureState.value = { ...gestureState.value, active: true };
  for (const { finger, position } of held) {
    bind(touches[position], finger, position, activeTouches, data);
  }
}

export function onFingersMove(
  fingers: readonly Finger[],
  touches: readonly Holder<TouchValue>[],
  activeTouches: Holder<ActiveTouches>,
  data: TouchData | undefined,
) {
  'worklet';
  for (const finger of counted(fingers, touches)) {
    const position = activeTouches.value[finger.id];
    if (position === undefined) continue;
    touches[position].value = handleTouch(touches[position].value, finger.x, data);
  }
}

export function onGestureEnd(touches: readonly Holder<TouchValue>[]) {
  'worklet';
  for (const touch of touches) touch.value = { ...touch.value, active: false };
}

export function onGestureFinalize(
  gestureState: Holder<GestureState>,
  activeTouches: Holder<ActiveTouches>,
) {
  'worklet';
  gestureState.value = { active: false, bootstrap: [] };
  activeTouches.value = {};
}
