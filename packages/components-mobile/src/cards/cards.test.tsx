/*
 * Renders the cards inside font and colour-scheme providers and compares the styles, icons and
 * calls that result with the design tokens. Small helpers flatten styles and read fills and icon
 * names from the element tree, because drawn paths have no text to query. Tables of cases cover
 * the variants, and the last group switches to the dark scheme to tell the fixed-palette cards
 * from the one that follows the scheme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import designTokens, { rawTokens } from '../tokens';
import { ColorSchemeProvider } from '../theme/ColorSchemeProvider';
import { FontFamilyProvider } from '../theme/FontFamilyProvider';
import { Accordion } from './Accordion';
import { ActionCard } from './ActionCard';
import { Card } from './Card';
import { FeatureInfoCard } from './FeatureInfoCard';
import { InfoCard } from './InfoCard';
import { MediumCard } from './MediumCard';
import { ProgressCard } from './ProgressCard';
import { SmallCard } from './SmallCard';
import { Body } from '../typography/textStyles';

/**
 * Passes no scheme key; the tests using this wrapper expect colours of the light scheme.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <FontFamilyProvider regular="R" medium="M">
    <ColorSchemeProvider>{children}</ColorSchemeProvider>
  </FontFamilyProvider>
);
/**
 * Merges nested style arrays into one object, with later entries winning and falsy ones skipped.
 * The fallback gives an empty object when there is no style at all.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const scheme = rawTokens['color-scheme'].light;
const { background, border, fill } = designTokens.color;
/**
 * Keeps component elements and drops host ones, whose type is a string, so a path is not counted
 * again through its host element. Results follow tree order: index 0 is the first path drawn.
 */
const pathFills = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type !== 'string' && typeof n.props.d === 'string',
  ).map((n) => n.props.fill);
/**
 * Picks up any component with a text 'name' prop, not just icons, so the exact-list check on
 * badges relies on nothing else in that card having one.
 */
const iconNames = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type !== 'string' && typeof n.props.name === 'string',
  ).map((n) => n.props.name);

describe('ActionCard looks', () => {
  // A row holds the variant, resting background and border, pressed background and border, and the
  // chevron's foreground key. Only the default row names a different border when pressed.
  it.each([
    [
      'default',
      background.default,
      border.default,
      background.accent,
      border.accent,
      'disabled-primary',
    ],
    [
      'accent',
      background.accent,
      border.accent,
      background.accentEmphasis,
      border.accent,
      'disabled-primary',
    ],
    [
      'accent-emphasis',
      fill.accent,
      border.accentEmphasis,
      fill.accentActive,
      border.accentEmphasis,
      'on-accent-primary',
    ],
  ] as const)('%s', (variant, bg, rim, pressedBg, pressedRim, chevron) => {
    const onPress = jest.fn();
    render(
      <ActionCard variant={variant} onPress={onPress}>
        <Text>Depositar</Text>
      </ActionCard>,
      { wrapper },
    );
    // This element carries the style already resolved for the unpressed state, so it shows the
    // resting look.
    const card = screen.getByRole('button');
    expect(flat(card.props.style)).toMatchObject({
      backgroundColor: bg,
      borderColor: rim,
      borderWidth: 1,
    });
    // The pressed look is the frame's style function called with the pressed state.
    const frame = screen.UNSAFE_root.find((n) => typeof n.props.style === 'function');
    // Yields the full list of layers, so flattening it also checks that the pressed look wins over
    // the resting one.
    const pressedStyle = frame.props.style({ pressed: true });
    expect(flat(pressedStyle)).toMatchObject({
      backgroundColor: pressedBg,
      borderColor: pressedRim,
    });
    fireEvent.press(card);
    // An empty argument list is part of the check: passing the handler straight to Pressable would
    // hand it the press event and fail here.
    expect(onPress).toHaveBeenCalledWith();
    // The content is plain text, so the first path belongs to the chevron.
    expect(pathFills()[0]).toBe(scheme.foreground[chevron]);
  });
});

describe('Card', () => {
  // Each row pairs a type with its background and border names. The padding and radius expected
  // below are Card's defaults, '2xs' and 's'.
  it.each([
    ['default', 'default-primary', 'default-primary'],
    ['accent', 'accent-secondary', 'accent-tertiary'],
    ['danger', 'danger-secondary', 'danger-tertiary'],
    ['warning', 'warning-secondary', 'warning-tertiary'],
  ] as const)('type %s takes scheme colours', (type, bg, rim) => {
    render(
      <Card type={type} border>
        <Text>c</Text>
      </Card>,
      { wrapper },
    );
    // Climbs two parents from the text to the element with the container style; another wrapper
    // around the children would break this lookup.
    const frame = flat(screen.getByText('c').parent!.parent!.props.style);
    expect(frame).toMatchObject({
      backgroundColor: scheme.background[bg],
      borderColor: scheme.border[rim],
      borderWidth: 1,
      padding: designTokens.space['2xs'],
      borderRadius: designTokens.borderRadius.s,
    });
  });

  it('has no border unless asked', () => {
    render(
      <Card type="success">
        <Text>c</Text>
      </Card>,
      { wrapper },
    );
    // The style states a width of 0 rather than leaving it out, so this compares with 0, not
    // undefined.
    expect(flat(screen.getByText('c').parent!.parent!.props.style).borderWidth).toBe(0);
  });

  // The two rows reach different branches of PushAnimation: no handler gives a plain view, while
  // disabled gives a disabled Pressable.
  it.each([
    ['without onPress', undefined, false],
    ['disabled', jest.fn(), true],
  ])('%s is inert and never shrinks', (_case, onPress, disabled) => {
    // A spy still runs the real spring and merely records the calls.
    const spring = jest.spyOn(Animated, 'spring');
    render(
      <Card onPress={onPress} disabled={disabled} accessibilityRole="button">
        <Text>c</Text>
      </Card>,
      { wrapper },
    );
    fireEvent.press(screen.getByText('c'));
    expect(spring).not.toHaveBeenCalled();
    // The first row has no handler to inspect.
    if (onPress) expect(onPress).not.toHaveBeenCalled();
    // Puts the real function back, so calls recorded here do not count in a later test.
    spring.mockRestore();
  });

  it('leaves a control inside a card without onPress enabled', () => {
    const onCopy = jest.fn();
    render(
      <Card border>
        <Text accessibilityRole="button" onPress={onCopy}>
          Copiar
        </Text>
      </Card>,
      { wrapper },
    );
    const copy = screen.getByRole('button', { name: 'Copiar' });
    // The matcher also looks at ancestors, so a disabled press target around the text would fail
    // it even though the text itself is enabled.
    expect(copy).toBeEnabled();
    fireEvent.press(copy);
    expect(onCopy).toHaveBeenCalledTimes(1);
  });

  it('springs to 0.97 while held and back to 1', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    render(
      <Card onPress={onPress}>
        <Text>c</Text>
      </Card>,
      { wrapper },
    );
    fireEvent(screen.getByText('c'), 'pressIn');
    fireEvent(screen.getByText('c'), 'pressOut');
    fireEvent.press(screen.getByText('c'));
    // The second argument of each call holds the target: 0.97 on press in, 1 on press out. The
    // separate press event runs only onPress and adds no third spring.
    expect(spring.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([
      0.97, 1,
    ]);
    expect(onPress).toHaveBeenCalledTimes(1);
    spring.mockRestore();
  });
});

describe('Accordion', () => {
  it('starts collapsed and flips on each press', () => {
    render(<Accordion title="¿Qué es?" body={<Text>Respuesta</Text>} />, { wrapper });
    // A collapsed body is not mounted, so the query finds nothing rather than a hidden element.
    expect(screen.queryByText('Respuesta')).toBeNull();
    expect(iconNames()).toContain('ChevronDown');
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('Respuesta')).toBeTruthy();
    expect(iconNames()).toContain('ChevronUp');
    expect(screen.getByRole('button')).toBeExpanded();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('Respuesta')).toBeNull();
  });

  // The rows cover an unset fill on an accent card, a caller's fill that must win there, and an
  // unset fill on a default card, which accordionIconography passes on unchanged.
  it.each([
    ['accent', undefined, 'accent-primary'],
    ['accent', 'danger-primary', 'danger-primary'],
    ['default', undefined, 'disabled-primary'],
  ] as const)('on a %s card an icon with fill %p is drawn in %s', (variant, iconFill, expected) => {
    render(
      <Accordion
        title="t"
        body={null}
        variant={variant}
        iconographyProps={{ icon: 'Lock', fill: iconFill }}
      />,
      {
        wrapper,
      },
    );
    // The lead icon comes before the chevron in the row, so index 0 is its path and not the
    // chevron's.
    expect(pathFills()[0]).toBe(scheme.foreground[expected]);
  });
});

describe('InfoCard', () => {
  // The caller's fill is 'success-primary' in all rows and is expected in none. For alert and
  // accent, the border equals the background.
  it.each([
    ['default', background.default, border.default, 'default-primary'],
    ['alert', background.alert, background.alert, 'danger-primary'],
    ['accent', background.accent, background.accent, 'accent-primary'],
  ] as const)(
    '%s: its own icon colour, whatever the caller asked',
    (variant, bg, rim, iconFill) => {
      render(
        <InfoCard variant={variant} iconographyProps={{ icon: 'Warning', fill: 'success-primary' }}>
          <Text>Aviso</Text>
        </InfoCard>,
        { wrapper },
      );
      const card = screen.getByRole('alert');
      expect(flat(card.props.style)).toMatchObject({ backgroundColor: bg, borderColor: rim });
      expect(pathFills()[0]).toBe(scheme.foreground[iconFill]);
    },
  );
});

describe('FeatureInfoCard risk scale', () => {
  const props = {
    icon: { name: 'ShieldCheck' as const },
    title: 'Riesgo',
    description: 'Moderado',
    buttonProps: { label: 'Ver más', onPress: jest.fn() },
  };
  // Counts host elements only, the reverse of pathFills, so a marked cell is not counted a second
  // time through its component.
  const selected = () =>
    screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props['aria-selected'] === true,
    );

  // Undefined draws no scale, '3' draws five cells and marks one, and '7' draws five and marks
  // none.
  it.each([
    [undefined, 0, 0],
    ['3', 5, 1],
    ['7', 5, 0],
  ])('with risk %p shows %d cells, %d marked', (riskValue, cells, marked) => {
    render(<FeatureInfoCard {...props} riskValue={riskValue} />, { wrapper });
    expect(screen.queryAllByText(/^[1-5]$/)).toHaveLength(cells);
    expect(selected()).toHaveLength(marked);
    if (marked)
      expect(flat(screen.getByText('3').props.style).color).toBe(
        scheme.foreground['on-accent-primary'],
      );
  });
});

describe('MediumCard', () => {
  const base = { topContent: { emoji: '🎯' }, title: 'Meta', onPress: jest.fn() };

  it('dims a disabled card, ignores presses and shows an undimmed check badge', () => {
    const onPress = jest.fn();
    render(<MediumCard {...base} onPress={onPress} disabled />, { wrapper });
    const card = screen.getByRole('button');
    // The value comes from the disabled layer in BaseCard's styles, read here from the flattened
    // frame.
    expect(flat(card.props.style).opacity).toBe(0.6);
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
    expect(iconNames()).toContain('Check');
  });

  it.each([
    [false, ['Clock']],
    [true, []],
  ])('with hideBadge %p shows badges %j', (hideBadge, badges) => {
    render(<MediumCard {...base} hideBadge={hideBadge} />, { wrapper });
    // The top content is an emoji, so the badge's icon is the sole name expected, and hiding the
    // badge must leave an empty list.
    expect(iconNames()).toEqual(badges);
  });
});

describe('ProgressCard and SmallCard', () => {
  it('has no header without title and description, and gives the bar its variant', () => {
    render(<ProgressCard variant="accent" progressBarProps={{ finalValue: 0.5 }} />, { wrapper });
    // Searches by props instead of type. Several elements may carry the same pair as it is passed
    // down, hence the check for more than zero.
    const bar = screen.UNSAFE_root.findAll(
      (n) => n.props.variant === 'accent' && n.props.finalValue === 0.5,
    );
    expect(bar.length).toBeGreaterThan(0);
    // The pattern matches any single character, so null shows that neither a header nor the bar
    // put text on screen.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows only the title under the top content when there is no label', () => {
    render(<SmallCard topContent={<Text>top</Text>} title="Ahorro" onPress={jest.fn()} />, {
      wrapper,
    });
    expect(screen.getByText('Ahorro')).toBeTruthy();
    // Tree order puts the top content first; a stray caption would appear as a third entry.
    expect(screen.getAllByText(/./).map((n) => n.props.children)).toEqual(['top', 'Ahorro']);
  });
});

describe('text on the fixed-palette cards', () => {
  const darkWrapper = ({ children }: { children: ReactNode }) => (
    <FontFamilyProvider regular="R" medium="M">
      <ColorSchemeProvider colorSchemeKey="dark">{children}</ColorSchemeProvider>
    </FontFamilyProvider>
  );

  // The frames keep their light tints under the dark scheme, so light text would vanish on them.
  it.each([
    ['SmallCard', <SmallCard key="s" topContent={null} title="Ahorro" onPress={jest.fn()} />],
    [
      'ActionCard',
      <ActionCard key="a" onPress={jest.fn()}>
        <Body>Ahorro</Body>
      </ActionCard>,
    ],
    [
      'InfoCard',
      <InfoCard key="i">
        <Body>Ahorro</Body>
      </InfoCard>,
    ],
    ['ProgressCard', <ProgressCard key="p" title="Ahorro" progressBarProps={{ finalValue: 1 }} />],
  ])('%s keeps the light scheme text colour under the dark scheme', (_name, element) => {
    render(element, { wrapper: darkWrapper });
    // The expected colour is from the light scheme although the provider is dark, which holds only
    // while the text sits inside a fixed palette surface.
    expect(flat(screen.getByText('Ahorro').props.style).color).toBe(
      scheme.foreground['default-primary'],
    );
  });

  // Counterpart to the cases above: Card adds no palette surface, so the same text takes the dark
  // foreground. It also shows that the dark wrapper really takes effect.
  it('Card follows the dark scheme', () => {
    render(
      <Card>
        <Body>Ahorro</Body>
      </Card>,
      { wrapper: darkWrapper },
    );
    expect(flat(screen.getByText('Ahorro').props.style).color).toBe(
      rawTokens['color-scheme'].dark.foreground['default-primary'],
    );
  });
});
