/** The older screens' one light palette; it never changes at run time. */
export const color = {
  transparent: 'rgba(0, 0, 0, 0)',
  background: '#ffffff',
  white: '#ffffff',
  primaryLightest: '#f3f6fa',
  primaryLighter: '#a0c8ff',
  primaryLight: '#62a4ff',
  primary: '#005ad6',
  primaryDark: '#003f96',
  primaryDarker: '#00132e',
  greyLightest: '#f5f5f5',
  greyLighter: '#e1e1e1',
  greyLight: '#c4c4c4',
  grey: '#757575',
  greyDark: '#282828',
  successLightest: '#f2fff9',
  successLighter: '#aee4cd',
  successLight: '#6ce4b0',
  success: '#46c18c',
  errorLightest: '#fff4f4',
  errorLighter: '#f8c3c3',
  error: '#d55e5e',
} as const;

/**
 * The palette's keys as a union, so an entry added or removed there changes this type too. It
 * covers names, not values: `background` and `white` stay distinct although both are `#ffffff`.
 */
export type ColorName = keyof typeof color;
