/*
 * Draws the older text field under each colour scheme and checks its typed text, its ground, its
 * hint and its error. drawField mounts an editable or read-only field and returns the resolved
 * colours, so the cases compare plain values. The error case draws its own field, since it needs
 * an error message in place of the hint.
 */
import { render, screen } from '@testing-library/react-native';
import { ColorSchemeProvider } from '@zentavo/components-mobile';
import { StyleSheet } from 'react-native';

import { color } from '#app/theme';
import { rawTokens } from '#app/theme/designTokens';

import { TextField } from './TextField';

const DARK = rawTokens['color-scheme'].dark;
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/** The nearest ground painted behind the typed text, from the input outwards. */
function groundBehind(node: ReturnType<typeof screen.getByTestId> | null): unknown {
  // Begins at the input itself, because the field's ground may be set on it or on a view around
  // it.
  for (; node; node = node.parent) {
    const ground = flat(node.props.style)?.backgroundColor;
    if (ground) return ground;
  }
  return undefined;
}

function drawField(scheme: 'light' | 'dark', editable = true) {
  render(
    <ColorSchemeProvider colorSchemeKey={scheme}>
      <TextField
        testID="origin"
        editable={editable}
        value="Ahorros de un bono"
        infoMessage="La cuenta tiene que estar asociada a tu RUT"
      />
    </ColorSchemeProvider>,
  );
  const input = screen.getByTestId('origin');
  // The colours are read once, right after the draw, so these are plain values that would not
  // follow a later redraw.
  return {
    field: { color: flat(input.props.style).color, backgroundColor: groundBehind(input) },
    hint: flat(screen.getByText('La cuenta tiene que estar asociada a tu RUT').props.style),
  };
}

describe('the older text field in the scheme in force', () => {
  it('keeps its white ground in the light scheme', () => {
    const { field, hint } = drawField('light');
    expect(field.backgroundColor).toBe(color.white);
    // The light inks are chosen by the material kit, so the case only rules out the dark scheme's
    // inks instead of naming an exact colour.
    expect(field.color).not.toBe(DARK.foreground['default-primary']);
    expect(hint.color).not.toBe(DARK.foreground['default-secondary']);
  });

  // Each row gives the case's name, whether the field is editable and the ground expected; the two
  // inks are the same for both, so a read-only field stays as legible as an editable one.
  it.each([
    ['an editable field', true, DARK.background['default-primary']],
    ['a read-only one, on its grey', false, DARK.background['default-secondary']],
  ])(
    'draws %s, its typed text and its hint in the dark scheme’s colours',
    (_field, editable, ground) => {
      const { field, hint } = drawField('dark', editable);
      expect(field.backgroundColor).toBe(ground);
      expect(field.color).toBe(DARK.foreground['default-primary']);
      expect(hint.color).toBe(DARK.foreground['default-secondary']);
    },
  );

  it('draws its error in the palette’s red on the dark ground, not the kit’s darker one', () => {
    render(
      <ColorSchemeProvider colorSchemeKey="dark">
        <TextField value="12" errorMessage="Ingresa un teléfono válido" />
      </ColorSchemeProvider>,
    );
    // The helper text takes its error colour from the kit's theme, so this checks that the field's
    // theme override reaches the message as well as the input.
    expect(flat(screen.getByText('Ingresa un teléfono válido').props.style).color).toBe(
      color.error,
    );
  });
});
