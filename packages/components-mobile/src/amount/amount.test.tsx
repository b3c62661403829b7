/*
 * Checks the amount components by rendering them inside the font and colour scheme providers and
 * reading flattened styles back from the tree. The first group covers a single labelled figure,
 * the second the grouped displays with their presets, spacing and overrides. The fonts are named R
 * and M, so a check of the family tells the regular weight from the medium one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import designTokens, { rawTokens } from '../tokens';
import { ColorSchemeProvider } from '../theme/ColorSchemeProvider';
import { FontFamilyProvider } from '../theme/FontFamilyProvider';
import { AmountDisplayElement } from './AmountDisplayElement';
import { AccessoryAmountDisplay, MainAmountDisplay } from './BaseAmountDisplay';

const wrapper = ({ children }: { children: ReactNode }) => (
  <FontFamilyProvider regular="R" medium="M">
    <ColorSchemeProvider>{children}</ColorSchemeProvider>
  </FontFamilyProvider>
);
/**
 * Figures are expected in the light scheme's colours, labels in those of the fill palette.
 */
const light = rawTokens['color-scheme'].light;
const a11y = { legend: 'Leyenda', blurryValue: 'Monto oculto' };
/**
 * Flattens a style that may be a nested array into one object. A node without a style gives an
 * empty object, so reading a field yields undefined instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};
const legendOf = (label = 'Leyenda') => styleOf(screen.getAllByLabelText(label)[0]).backgroundColor;

describe('AmountDisplayElement', () => {
  // Only the required props are given, so the looks checked here come from the defaults, and
  // without a press handler there is no information button.
  it('draws a plain figure with the default legend, label and value looks', () => {
    render(<AmountDisplayElement label="Saldo" value="$1.000" accessibilityLabel={a11y} />, {
      wrapper,
    });
    expect(legendOf()).toBe(designTokens.color.fill.accent);
    expect(styleOf(screen.getByText('Saldo'))).toMatchObject({
      color: designTokens.color.fill.neutralPrimary,
      fontSize: designTokens.fontSize.m,
      fontFamily: 'R',
    });
    expect(styleOf(screen.getByText('$1.000'))).toMatchObject({
      fontSize: 16,
      fontFamily: 'M',
      color: light.foreground['default-primary'],
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // 'huge' is not a ValueSize, hence the cast below; it must look the same as 'caption'. An
  // undefined line height means the style sets none.
  it.each([
    ['xlarge', 24, 30],
    ['large', 18, undefined],
    ['medium', 16, undefined],
    ['small', 14, undefined],
    ['caption', 12, 16],
    ['huge', 12, 16],
  ])('draws value size %s at %d pt', (valueSize, fontSize, lineHeight) => {
    render(
      <AmountDisplayElement
        label="Saldo"
        value="$1"
        valueSize={valueSize as never}
        accessibilityLabel={a11y}
      />,
      { wrapper },
    );
    const style = styleOf(screen.getByText('$1'));
    expect(style.fontSize).toBe(fontSize);
    expect(style.lineHeight).toBe(lineHeight);
    expect(style.fontFamily).toBe('M');
  });

  it('masks both figures but keeps the label and legend', () => {
    render(
      <AmountDisplayElement
        label="Saldo"
        value="$1.000"
        secondaryValue="+3%"
        blurryValue
        accessibilityLabel={a11y}
      />,
      { wrapper },
    );
    // The main and the secondary figure each turn into dots and each carry the blurred label,
    // hence two of both.
    expect(screen.getAllByText('•••••')).toHaveLength(2);
    expect(screen.getAllByLabelText('Monto oculto')).toHaveLength(2);
    // The real figure must be gone from the tree, not merely covered.
    expect(screen.queryByText('$1.000')).toBeNull();
    expect(screen.getByText('Saldo')).toBeTruthy();
    expect(screen.getByLabelText('Leyenda')).toBeTruthy();
  });

  // Only the first is a palette key and gets translated; the other two must come through
  // unchanged.
  it.each([
    ['accent-active', designTokens.color.fill.accentActive],
    ['transparent', 'transparent'],
    ['#123456', '#123456'],
  ])('takes legend %s as a palette key or a colour', (legendColor, colour) => {
    render(
      <AmountDisplayElement
        label="S"
        value="1"
        legendColor={legendColor}
        accessibilityLabel={a11y}
      />,
      {
        wrapper,
      },
    );
    expect(legendOf()).toBe(colour);
  });
});

describe('amount display groups', () => {
  // The records bring no looks of their own, so those come from the presets. The index in each
  // text lets a test address one figure's label, value or legend.
  const records = (count: number) =>
    Array.from({ length: count }, (_, i) => ({
      label: `L${i}`,
      value: `V${i}`,
      accessibilityLabel: { legend: `G${i}` },
    }));
  // The group's spacing sits on the holder around each figure.
  const spacingOf = (index: number) => {
    // Climbs from the legend towards the root and stops at the first view that sets an outer
    // margin.
    for (let node = screen.getByLabelText(`G${index}`).parent; node; node = node.parent) {
      const style = styleOf(node);
      // The legend has a marginRight of its own, and its style is met again on the component that
      // drew it, so the climb would stop there. The bar's width of 3 tells it apart from the
      // holder.
      const isLegend = style.width === 3;
      if (!isLegend && ('marginBottom' in style || 'marginRight' in style)) return style;
    }
    // No margin up to the root, as for the last figure of a group; reading either margin then
    // gives undefined.
    return {} as Record<string, unknown>;
  };

  // With three records, index 0 shows the leading look, 1 the following look and 2 the missing
  // margin at the end.
  it.each([
    [false, designTokens.color.fill.accent],
    [true, designTokens.color.fill.accentHover],
  ])('main display, active %p: a column led by a large figure', (active, legend) => {
    render(<MainAmountDisplay active={active} amountDisplayElementsProps={records(3)} />, {
      wrapper,
    });
    expect(styleOf(screen.getByText('V0')).fontSize).toBe(24);
    expect(styleOf(screen.getByText('V1')).fontSize).toBe(16);
    expect(styleOf(screen.getByText('L0'))).toMatchObject({
      fontFamily: 'M',
      fontSize: designTokens.fontSize.m,
    });
    expect(styleOf(screen.getByText('L1'))).toMatchObject({
      fontFamily: 'R',
      fontSize: designTokens.fontSize.xs,
      color: designTokens.color.fill.neutralSecondary,
    });
    expect(legendOf('G2')).toBe(legend);
    expect(spacingOf(0).marginBottom).toBe(designTokens.space['3xs']);
    expect(spacingOf(1).marginBottom).toBe(designTokens.space['3xs']);
    expect(spacingOf(2).marginBottom).toBeUndefined();
  });

  // Two records are enough, since this preset ignores the index: the first needs a gap and the
  // last none.
  it.each([
    [false, designTokens.color.fill.accent],
    [true, designTokens.color.fill.neutralSecondaryDisabled],
  ])('accessory display, active %p: a row of medium figures', (active, legend) => {
    render(<AccessoryAmountDisplay active={active} amountDisplayElementsProps={records(2)} />, {
      wrapper,
    });
    expect(styleOf(screen.getByText('V0')).fontSize).toBe(16);
    expect(legendOf('G0')).toBe(legend);
    expect(spacingOf(0).marginRight).toBe(designTokens.space.s);
    expect(spacingOf(1).marginRight).toBeUndefined();
  });

  it("replaces the preset's label style whole and ignores a caller's variant", () => {
    const [first] = records(1);
    render(
      <MainAmountDisplay
        {...({ variant: 'accessory' } as object)}
        amountDisplayElementsProps={[{ ...first, labelStyle: { weight: 'regular' } }]}
      />,
      { wrapper },
    );
    // With only a weight in the record, size and colour are passed on as undefined and come from
    // the text component's defaults.
    expect(styleOf(screen.getByText('L0'))).toMatchObject({
      fontFamily: 'R',
      fontSize: designTokens.fontSize.m,
      color: designTokens.color.fill.neutralPrimary,
    });
    // 24 is the xlarge size the main preset gives index 0; had the accessory variant won, it would
    // be 16.
    expect(styleOf(screen.getByText('V0')).fontSize).toBe(24);
  });

  it('calls a function of records with the active flag', () => {
    // The value depends on the flag, so finding 'on' shows that the returned records are the ones
    // drawn.
    const build = jest.fn((active: boolean) => [
      { ...records(1)[0], value: active ? 'on' : 'off' },
    ]);
    render(<MainAmountDisplay active amountDisplayElementsProps={build} />, { wrapper });
    expect(build).toHaveBeenCalledWith(true);
    expect(screen.getByText('on')).toBeTruthy();
  });
});
