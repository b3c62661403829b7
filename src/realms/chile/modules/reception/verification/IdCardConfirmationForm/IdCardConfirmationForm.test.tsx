/*
 * Drives the identity-card form through a rendered Chile screen, checking when field messages
 * appear and what reaches onSubmit. Each test starts from the same valid values and changes only
 * the fields it is about. Messages are looked up as Spanish texts, so the translation of the
 * schema's keys is covered too.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { field } from '#/core/testing/renderSignupScreen';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';

import {
  IdCardConfirmationForm,
  type IIdCardConfirmationFormValues,
} from './IdCardConfirmationForm';

const filled: IIdCardConfirmationFormValues = {
  names: 'Camila Andrea',
  firstSurname: 'Fuentes',
  secondSurname: 'Muñoz',
  sex: 'female',
  birthDate: '15/03/1990',
  expirationDate: '15/03/2030',
};
const FORMAT = 'Debe estar en el formato indicado arriba. Por ejemplo: 31/12/1960';
const BIRTH_DATE = 'Fecha de nacimiento (dd/mm/aaaa)';

/**
 * Returns the submit mock, so a test can inspect what the form handed over.
 */
function renderForm(initialValues: IIdCardConfirmationFormValues) {
  const onSubmit = jest.fn();
  renderChileScreen(
    () => (
      <IdCardConfirmationForm initialValues={initialValues} isLoading={false} onSubmit={onSubmit} />
    ),
    { serverUrl: 'http://127.0.0.1:9' },
  );
  return onSubmit;
}

describe('IdCardConfirmationForm', () => {
  it('tells a field its first fault once it is left, and follows the corrections', async () => {
    renderForm(filled);
    await screen.findByRole('button', { name: 'Todo perfecto' });
    const birthDate = field(BIRTH_DATE);
    fireEvent.changeText(birthDate, '15-03-1990');
    // Still absent because the field has not been left yet: in onTouched mode typing alone does
    // not validate before the first blur.
    expect(screen.queryByText(FORMAT)).toBeNull();

    fireEvent(birthDate, 'blur');
    expect(await screen.findByText(FORMAT)).toBeTruthy();
    // After the blur each change validates again, so emptying the field swaps the format message
    // for the required one.
    fireEvent.changeText(birthDate, '');
    expect(await screen.findByText('Necesitamos tu fecha de nacimiento')).toBeTruthy();
    fireEvent.changeText(birthDate, '15/03/1990');
    await waitFor(() =>
      expect(screen.queryByText('Necesitamos tu fecha de nacimiento')).toBeNull(),
    );
  });

  it('sends nothing while a field is wrong, and says what is missing under each', async () => {
    const onSubmit = renderForm({ ...filled, names: '', sex: '', expirationDate: '' });
    fireEvent.press(await screen.findByRole('button', { name: 'Todo perfecto' }));

    for (const message of [
      'Necesitamos todos tus nombres',
      'Necesitamos tu sexo registral',
      'Necesitamos la fecha de vencimiento de tu carnet',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Checked after the messages have appeared, when validation is known to have run; any earlier,
    // it would pass without proving anything.
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends the values as typed', async () => {
    const onSubmit = renderForm({ ...filled, secondSurname: '' });
    const submit = await screen.findByRole('button', { name: 'Todo perfecto' });
    fireEvent.changeText(field('Nombres'), ' Camila ');
    fireEvent.press(submit);
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The schema trims only to test for emptiness, so the spaces around the name are sent on.
    expect(onSubmit.mock.calls[0][0]).toEqual({ ...filled, secondSurname: '', names: ' Camila ' });
  });
});
