import type { SelectOption } from '@zentavo/components-mobile';

/** One option per country name, in the server's order; the name is both value and label. */
export function countryOptions(countries: readonly string[] | null | undefined): SelectOption[] {
  return (countries ?? []).map((name) => ({ value: name, label: name }));
}
