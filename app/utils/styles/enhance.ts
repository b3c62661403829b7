type StyleInput = unknown;

function flattenInto(input: StyleInput, out: Record<string, unknown>[]): void {
  if (Array.isArray(input)) {
    for (const item of input) flattenInto(item, out);
  } else if (input !== null && typeof input === 'object') {
    out.push(input as Record<string, unknown>);
  }
}

/** Merges the caller's style over a component's own, at any list depth, later keys winning. */
export function enhance<T extends object = Record<string, unknown>>(
  base: StyleInput,
  override?: StyleInput,
): T {
  const records: Record<string, unknown>[] = [];
  flattenInto([base, override], records);
  return Object.assign({}, ...records) as T;
}
