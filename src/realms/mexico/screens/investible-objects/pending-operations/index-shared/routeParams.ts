import type { PendingReinvestment } from '#/realms/mexico/navigation/types';

/**
 * Route parameters can arrive from outside the app (a tapped push message carries texts), so
 * what a list shows from them is read field by field rather than trusted whole.
 */
export const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

export const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' ? value : null;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list parameter that can be shown; undefined when it is not a list at all. */
export function recordsOf<Parsed>(
  value: unknown,
  parse: (record: Record<string, unknown>) => Parsed | undefined,
): Parsed[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((entry) => {
    const parsed = isRecord(entry) ? parse(entry) : undefined;
    return parsed === undefined ? [] : [parsed];
  });
}

export function parsePendingReinvestments(value: unknown): PendingReinvestment[] | undefined {
  return recordsOf(value, (record) => {
    const id = idText(record.id);
    if (!id) return undefined;
    return {
      id,
      transferAmount: numberOrNull(record.transferAmount),
      originGoalName: textOrNull(record.originGoalName),
      destinationGoalName: textOrNull(record.destinationGoalName),
    };
  });
}
