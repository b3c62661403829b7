export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { SearchableSelectField, SelectField } from './SelectField';
export type { SearchableSelectFieldProps, SelectFieldProps } from './SelectField';
export { defaultSearchFilter } from './selectFunctions';
export type { SelectOption } from './selectFunctions';
