/*
 * Checks the contract's HTML styles by running their hook under each colour scheme. The light
 * result must equal the exported records; the dark one must differ from them in its inks, which
 * are compared with the design tokens.
 */
import { renderHook } from '@testing-library/react-native';
import { ColorSchemeProvider } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';

import { color } from '#app/theme';
import { rawTokens } from '#app/theme/designTokens';

import {
  baseHtmlStyles,
  classesStyles,
  tagsStyles,
  useContractHtmlStylesOnScheme,
} from './contractHtmlStyles';

const DARK = rawTokens['color-scheme'].dark;

/**
 * Mounts the hook under a provider for the given scheme and returns what its first render gave.
 */
function stylesIn(key: 'light' | 'dark') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ColorSchemeProvider colorSchemeKey={key}>{children}</ColorSchemeProvider>
  );
  return renderHook(() => useContractHtmlStylesOnScheme(), { wrapper }).result.current;
}

describe('a contract drawn on a ground that follows the scheme', () => {
  it('keeps the older palette in the light scheme', () => {
    expect(stylesIn('light')).toEqual({ baseStyle: baseHtmlStyles, tagsStyles, classesStyles });
  });

  it('takes the dark scheme inks for its text, links and rules, its layout untouched', () => {
    const { baseStyle, tagsStyles: tags, classesStyles: classes } = stylesIn('dark');

    expect(baseStyle).toEqual({ ...baseHtmlStyles, color: DARK.foreground['default-secondary'] });
    expect(tags.a?.color).toBe(DARK.foreground['accent-primary']);
    // Spreading the light row first pins its border widths and alignment, so the check fails if
    // more than the border colour changes.
    expect(tags.tr).toEqual({
      ...tagsStyles.tr,
      borderColor: DARK.foreground['default-secondary'],
    });
    expect(classes['table-left-column']?.borderColor).toBe(DARK.foreground['default-secondary']);
    expect(classes['table-left-column']?.flex).toBe(4);
    // No older grey or blue is left anywhere in the dark record.
    const inks = JSON.stringify({ baseStyle, tags, classes }).toLowerCase();
    // Searching the serialised record catches an old ink under any style name, beyond the few
    // checked one by one above.
    expect(inks).not.toContain(color.grey);
    expect(inks).not.toContain(color.primary);
  });
});
