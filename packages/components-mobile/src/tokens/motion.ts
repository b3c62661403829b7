import { Platform } from 'react-native';

/** The whole milliseconds of a duration token: its first run of decimal digits, else 0. */
export function getDuration(text: string): number {
  const digits = /\d+/.exec(text);
  return digits ? Number(digits[0]) : 0;
}

/** The four cubic-Bézier control values (x1, y1, x2, y2) of an easing token; missing ones are 0. */
export function getEasing(text: string): [number, number, number, number] {
  const numbers = (text.match(/\d+(?:\.\d+)?/g) ?? []).slice(0, 4).map(Number);
  return [numbers[0] ?? 0, numbers[1] ?? 0, numbers[2] ?? 0, numbers[3] ?? 0];
}

// react-native-web has no native animation module and warns when asked for one.
export const useNativeDriver = Platform.OS !== 'web';
