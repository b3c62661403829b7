/*
 * Renders the text components under both theme providers and checks the flattened style and props
 * that reach the native text. The fixed scale, its masked variants, StyledText with its nested
 * runs, the style builder and the amount pattern each have their own group. The tests share
 * colorSchemeKey, a variable the wrapper reads while rendering: a test must set it before it calls
 * render, and a hook puts it back to light afterwards.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import designTokens, { rawTokens } from '../tokens';
import { ColorSchemeProvider } from '../theme/ColorSchemeProvider';
import { FontFamilyProvider } from '../theme/FontFamilyProvider';
import { isAmountText } from './amountRun';
import { StyledText } from './StyledText';
import { buildTextStyle } from './textBuilders';
import {
  Body,
  Caption,
  Display,
  Footnote,
  Headline,
  Label,
  LabelLarge,
  LabelSmall,
  SubHeadline,
  Title,
  TitleLarge,
  TitleSmall,
} from './textStyles';

const styles = {
  Body,
  Caption,
  Display,
  Footnote,
  Headline,
  Label,
  LabelLarge,
  LabelSmall,
  SubHeadline,
  Title,
  TitleLarge,
  TitleSmall,
};

let colorSchemeKey = 'light';
const wrapper = ({ children }: { children: ReactNode }) => (
  <FontFamilyProvider regular="R" medium="M">
    <ColorSchemeProvider colorSchemeKey={colorSchemeKey}>{children}</ColorSchemeProvider>
  </FontFamilyProvider>
);
/**
 * Flattening merges the style array with later entries winning, so these are the values in force.
 */
const styleOf = (text: string): Record<string, unknown> =>
  StyleSheet.flatten(screen.getByText(text).props.style) ?? {};
/**
 * Keys here are in kebab case ('default-primary'), those of fill below in camel case
 * (neutralPrimary).
 */
const schemes = rawTokens['color-scheme'];
const { fill } = designTokens.color;

// Without this the dark scheme would leak into the tests that follow.
afterEach(() => {
  colorSchemeKey = 'light';
});

describe('text styles', () => {
  // The last two columns are the font without and with bold: R then M where bold is honoured, M
  // twice where the medium font is fixed.
  it.each([
    ['Display', 34, 41, 'M', 'M'],
    ['TitleLarge', 28, 38, 'M', 'M'],
    ['Title', 24, 30, 'M', 'M'],
    ['TitleSmall', 20, undefined, 'M', 'M'],
    ['Headline', 18, undefined, 'M', 'M'],
    ['SubHeadline', 16, undefined, 'R', 'M'],
    ['LabelLarge', 16, undefined, 'M', 'M'],
    ['Label', 14, undefined, 'M', 'M'],
    ['Body', 14, undefined, 'R', 'M'],
    ['Caption', 12, 16, 'R', 'M'],
    ['LabelSmall', 12, undefined, 'M', 'M'],
    ['Footnote', 10, undefined, 'R', 'M'],
  ] as const)(
    '%s: %d pt, line height %p, font %s, bold font %s',
    (name, fontSize, lineHeight, font, boldFont) => {
      // The components take different props, so the cast gives them one signature that allows bold
      // on each.
      const Style = styles[name] as (props: { bold?: boolean; children?: ReactNode }) => ReactNode;
      render(
        <>
          <Style>plain</Style>
          <Style bold>bold</Style>
        </>,
        { wrapper },
      );
      expect(styleOf('plain')).toMatchObject({
        fontSize,
        fontFamily: font,
        color: schemes.light.foreground['default-primary'],
        textAlign: 'auto',
        flexGrow: 0,
        flexShrink: 1,
        margin: 0,
      });
      // Checked apart because toMatchObject with an undefined value would want the key to be
      // present, and a definition without a line height leaves it out.
      expect(styleOf('plain').lineHeight).toBe(lineHeight);
      expect(styleOf('plain').letterSpacing).toBeUndefined();
      expect(styleOf('bold').fontFamily).toBe(boldFont);
    },
  );

  it("ignores a caller's style but passes other text properties on", () => {
    // The cast hides style from the type checker, which refuses it since TextStyleProps omits it.
    render(
      <styles.Title {...({ style: { fontSize: 99 } } as object)} numberOfLines={2}>
        t
      </styles.Title>,
      { wrapper },
    );
    expect(styleOf('t').fontSize).toBe(24);
    expect(screen.getByText('t').props.numberOfLines).toBe(2);
  });

  it('follows the colour scheme', () => {
    colorSchemeKey = 'dark';
    render(<styles.Headline color="accent-primary">h</styles.Headline>, { wrapper });
    expect(styleOf('h').color).toBe(schemes.dark.foreground['accent-primary']);
  });
});

describe('Sensible masks', () => {
  // No length gives 5 bullets, 0 and -3 are raised to 1, and 2.7 is cut to 2.
  it.each([
    [undefined, '•••••'],
    [8, '••••••••'],
    [0, '•'],
    [-3, '•'],
    [2.7, '••'],
  ])('with length %p shows %s', (length, mask) => {
    render(
      <styles.Caption.Sensible
        hidden
        propsWhenHidden={length === undefined ? undefined : { length }}
      >
        $123.456.789
      </styles.Caption.Sensible>,
      { wrapper },
    );
    // A string is matched whole by default, so this also proves the number of bullets.
    expect(screen.getByText(mask)).toBeTruthy();
    expect(screen.queryByText('$123.456.789')).toBeNull();
  });

  it('lets the hidden label win over the caller’s and drops it when shown', () => {
    const element = (hidden: boolean) => (
      <styles.Body.Sensible
        hidden={hidden}
        accessibilityLabel="Saldo"
        propsWhenHidden={{ accessibilityLabel: 'Saldo oculto' }}
      >
        $1.000
      </styles.Body.Sensible>
    );
    // One element is rerendered with only hidden changed, so both labels are checked on the same
    // instance.
    const view = render(element(true), { wrapper });
    expect(screen.getByText('•••••').props.accessibilityLabel).toBe('Saldo oculto');
    view.rerender(element(false));
    expect(screen.getByText('$1.000').props.accessibilityLabel).toBe('Saldo');
  });

  it('names its members after their owners', () => {
    expect(styles.Display.Sensible.displayName).toBe('Display.Sensible');
    expect(styles.Footnote.Sensible.displayName).toBe('Footnote.Sensible');
  });
});

describe('StyledText', () => {
  it('defaults to the medium size, regular font and neutral-primary fill', () => {
    render(<StyledText>texto</StyledText>, { wrapper });
    const size = designTokens.fontSize.m;
    // Spacing and line height are tokens in ratios, so the expected values are multiplied by the
    // font size.
    expect(styleOf('texto')).toMatchObject({
      fontSize: size,
      fontFamily: 'R',
      letterSpacing: designTokens.letterSpacing.xl * size,
      lineHeight: designTokens.lineHeight.default * size,
      color: fill.neutralPrimary,
    });
    expect(screen.getByText('texto').props.numberOfLines).toBe(0);
  });

  it.each([
    ['caption', 'xs', 'xl'],
    ['small', 's', 'l'],
    ['medium', 'm', 'xl'],
    ['large', 'l', 'xl'],
  ] as const)(
    'size %s takes font size %s and letter spacing %s',
    (size, fontToken, spacingToken) => {
      render(<StyledText size={size}>x</StyledText>, { wrapper });
      const fontSize = designTokens.fontSize[fontToken];
      expect(styleOf('x')).toMatchObject({
        fontSize,
        letterSpacing: designTokens.letterSpacing[spacingToken] * fontSize,
      });
    },
  );

  it.each<[string, 'light' | 'dark', string]>([
    // The light scheme's foreground is the fill itself; the dark one's is readable on its ground.
    ['the fill under the light scheme', 'light', fill.neutralSecondary],
    ['the scheme foreground under the dark scheme', 'dark', '#B7C0CB'],
  ])('draws a text on the ground in %s', (_case, key, colour) => {
    colorSchemeKey = key;
    render(<StyledText color="neutral-secondary">x</StyledText>, { wrapper });
    expect(styleOf('x').color).toBe(colour);
  });

  // on-color has no entry in SCHEME_FOREGROUNDS, so the fixed fill is used whichever scheme is on.
  it('keeps a fill without a scheme counterpart under the dark scheme', () => {
    colorSchemeKey = 'dark';
    render(<StyledText color="on-color">x</StyledText>, { wrapper });
    expect(styleOf('x').color).toBe(fill.onColor);
  });

  it('hands its settings down to nested runs, at any depth, letting their own win', () => {
    const onLink = jest.fn();
    render(
      <StyledText size="small" color="neutral-secondary">
        Acepto los{' '}
        <StyledText weight="medium">
          términos <StyledText onPress={onLink}>legales</StyledText>
        </StyledText>
        {3}
        {false}
      </StyledText>,
      { wrapper },
    );
    // The innermost run sets only onPress: M comes from its parent, the size and colour from the
    // outermost text by way of that parent.
    expect(styleOf('legales')).toMatchObject({
      fontFamily: 'M',
      fontSize: designTokens.fontSize.s,
      color: fill.neutralSecondary,
    });
    expect(screen.getByText('legales').props.onPress).toBe(onLink);
    // Among mixed children StyledText keeps strings and elements, so the number 3 is dropped along
    // with false.
    expect(screen.queryByText('3', { exact: false })).toBeNull();
  });

  it('does not apply an accessibility label to its own text', () => {
    // The label goes into the props handed down to nested StyledText runs and is not set on the
    // outer Text.
    render(<StyledText accessibilityLabel="etiqueta">x</StyledText>, { wrapper });
    expect(screen.getByText('x').props.accessibilityLabel).toBeUndefined();
  });
});

describe('buildTextStyle', () => {
  // null and undefined both mean no value: spacing 0 and the default line-height ratio. A ratio of
  // 0.05 at size 16 gives 0.8.
  it.each([
    [undefined, undefined, 0, designTokens.lineHeight.default * 16],
    [null, 1.2, 0, 1.2 * 16],
    [0.05, undefined, 0.05 * 16, designTokens.lineHeight.default * 16],
  ])('letter spacing %p and line height %p', (letterSpacing, lineHeight, spacing, height) => {
    expect(buildTextStyle({ fontFamily: 'R', fontSize: 16, letterSpacing, lineHeight })).toEqual({
      fontFamily: 'R',
      fontSize: 16,
      letterSpacing: spacing,
      lineHeight: height,
    });
  });
});

describe('amounts are one run', () => {
  // The pattern is anchored at both ends and needs a dollar sign or one of its currency codes:
  // leading words, a bare 50.000 and the code AAPL all fail.
  it.each([
    ['$50.000', true],
    ['-$5.000', true],
    ['$ 50.000', true],
    ['US $612,00', true],
    ['US$612,0', true],
    ['$12,500 MXN', true],
    ['676.13 USD', true],
    ['Invertiste $50.000', false],
    ['50.000', false],
    ['3,5 AAPL', false],
    ['Retirar todo', false],
  ])('%p is an amount: %p', (text, expected) => {
    expect(isAmountText(text)).toBe(expected);
  });

  // The expected props are those amountRun returns off the web, where it shrinks the font rather
  // than set nowrap.
  it.each([
    ['Body', (text: string) => <Body>{text}</Body>],
    ['a masked-capable Body', (text: string) => <Body.Sensible>{text}</Body.Sensible>],
    ['StyledText', (text: string) => <StyledText>{text}</StyledText>],
  ])(
    '%s shrinks an amount to its line and keeps its width, and leaves other text alone',
    (_, draw) => {
      render(
        <>
          {draw('US $612,00')}
          {draw('Acciones')}
        </>,
        { wrapper },
      );
      const amount = screen.getByText('US $612,00');
      expect(amount.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
      const plain = screen.getByText('Acciones');
      expect(plain.props.adjustsFontSizeToFit).toBeFalsy();
      // StyledText sets flexShrink for amounts only, so its plain text has no 1 to find. draw is
      // called here just to read the element's type.
      if (!(draw('x').type === StyledText)) {
        expect(styleOf('US $612,00').flexShrink).toBe(0);
        expect(styleOf('Acciones').flexShrink).toBe(1);
      }
    },
  );
});
