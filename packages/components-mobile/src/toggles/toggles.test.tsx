/*
 * Checks the toggles at two levels: the colour functions directly, against tables of states, and
 * the components through presses and accessibility queries. Providers supplies the contexts the
 * components and the switch hook read. The last group leaves it out on purpose, to pin the error
 * each missing context raises.
 */
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Switch as NativeSwitch } from 'react-native';

import { Icon } from '../icons';
import { rawTokens } from '../tokens';
import { BaseToggle } from './BaseToggle';
import { Chip } from './Chip';
import { Checkbox } from './Checkbox';
import { Pill, resolvePillLook } from './Pill';
import { iconFill, resolveLabelColor, useSwitchColors, type ToggleState } from './toggleStyles';
import { Providers } from '../testing/Providers';

const light = rawTokens['color-scheme'].light;

describe('toggle colours', () => {
  // The first row sets all three flags and expects the disabled colour, and the third sets checked
  // with error and expects danger, which together pin the order of precedence. The last two differ
  // in the box but not in the label.
  it.each<[ToggleState, string, string]>([
    [{ checked: true, disabled: true, error: true }, 'disabled-primary', 'disabled-primary'],
    [{ error: true }, 'danger-primary', 'danger-primary'],
    [{ checked: true, error: true }, 'danger-primary', 'danger-primary'],
    [{ checked: true }, 'accent-primary', 'default-primary'],
    [{}, 'default-secondary', 'default-primary'],
  ])('%p: box %p, label %p', (state, fill, label) => {
    expect(iconFill(state)).toBe(fill);
    expect(resolveLabelColor(state)).toBe(label);
  });

  it.each<[ToggleState, Record<string, string>]>([
    [
      { disabled: true, error: true },
      {
        thumbOn: light.background['accent-secondary'],
        trackOn: light.foreground['on-disabled-primary'],
        trackOff: light.background['neutral-tertiary'],
      },
    ],
    [
      { error: true },
      {
        trackOn: light.background['danger-secondary'],
        trackOff: light.background['danger-secondary'],
      },
    ],
    [
      {},
      {
        thumbOn: light.background['accent-primary'],
        trackOn: light.background['neutral-secondary'],
      },
    ],
  ])('switch colours for %p', (state, expected) => {
    // A hook can only run inside a component, so renderHook mounts one within Providers; the
    // values expected from the light scheme show that this wrapper supplies it.
    const { result } = renderHook(() => useSwitchColors(state), { wrapper: Providers });
    // The match is partial: a row lists only the colours it cares about, and the remaining ones go
    // unchecked.
    expect(result.current).toMatchObject(expected);
  });

  // "tertiary" is not a known variant and stands for any unknown string, which takes the secondary
  // look.
  it.each([
    ['primary', 'accent-primary'],
    [undefined, 'accent-primary'],
    ['secondary', 'default-secondary'],
    ['tertiary', 'default-secondary'],
  ])('pill variant %p has background %p', (variant, background) => {
    expect(resolvePillLook(variant).background).toBe(background);
  });
});

describe('BaseToggle', () => {
  it('toggles a check box from its box and from its shown label', () => {
    const onChange = jest.fn();
    render(<Checkbox label="Acepto" showLabel checked onChange={onChange} />, {
      wrapper: Providers,
    });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Acepto' }));
    fireEvent.press(screen.getByText('Acepto'));
    // Both presses report false because the test never feeds the new value back: checked stays
    // true, so each request is again its opposite.
    expect(onChange.mock.calls).toEqual([[false], [false]]);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'SquareCheck',
      variant: 'Solid',
    });
  });

  it('reports a flipped switch but ignores a press on its label', () => {
    const onChange = jest.fn();
    render(<BaseToggle role="switch" label="Avisos" showLabel onChange={onChange} />, {
      wrapper: Providers,
    });
    fireEvent.press(screen.getByText('Avisos'));
    // The event is fired on the native switch itself with the value the platform would report. The
    // single recorded call shows that the earlier label press added none.
    fireEvent(screen.UNSAFE_getByType(NativeSwitch), 'valueChange', true);
    expect(onChange.mock.calls).toEqual([[true]]);
  });

  it('swallows every change while disabled', () => {
    const onChange = jest.fn();
    render(<Checkbox label="Acepto" showLabel disabled onChange={onChange} />, {
      wrapper: Providers,
    });
    fireEvent.press(screen.getByRole('checkbox'));
    // The label's Pressable is not itself disabled, so this press does reach its handler; the
    // disabled test inside BaseToggle's request function is what stops it. The box is stopped
    // earlier, by its own disabled Pressable.
    fireEvent.press(screen.getByText('Acepto'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('keeps the label for screen readers without drawing it', () => {
    render(<Checkbox label="Acepto" />, { wrapper: Providers });
    expect(screen.getByRole('checkbox', { name: 'Acepto' })).toBeTruthy();
    // getByRole finds the box by its accessibility label, whereas queryByText sees only drawn
    // text, so the two queries separate the spoken label from the visible one.
    expect(screen.queryByText('Acepto')).toBeNull();
  });
});

describe('outside the design-system providers', () => {
  // React logs errors thrown while rendering, so console.error is silenced to keep the expected
  // failures out of the test output; the spy is restored after each test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Each row names the context that is read first. The order matters for the chip: its text must
  // ask for the fonts before anything else for this message to be the one thrown.
  it.each([
    [
      'a pill, which reads the colour scheme',
      <Pill key="pill" label="Nuevo" />,
      'useColorScheme must be used within a ColorSchemeProvider',
    ],
    [
      'a chip, whose text reads the fonts first',
      <Chip key="chip" label="CLP" onPress={() => {}} />,
      'useFontFamily must be used within the FontFamilyProvider',
    ],
  ])("%s fails with the accessor's message", (_case, element, message) => {
    expect(() => render(element)).toThrow(message);
  });
});
