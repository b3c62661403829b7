/*
 * Guards the token table's contract with its readers: group names and key order, equality of the
 * camel-case and kebab-case forms, colour format, and legibility measured as contrast. The two
 * scheme tables run through one shared suite, while the fixed palette has its own pairs. The final
 * groups pin how getDuration and getEasing parse text, including malformed text, since the table
 * stores both kinds of value as strings.
 */
import designTokens, { rawTokens } from './designTokens';
import { getDuration, getEasing } from './motion';

/**
 * The keys each scheme must define at the least. A scheme may hold more without failing, but
 * removing or renaming one listed here breaks the test in the scheme that lacks it.
 */
const schemeKeys = {
  background: [
    'default-primary',
    'default-primary-hover',
    'default-secondary',
    'default-secondary-hover',
    'default-tertiary',
    'default-tertiary-hover',
    'accent-primary',
    'accent-primary-hover',
    'accent-secondary',
    'accent-secondary-hover',
    'accent-tertiary',
    'accent-tertiary-hover',
    'danger-primary',
    'danger-primary-hover',
    'danger-secondary',
    'danger-secondary-hover',
    'danger-tertiary',
    'danger-tertiary-hover',
    'neutral-primary',
    'neutral-secondary',
    'neutral-tertiary',
    'neutral-tertiary-hover',
    'success-secondary',
    'warning-secondary',
    'disabled-primary',
  ],
  border: [
    'default-primary',
    'default-secondary',
    'default-tertiary',
    'accent-primary',
    'accent-secondary',
    'accent-tertiary',
    'danger-secondary',
    'danger-tertiary',
    'neutral-secondary',
    'neutral-tertiary',
    'success-tertiary',
    'warning-tertiary',
    'disabled-primary',
  ],
  foreground: [
    'default-primary',
    'default-secondary',
    'default-tertiary',
    'accent-primary',
    'danger-primary',
    'danger-secondary',
    'success-primary',
    'neutral-primary',
    'neutral-secondary',
    'neutral-tertiary',
    'disabled-primary',
    'on-accent-primary',
    'on-accent-secondary',
    'on-accent-tertiary',
    'on-danger-primary',
    'on-danger-secondary',
    'on-success-secondary',
    'on-neutral-primary',
    'on-disabled-primary',
  ],
  data: ['color-2', 'color-3'],
} as const;

// WCAG relative luminance and contrast ratio of two "#RRGGBB" colours.
function luminance(hex: string): number {
  // The offsets skip the leading "#": "#2454C2" is cut into "24", "54" and "C2", which parse to
  // 36, 84 and 194 before scaling to the range 0 to 1.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB encoding, which is linear near black and a power curve above it; the weights
    // below apply to linear light only.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the argument order does not matter and the ratio is
  // never below 1. Black on white gives 1.05 / 0.05 = 21, and two equal colours give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('token table', () => {
  // Arrays are compared in order, and Object.keys follows insertion order for these names, so
  // moving a group fails the test just as renaming one does. Only rawTokens carries the colour
  // schemes.
  it('names the groups of designTokens in camel case and of rawTokens in kebab case', () => {
    expect(Object.keys(designTokens)).toEqual([
      'space',
      'borderRadius',
      'fontSize',
      'letterSpacing',
      'lineHeight',
      'fontFamily',
      'duration',
      'easing',
      'elevation',
      'emoji',
      'icon',
      'color',
      'visualization',
    ]);
    expect(Object.keys(rawTokens)).toEqual([
      'space',
      'border-radius',
      'font-size',
      'letter-spacing',
      'line-height',
      'font-family',
      'duration',
      'easing',
      'elevation',
      'emoji',
      'icon',
      'color',
      'visualization',
      'color-scheme',
    ]);
  });

  it.each([
    ['space', ['4xs', '3xs', '2xs', 'xs', 's', 'm', 'l', 'xl', '2xl', '3xl', '4xl', '5xl']],
    ['borderRadius', ['s', 'm', 'l', 'full']],
    ['fontSize', ['xs', 's', 'm', 'l', 'xl', '2xl', '3xl']],
    ['letterSpacing', ['l', 'xl']],
    ['lineHeight', ['default', 'none', 's', 'm', 'l']],
    ['duration', ['fast', 'normal', 'slow', 'default']],
    ['easing', ['easeIn', 'easeInOut', 'easingLoading']],
  ] as const)('holds the keys of %s', (group, keys) => {
    // Key order is part of the check here too: inserting a spacing step requires the same position
    // in this list.
    expect(Object.keys(designTokens[group])).toEqual(keys);
  });

  it('keeps the same values under both forms', () => {
    // A whole-object comparison works here because the inner keys (s, m, l, full) read the same in
    // both forms; groups with camel-case keys are compared value by value instead.
    expect(rawTokens['border-radius']).toEqual(designTokens.borderRadius);
    expect(rawTokens.space['2xs']).toBe(designTokens.space['2xs']);
    expect(rawTokens.color.fill['neutral-primary']).toBe(designTokens.color.fill.neutralPrimary);
    expect(rawTokens.color.fill['on-color']).toBe(designTokens.color.fill.onColor);
    expect(rawTokens.color.border['accent-emphasis']).toBe(
      designTokens.color.border.accentEmphasis,
    );
    // The underscore in theme_2 must survive the kebab conversion, since only capitals are
    // rewritten in the names compared here.
    expect(rawTokens.visualization.line.theme_2).toEqual(designTokens.visualization.line.theme_2);
  });

  it('writes every duration and easing in the forms their readers take', () => {
    // getDuration gives 0 for text without digits, so a value above zero shows that a number was
    // found.
    for (const text of Object.values(designTokens.duration))
      expect(getDuration(text)).toBeGreaterThan(0);
    for (const text of Object.values(designTokens.easing)) {
      // getEasing drops signs, so a negative control point would silently turn positive. The
      // pattern wants a number after the minus, which lets the hyphen in "cubic-bezier" pass.
      expect(text).not.toMatch(/-\s*[\d.]/);
      // Text without numbers is read as four zeros, so one positive entry is enough to show that
      // the curve was parsed.
      expect(getEasing(text).some((n) => n > 0)).toBe(true);
    }
  });
});

describe.each(['light', 'dark'] as const)('the %s colour scheme', (name) => {
  const scheme = rawTokens['color-scheme'][name];

  it.each(Object.entries(schemeKeys))('defines every %s key as a colour', (group, keys) => {
    const colours = scheme[group as keyof typeof scheme] as Record<string, string>;
    // Six uppercase digits with no alpha and no short form: luminance slices fixed positions, so
    // "#FFF" would give wrong channels.
    for (const key of keys) expect(colours[key]).toMatch(/^#[0-9A-F]{6}$/);
  });

  // Rows pair a foreground with the background it is drawn on. The same pairs run for light and
  // dark, so changing a colour in either scheme can fail a row here.
  it.each([
    ['default-primary', 'default-primary'],
    ['default-secondary', 'default-primary'],
    ['default-tertiary', 'default-primary'],
    ['default-primary', 'default-secondary'],
    ['accent-primary', 'default-primary'],
    ['danger-primary', 'default-primary'],
    ['success-primary', 'default-primary'],
    ['on-accent-primary', 'accent-primary'],
    ['on-accent-secondary', 'accent-secondary'],
    ['on-danger-primary', 'danger-primary'],
    ['on-danger-secondary', 'danger-secondary'],
    ['default-primary', 'accent-secondary'],
    ['danger-primary', 'danger-secondary'],
    ['on-success-secondary', 'success-secondary'],
    ['on-neutral-primary', 'neutral-primary'],
  ] as const)('draws foreground %s legibly on background %s', (fg, bg) => {
    // 4.5 is the WCAG AA minimum for normal-size text; the bound is inclusive.
    expect(contrast(scheme.foreground[fg], scheme.background[bg])).toBeGreaterThanOrEqual(4.5);
  });
});

describe('fixed palette', () => {
  const { background, fill } = designTokens.color;
  it.each([
    ['neutralPrimary', 'background default', fill.neutralPrimary, background.default],
    ['neutralSecondary', 'background default', fill.neutralSecondary, background.default],
    ['neutralPrimary', 'background accentEmphasis', fill.neutralPrimary, background.accentEmphasis],
    ['neutralSecondary', 'background accent', fill.neutralSecondary, background.accent],
    // A read-only field: its value and its label on the disabled tint.
    ['neutralPrimary', 'background accentDisabled', fill.neutralPrimary, background.accentDisabled],
    [
      'neutralSecondary',
      'background accentDisabled',
      fill.neutralSecondary,
      background.accentDisabled,
    ],
    ['accent', 'background accent', fill.accent, background.accent],
    ['alert', 'background alert', fill.alert, background.alert],
    ['onColor', 'fill accent', fill.onColor, fill.accent],
  ])('draws fill %s legibly on %s', (_fg, _bg, foreground, surface) => {
    // The fixed palette does not change with the scheme, so one pass over these pairs covers both.
    expect(contrast(foreground, surface)).toBeGreaterThanOrEqual(4.5);
  });
});

describe('getDuration', () => {
  // Only the first run of digits counts and units are ignored: "0.3s" stops at the point and
  // yields 0, not 300, so durations have to be written in whole milliseconds.
  it.each([
    ['300ms', 300],
    ['fast 150 ms', 150],
    ['0.3s', 0],
    ['none', 0],
  ])('reads %j as %d', (text, expected) => {
    expect(getDuration(text)).toBe(expected);
  });
});

describe('getEasing', () => {
  // The result has four numbers whatever the input: missing ones are filled with 0 and extra ones
  // dropped, like the 7 in the last row. There "-0.5" loses its sign, and ".5" is read as 5
  // because a number must start with a digit.
  it.each([
    ['cubic-bezier(0.4, 0, 0.2, 1)', [0.4, 0, 0.2, 1]],
    ['cubic-bezier(0.4, 1)', [0.4, 1, 0, 0]],
    ['linear', [0, 0, 0, 0]],
    ['cubic-bezier(-0.5, .5, 1, 1, 7)', [0.5, 5, 1, 1]],
  ])('reads %j as %j', (text, expected) => {
    expect(getEasing(text)).toEqual(expected);
  });
});
