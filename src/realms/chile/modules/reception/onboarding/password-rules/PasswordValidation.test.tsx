/*
 * Tests the password checklist through a small form that holds the password and shows the last
 * reported validity as text. The tests type into one input, then read the rule lines by their
 * accessibility labels and the validity from the other input.
 */
import { fireEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { renderWithKit } from '#app/testing/renderWithKit';

import { PasswordValidation } from './PasswordValidation';

/**
 * Validity starts as null, so a 'true' or 'false' in the second input proves that the checklist
 * has reported.
 */
function Harness({ realm, email }: { realm: string; email: string }) {
  const [password, setPassword] = useState('');
  const [isValid, setIsValid] = useState<boolean | null>(null);
  return (
    <>
      <TextInput accessibilityLabel="clave" value={password} onChangeText={setPassword} />
      <PasswordValidation
        realm={realm}
        password={password}
        email={email}
        setValidPassword={setIsValid}
      />
      <TextInput accessibilityLabel="válida" value={String(isValid)} />
    </>
  );
}

// Each rule line is read as its message followed by whether it is met.
const rowStates = (screen: ReturnType<typeof renderWithKit>, messages: string[]) =>
  messages.map((message) => ({
    checked:
      screen.getByRole('text', { name: new RegExp(`^${message}, (no )?cumplido$`) }).props
        .accessibilityLabel === `${message}, cumplido`,
  }));

describe('PasswordValidation', () => {
  it('shows no rule as met for an empty password, and reports validity only when all hold', () => {
    const screen = renderWithKit(<Harness realm="chile" email="juan.perez@dominio.cl" />);
    const messages = ['Mínimo 8 caracteres', 'No puede tener tu email'];
    // An empty password contains no email, yet that line must stay unmet too, since nothing has
    // been typed.
    expect(rowStates(screen, messages)).toEqual([{ checked: false }, { checked: false }]);
    expect(screen.getByLabelText('válida').props.value).toBe('false');

    // These 12 characters meet the length rule but repeat the email's juan.perez in another case,
    // so one line is met and the whole is still invalid.
    fireEvent.changeText(screen.getByLabelText('clave'), 'Juan.Perez99');
    expect(rowStates(screen, messages)).toEqual([{ checked: true }, { checked: false }]);
    expect(screen.getByLabelText('válida').props.value).toBe('false');

    fireEvent.changeText(screen.getByLabelText('clave'), 'otra-clave-99');
    expect(rowStates(screen, messages)).toEqual([{ checked: true }, { checked: true }]);
    expect(screen.getByLabelText('válida').props.value).toBe('true');
  });

  // With no rules there is nothing to fail, so even the empty password counts as valid on the
  // first render.
  it('draws nothing and reports validity at once for a realm without rules', () => {
    const screen = renderWithKit(<Harness realm="peru" email="" />);
    expect(screen.queryByText(/caracteres/)).toBeNull();
    expect(screen.getByLabelText('válida').props.value).toBe('true');
  });
});
