/*
 * Checks how rows choose colours, react to presses, mask labels, pad groups and report their
 * disabled state. The colour and field settings are tested by calling the plain functions, the
 * rest by rendering components and querying the tree. Rows are rendered inside a wrapper that
 * provides fonts and a colour scheme, while RowGroup is rendered bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorSchemeProvider } from '../theme/ColorSchemeProvider';
import { FontFamilyProvider } from '../theme/FontFamilyProvider';
import { Caption } from '../typography';
import { CustomRow } from './CustomRow';
import { FieldRow, fieldProps } from './FieldRow';
import { Row } from './Row';
import { RowGroup } from './RowFrames';
import { colorSchemes } from '../tokens/colorSchemes';
import { computeBackgroundColor, rowBackgrounds, useTextVariant } from './rowColors';
import { PillRow, SelectRow } from './ToggleRows';

/**
 * Passed as a render option and not written around each element, so Testing Library applies it
 * again on rerender.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <FontFamilyProvider regular="r" medium="m">
    <ColorSchemeProvider>{children}</ColorSchemeProvider>
  </FontFamilyProvider>
);

describe('row background', () => {
  // The first case sets disabled and pressed together to pin down which one wins.
  it.each([
    ['accent', { disabled: true, pressed: true }, 'disabled-primary'],
    ['accent', { disabled: false, pressed: true }, 'default-secondary-hover'],
    ['alert', { disabled: false, pressed: false }, 'danger-tertiary'],
    ['default', { disabled: true, pressed: false }, 'default-primary'],
  ] as const)('%s %j is %s', (variant, state, key) => {
    expect(computeBackgroundColor(rowBackgrounds, variant, state)).toBe(key);
  });
});

/** The guidelines' contrast of two opaque #RRGGBB colours. */
function contrast(a: string, b: string) {
  // Relative luminance from 0 for #000000 to 1 for #FFFFFF. The offsets 1, 3 and 5 step over the
  // hash sign and read one two-digit channel each.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Undoes the sRGB encoding, which is linear near black and a power curve above that; the
      // weights below apply only to linear values.
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorting in descending order makes the result independent of the argument order. White and
  // black give 1.05 / 0.05 = 21, and two equal colours give 1. The added 0.05 also keeps the
  // divisor above zero.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('a dimmed row', () => {
  it.each(['light', 'dark'] as const)(
    'still reads at 4.5:1 on its background and on a card in the %s scheme',
    (scheme) => {
      const { foreground, background } = colorSchemes[scheme];
      const texts = useTextVariant('default', true);
      // Taken from the function and not written out as a key, so the check follows the table if
      // the disabled background changes.
      const under = computeBackgroundColor(rowBackgrounds, 'default', {
        disabled: true,
        pressed: false,
      });
      for (const surface of [background[under], background['default-secondary']]) {
        expect(contrast(foreground[texts.title], surface)).toBeGreaterThanOrEqual(4.5);
        expect(contrast(foreground[texts.subtitle], surface)).toBeGreaterThanOrEqual(4.5);
      }
      // Dimmed all the same: quieter than the row it is when it can be pressed.
      expect(texts.title).not.toBe(useTextVariant('default', false).title);
    },
  );
});

describe('Row', () => {
  it('a disabled row ignores presses and keeps its chevron', () => {
    const onPress = jest.fn();
    render(<Row title="Goal" disabled onPress={onPress} />, { wrapper });
    fireEvent.press(screen.getByText('Goal'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('link')).toBeDisabled();
    // The query can match both a component and the elements it passes its name to, so the test
    // asks for at least one match and not an exact count.
    expect(screen.UNSAFE_queryAllByProps({ name: 'ChevronRight' }).length).toBeGreaterThan(0);
  });

  it('a row that is not pressable shows its label but no right icon', () => {
    // The icon is asked for explicitly, which shows that pressable={false} drops even a caller's
    // icon and not just the default chevron.
    render(<Row title="Goal" label="$ 100" pressable={false} rightIconProps={{ icon: 'Bell' }} />, {
      wrapper,
    });
    expect(screen.getByText('$ 100')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'Bell' })).toHaveLength(0);
  });

  it('masks the label and reads the masked text', () => {
    render(
      <Row
        title="Balance"
        label="$ 1.000"
        blurryLabel
        accessibilityLabel={{ blurryLabel: 'Hidden amount' }}
      />,
      {
        wrapper,
      },
    );
    // The real amount must be absent from the rendered text, not merely covered, and the
    // replacement label must be there for a screen reader.
    expect(screen.queryByText('$ 1.000')).toBeNull();
    expect(screen.getByLabelText('Hidden amount')).toBeTruthy();
  });
});

describe('SelectRow', () => {
  it('a press on the row reports the negation, not when disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<SelectRow title="Option" selected onChange={onChange} />, {
      wrapper,
    });
    fireEvent.press(screen.getByText('Option'));
    // The row starts selected, so a press reports false. SelectRow does not change itself: the
    // parent has to pass the new value back.
    expect(onChange).toHaveBeenCalledWith(false);
    rerender(<SelectRow title="Option" selected disabled onChange={onChange} />);
    fireEvent.press(screen.getByText('Option'));
    // The count includes the first press, so staying at 1 proves that the press after the disabled
    // rerender reported nothing.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('RowGroup', () => {
  // The array goes in as a single expression, so RowGroup receives it as such and takes its
  // length. The null in the second case makes that 2, which turns the padding on, although only
  // one view is drawn.
  it.each([
    [[<View key="a" />], undefined],
    [[<View key="a" />, null], 4],
  ])('pads only with more than one slot', (children, padding) => {
    const { toJSON } = render(<RowGroup>{children}</RowGroup>);
    // Flattening merges the style array and drops the false left by the padding condition, so an
    // unpadded group reads as undefined.
    const style = StyleSheet.flatten(
      (toJSON() as unknown as { props: { style: object } }).props.style,
    );
    expect((style as { paddingVertical?: number }).paddingVertical).toBe(padding);
  });
});

describe('FieldRow field settings', () => {
  // toMatchObject ignores keys that are not listed, so each case names only what it is about. The
  // last one shows that a given width of 80 survives while a given accessibilityLabel gives way to
  // the title.
  it.each([
    ['percentage', {}, { width: 66, suffixIcon: { name: 'Percent' } }],
    ['money', {}, { width: 129, prefixIcon: { name: 'DollarSign' } }],
    [
      'money',
      { width: 80, accessibilityLabel: 'ignored' },
      { width: 80, accessibilityLabel: 'Share' },
    ],
  ] as const)('%s with %j', (inputType, given, expected) => {
    expect(fieldProps('Share', inputType, given)).toMatchObject({
      editable: true,
      error: false,
      accessibilityLabel: 'Share',
      ...expected,
    });
  });
});

describe('disabled state of a row', () => {
  it('leaves an editable field inside a plain row enabled and editable', () => {
    const onChangeText = jest.fn();
    render(<FieldRow title="Share" miniFieldProps={{ value: '10', onChangeText }} />, { wrapper });
    const field = screen.getByDisplayValue('10');
    // The matcher also looks at ancestors, so this would fail if the surrounding row were marked
    // disabled for lack of a press handler.
    expect(field).toBeEnabled();
    fireEvent.changeText(field, '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });

  const top = { Component: Caption, props: { children: 'Custom' } };
  // Not pressable and disabled are separate states: the first three rows cannot be pressed yet
  // must not be announced as disabled, while the last two must.
  it.each([
    [
      'a row that is not pressable is enabled',
      <Row key="row" title="Item" pressable={false} />,
      false,
    ],
    [
      'a pill row that is not pressable is enabled',
      <PillRow key="pill" title="Item" pressable={false} />,
      false,
    ],
    [
      'a custom row without a press handler is enabled',
      <CustomRow key="custom" stackComponentTop={top} />,
      false,
    ],
    [
      'a disabled pressable row is disabled',
      <Row key="row" title="Item" disabled onPress={() => {}} />,
      true,
    ],
    [
      'a disabled custom row with a press handler is disabled',
      <CustomRow key="custom" stackComponentTop={top} disabled onPress={() => {}} />,
      true,
    ],
  ])('%s', (_, row, isDisabled) => {
    render(row, { wrapper });
    // One pattern finds the title of the built-in rows and the caption of the custom row. Checking
    // the text is enough, since a disabled ancestor counts for it.
    const text = screen.getByText(/^(Item|Custom)$/);
    if (isDisabled) expect(text).toBeDisabled();
    else expect(text).toBeEnabled();
  });
});
