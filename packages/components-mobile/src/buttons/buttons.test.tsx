/*
 * Checks the looks, paddings, touch behaviour and accessibility of the general, icon and submit
 * buttons. The colour table is tested directly through `resolveButtonLook`, without rendering. The
 * other tests render inside `Providers` and read the flattened style of the content view or query
 * by role and text, as a screen reader or user would find the control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import designTokens, { rawTokens } from '../tokens';
import { Button } from './Button';
import { resolveButtonLook } from './Button.styles';
import type { ButtonHierarchy, ButtonVariant } from './buttonTypes';
import { IconButton } from './IconButton';
import { SubmitButton } from './SubmitButton';
import { Providers, flattenStyle as flat } from '../testing/Providers';

/**
 * Expected colours come from the tokens instead of literals, so a changed colour value does not
 * break the tests. They hold only while `Providers` supplies the light scheme.
 */
const light = rawTokens['color-scheme'].light;

/**
 * A function, so the style is read after the render of the current test. `Button` and
 * `SubmitButton` both put this test id on their coloured inner view.
 */
const contentStyle = () => flat(screen.getByTestId('button-content').props.style);

describe('Button looks', () => {
  // Columns: variant, hierarchy, background, pressed background, border, pressed border,
  // foreground. The nine rows cover all 3 × 3 combinations, and `undefined` stands for a colour
  // that is left transparent.
  it.each<
    [ButtonVariant, ButtonHierarchy, string | undefined, string, string | undefined, string, string]
  >([
    [
      'accent',
      'primary',
      'accent-primary',
      'accent-primary-hover',
      undefined,
      'accent-secondary',
      'on-accent-primary',
    ],
    [
      'accent',
      'secondary',
      'accent-tertiary',
      'accent-tertiary-hover',
      undefined,
      'accent-tertiary',
      'on-accent-tertiary',
    ],
    [
      'accent',
      'ghost',
      undefined,
      'accent-tertiary-hover',
      undefined,
      'accent-tertiary',
      'accent-primary',
    ],
    [
      'danger',
      'primary',
      'danger-primary',
      'danger-primary-hover',
      undefined,
      'danger-secondary',
      'on-danger-primary',
    ],
    [
      'danger',
      'secondary',
      'danger-secondary',
      'danger-secondary-hover',
      undefined,
      'danger-tertiary',
      'on-danger-secondary',
    ],
    [
      'danger',
      'ghost',
      undefined,
      'danger-tertiary-hover',
      undefined,
      'danger-tertiary',
      'danger-primary',
    ],
    [
      'neutral',
      'primary',
      'neutral-tertiary',
      'neutral-tertiary-hover',
      undefined,
      'neutral-secondary',
      'default-primary',
    ],
    [
      'neutral',
      'secondary',
      'default-primary',
      'default-primary-hover',
      'default-primary',
      'neutral-secondary',
      'default-primary',
    ],
    [
      'neutral',
      'ghost',
      undefined,
      'neutral-tertiary-hover',
      undefined,
      'neutral-secondary',
      'default-primary',
    ],
  ])(
    '%s %s',
    (variant, hierarchy, background, backgroundPressed, border, borderPressed, foreground) => {
      // `toEqual` treats an `undefined` property like an absent one, so the rows without a
      // background or border need no special case.
      expect(resolveButtonLook({ variant, hierarchy, disabled: false, pressed: false })).toEqual({
        background,
        border,
        foreground,
      });
      // The foreground is expected to be the same as at rest: a press changes only background and
      // border.
      expect(resolveButtonLook({ variant, hierarchy, disabled: false, pressed: true })).toEqual({
        background: backgroundPressed,
        border: borderPressed,
        foreground,
      });
    },
  );

  it.each<ButtonVariant>(['accent', 'danger', 'neutral'])(
    'a disabled %s button has the disabled look',
    (variant) => {
      // Ghost and pressed are set on purpose: a resting ghost has no background and a pressed one
      // has its own, so the expected result shows that disabled overrides both.
      expect(
        resolveButtonLook({ variant, hierarchy: 'ghost', disabled: true, pressed: true }),
      ).toEqual({
        background: 'disabled-primary',
        foreground: 'on-disabled-primary',
      });
    },
  );
});

describe('Button', () => {
  it('ignores presses while disabled and draws the disabled background', () => {
    const onPress = jest.fn();
    render(<Button label="Seguir" onPress={onPress} disabled />, { wrapper: Providers });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Nothing but `disabled` is passed, so this replaces the accent primary background of the
    // defaults.
    expect(contentStyle().backgroundColor).toBe(light.background['disabled-primary']);
  });

  // Only the side with an icon gets the tighter '2xs' padding; the last row, without icons, has
  // 'xs' on both sides.
  it.each([
    [{ icon: { name: 'Add' as const } }, designTokens.space['2xs'], designTokens.space.xs],
    [{ trailingIcon: 'ChevronRight' as const }, designTokens.space.xs, designTokens.space['2xs']],
    [{}, designTokens.space.xs, designTokens.space.xs],
  ])('a small button with %p has paddings %p and %p', (icons, left, right) => {
    render(<Button label="Ver" size="small" {...icons} />, { wrapper: Providers });
    expect(contentStyle()).toMatchObject({
      paddingLeft: left,
      paddingRight: right,
      borderRadius: designTokens.borderRadius.full,
    });
  });

  // The border is still 1 wide though invisible, which keeps the size equal to that of the pressed
  // state.
  it('has a transparent ghost background at rest', () => {
    render(<Button label="Ver" hierarchy="ghost" />, { wrapper: Providers });
    expect(contentStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: 'transparent',
      borderWidth: 1,
    });
  });
});

describe('IconButton', () => {
  // Only large uses the bigger extension; the other two rows share the smaller one.
  it.each([
    ['xlarge', 25],
    ['large', 30],
    ['small', 25],
  ] as const)('a %s button with a caption extends its touch area by %p', (size, bottom) => {
    render(<IconButton icon={{ name: 'Add' }} label="Agregar" size={size} showLabel />, {
      wrapper: Providers,
    });
    // An exact match: the area grows downwards over the caption and on no other side.
    expect(screen.getByRole('button', { name: 'Agregar' }).props.hitSlop).toEqual({ bottom });
    expect(screen.getByText('Agregar')).toBeTruthy();
  });

  // The last column is the number of calls expected from one press on the caption.
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('a press on the caption of an %s button is its press', (_state, disabled, presses) => {
    const onPress = jest.fn();
    render(
      <IconButton
        icon={{ name: 'Add' }}
        label="Crear"
        size="xlarge"
        showLabel
        disabled={disabled}
        onPress={onPress}
      />,
      { wrapper: Providers },
    );
    // The caption lies outside the round button, so the press reaches the caption's own pressable
    // and tests its handler and `disabled`.
    fireEvent.press(screen.getByText('Crear'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Still one control for a screen reader.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('keeps its label for screen readers without a caption', () => {
    render(<IconButton icon={{ name: 'Add' }} label="Agregar" />, { wrapper: Providers });
    // The name is found through the accessibility label alone, and without a caption there is no
    // touch extension.
    expect(screen.getByRole('button', { name: 'Agregar' }).props.hitSlop).toBeUndefined();
    expect(screen.queryByText('Agregar')).toBeNull();
  });
});

describe('SubmitButton', () => {
  // Both flags are set to show that loading decides the look while either one blocks the press.
  // Mounted loading starts no sweep, so no animation runs during the test.
  it('while loading and disabled keeps its colours, shows the loading label and takes no press', () => {
    const onPress = jest.fn();
    render(
      <SubmitButton label="Enviar" loadingLabel="Enviando" onPress={onPress} disabled isLoading />,
      {
        wrapper: Providers,
      },
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Enviando')).toBeTruthy();
    // This is the background under the fill; the strip is a separate view and is not checked here.
    expect(contentStyle().backgroundColor).toBe(light.background['accent-primary']);
  });

  // Loading alone must not blank the button when `loadingLabel` is left out.
  it('keeps the label while loading without a loading label', () => {
    render(<SubmitButton label="Enviar" isLoading />, { wrapper: Providers });
    expect(screen.getByText('Enviar')).toBeTruthy();
  });

  // The counterpart of the first test: the same `disabled` without `isLoading` does change the
  // background.
  it('shows the disabled look only when not loading', () => {
    render(<SubmitButton label="Enviar" disabled />, { wrapper: Providers });
    expect(contentStyle().backgroundColor).toBe(light.background['disabled-primary']);
  });
});
