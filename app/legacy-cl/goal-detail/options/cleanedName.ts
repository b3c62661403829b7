/** The name the user sees to rename from: the regime tag the back end adds is not theirs to edit. */
export function cleanedName(name: string | null | undefined): string {
  return (name ?? '').replace(/APV-A|APV-B/, '').trim();
}
