/** The instruments of a holding, as the subtitle of its row: "(A, B)". */
export function formatUnderlyingAssets(names: readonly string[]): string {
  return `(${names.join(', ')})`;
}
