/**
 * The index of the element of an ascending list nearest to `value`, found by bisection. A tie goes
 * to the lower index. A value beyond either end selects that end, so a fast drag past the chart
 * never leaves a middle row selected. Nothing for an empty list or a value that is not a number.
 */
export function getClosestValue(list: readonly number[], value: number): number | undefined {
  'worklet';
  const count = list.length;
  if (count === 0 || Number.isNaN(value)) return undefined;
  if (value <= list[0]) return 0;
  if (value > list[count - 1]) return count - 1;
  // Lowest index whose element is at least the value.
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (list[middle] < value) low = middle + 1;
    else high = middle;
  }
  if (list[low] === value) return low;
  return list[low] - value < value - list[low - 1] ? low : low - 1;
}
