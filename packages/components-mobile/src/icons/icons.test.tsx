/*
 * Checks the icon name lists against the path data, then the defaults, sizes and fallbacks of
 * Icon, and last the frame, colours, badge and hiding of LeadIcon. Components are rendered inside
 * the colour scheme wrapper, and fills are compared with the light scheme. Drawings are found by
 * their props: a viewBox marks the svg, a d prop marks a path.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import designTokens, { rawTokens } from '../tokens';
import { ColorSchemeProvider } from '../theme/ColorSchemeProvider';
import { Icon } from './Icon';
import { iconPaths } from './iconPaths';
import { lightIconNames, regularIcons, solidIconNames, type IconKey } from './iconNames';
import { LeadIcon } from './LeadIcon';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ColorSchemeProvider>{children}</ColorSchemeProvider>
);
const scheme = rawTokens['color-scheme'].light;
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('icon set', () => {
  // The counts are fixed on purpose: adding or removing an icon has to be matched by a change here
  // as well as in the lists and the path table.
  it('offers 97 Regular, 17 Solid and 5 Light drawings, each with path data', () => {
    expect(Object.keys(regularIcons)).toHaveLength(97);
    expect(solidIconNames).toHaveLength(17);
    expect(lightIconNames).toHaveLength(5);
    // Builds keys the way Icon looks them up, variant first and then name, for example
    // RegularHouse or SolidHouse.
    const keys: IconKey[] = [
      ...Object.keys(regularIcons).map((name) => `Regular${name}` as IconKey),
      ...solidIconNames.map((name) => `Solid${name}` as IconKey),
      ...lightIconNames.map((name) => `Light${name}` as IconKey),
    ];
    // Both sides are sorted, so order is ignored, but a drawing without a listed name fails just
    // as a listed name without a drawing does.
    expect(Object.keys(iconPaths).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      expect(iconPaths[key].length).toBeGreaterThan(0);
      // Path data must open with a move command and may hold just letters, digits, dots, commas,
      // minus signs and white space. An empty string fails.
      for (const d of iconPaths[key]) expect(d).toMatch(/^M[\d.,\s\-A-Za-z]+$/);
    }
  });

  // Guards against one variant's path data being copied under another variant's key.
  it('keeps distinct drawings for the variants of one name', () => {
    expect(iconPaths.SolidHouse).not.toEqual(iconPaths.RegularHouse);
    expect(iconPaths.LightHouse).not.toEqual(iconPaths.RegularHouse);
  });
});

describe('Icon', () => {
  it('draws the Regular drawing at 24 points in disabled-primary with the image role', () => {
    render(<Icon name="Check" testID="icon" />, { wrapper });
    const icon = screen.getByTestId('icon');
    expect(icon.props.accessibilityRole).toBe('image');
    // The fill sits on the path and not on the svg, so the node is found by its d prop.
    expect(screen.UNSAFE_root.findAll((n) => n.props.d !== undefined)[0].props.fill).toBe(
      scheme.foreground['disabled-primary'],
    );
    const svg = screen.UNSAFE_root.findAll((n) => n.props.viewBox === '0 0 256 256')[0];
    expect([svg.props.width, svg.props.height]).toEqual([24, 24]);
  });

  it.each([
    ['xsmall', 12],
    ['small', 20],
    ['base', 24],
    ['large', 32],
  ] as const)('size %s is %d points', (size, side) => {
    render(<Icon name="Check" size={size} />, { wrapper });
    const svg = screen.UNSAFE_root.findAll((n) => n.props.viewBox === '0 0 256 256')[0];
    expect(svg.props.width).toBe(side);
  });

  it('never shrinks unless the caller says so', () => {
    render(<Icon name="Check" testID="a" />, { wrapper });
    expect(flat(screen.getByTestId('a').props.style).flexShrink).toBe(0);
    // The first tree is removed before the second render, so each half of the test looks at one
    // icon.
    screen.unmount();
    render(<Icon name="Check" testID="b" style={{ flexShrink: 1 }} />, { wrapper });
    // The caller's style follows the built-in one in the style array, and when styles are
    // flattened the later value wins.
    expect(flat(screen.getByTestId('b').props.style).flexShrink).toBe(1);
  });

  // The lookup key here would be LightBank, which has no path data, so Icon returns null and even
  // the testID is absent.
  it('draws nothing for a name the variant lacks', () => {
    render(<Icon name="Bank" variant="Light" testID="x" />, { wrapper });
    expect(screen.queryByTestId('x')).toBeNull();
  });
});

describe('LeadIcon', () => {
  // The last column is the icon's side: a small frame holds the base icon of 24 points, a large
  // one the large icon of 32.
  it.each([
    ['small', designTokens.icon.lead.small, 24],
    ['large', designTokens.icon.lead.large, 32],
  ] as const)('a %s frame is %d wide with a %d-point icon', (size, frameSide, iconSide) => {
    render(<LeadIcon icon={{ name: 'Clock' }} size={size} accessibilityLabel="Reloj" />, {
      wrapper,
    });
    expect(flat(screen.getByLabelText('Reloj').props.style).width).toBe(frameSide);
    const svg = screen.UNSAFE_root.findAll((n) => n.props.viewBox === '0 0 256 256')[0];
    expect(svg.props.width).toBe(iconSide);
  });

  it('colours its rim by key and its icon disabled-primary by default', () => {
    render(
      <LeadIcon
        icon={{ name: 'Clock' }}
        borderColor="accent-emphasis"
        accessibilityLabel="Reloj"
      />,
      {
        wrapper,
      },
    );
    // The rim is chosen by a key of the raw table, while the expected value comes from the
    // camel-case token, so the two tables have to agree on this colour.
    expect(flat(screen.getByLabelText('Reloj').props.style).borderColor).toBe(
      designTokens.color.border.accentEmphasis,
    );
    expect(screen.UNSAFE_root.findAll((n) => n.props.d !== undefined)[0].props.fill).toBe(
      scheme.foreground['disabled-primary'],
    );
  });

  it('puts an accent badge on the rim at 45 degrees', () => {
    render(
      <LeadIcon
        icon={{ name: 'Clock' }}
        size="large"
        badge={{ icon: { name: 'Check' }, variant: 'accent' }}
      />,
      { wrapper },
    );
    // Half the side is the radius, and 0.7071 is the cosine of 45 degrees. For a side of 40 the
    // shift would be 20 × 0.7071 = 14.142 points on each axis.
    const shift = (designTokens.icon.lead.large / 2) * 0.7071;
    const holder = screen.UNSAFE_root.findAll(
      (n) => flat(n.props.style).position === 'absolute',
    )[0];
    // The y shift is negative because screen coordinates grow downwards, so the badge moves right
    // and up.
    expect(flat(holder.props.style).transform).toEqual([
      { translateX: shift },
      { translateY: -shift },
    ]);
    const fills = screen.UNSAFE_root.findAll((n) => n.props.d !== undefined).map(
      (n) => n.props.fill,
    );
    // The frame's own clock is drawn with a fill too, so the badge's colour is looked for among
    // several and not at a fixed position.
    expect(fills).toContain(scheme.foreground['on-accent-primary']);
  });

  it('is hidden from screen readers without a label', () => {
    render(<LeadIcon icon={{ name: 'Clock' }} />, { wrapper });
    const frame = screen.UNSAFE_root.findAll(
      (n) => n.props.importantForAccessibility === 'no-hide-descendants',
    );
    // The search covers component and host nodes alike, so one frame may match more than once and
    // an exact count is not asked for.
    expect(frame.length).toBeGreaterThan(0);
    expect(screen.queryByRole('image')).toBeNull();
  });
});
