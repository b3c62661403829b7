export interface SelectOption {
  label: string;
  value: string;
  disabled?: boolean;
  [extra: string]: unknown;
}

/** Case is folded; accents are not, so "ma" keeps "Mañana" and drops "Máximo". */
export function defaultSearchFilter(option: SelectOption, text: string): boolean {
  return option.label.toLowerCase().includes(text.toLowerCase());
}

export function findSelectedOption(
  options: readonly SelectOption[],
  value: string | null | undefined,
) {
  return options.find((option) => option.value === value);
}
