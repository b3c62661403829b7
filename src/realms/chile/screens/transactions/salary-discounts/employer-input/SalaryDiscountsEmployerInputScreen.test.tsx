/*
 * Exercises the employer form as a user would: text goes in through the labelled inputs, and
 * results are read from what the screen shows. The normal path waits for the form, fills the
 * fields and presses on, then compares the next route's displayed params with the expected JSON.
 * Other cases cover the user's own RUT, a failed load with a retry, and the moment at which a
 * field may show its error.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { SalaryDiscountsEmployerInputScreen } from './index';

const server = setUpChileTestServer();

/**
 * Holds what earlier steps gathered, so the hand-over test can prove these values survive beside
 * the employer fields.
 */
const PARAMS = {
  portfolioId: '9102',
  portfolioName: '🏠 Casa propia',
  salaryDiscountValues: { periodicity: 'monthly', amount: '150000', startDate: '2026-03-01' },
};

// The field's frame carries its label too; the text input is the one that takes text.
const input = (label: string) => {
  const found = screen.getAllByLabelText(label).find((element) => element.props.onChangeText);
  if (!found) throw new Error(`No text input labelled ${label}`);
  return found;
};
/**
 * Blur follows the text because the screen shows a field's error only after it was left. The input
 * is looked up again for the blur, since the change has re-rendered the form.
 */
const type = (label: string, text: string) => {
  fireEvent.changeText(input(label), text);
  fireEvent(input(label), 'blur');
};
const isDisabled = () =>
  Boolean(screen.getByRole('button', { name: 'Continuar' }).props.accessibilityState?.disabled);

async function renderScreen() {
  renderChileScreen(SalaryDiscountsEmployerInputScreen, {
    serverUrl: server.url,
    params: PARAMS,
    routes: ['SalaryDiscountsConfirmationScreen'],
  });
  // The form appears only after the query for the user's RUT is answered, so typing before this
  // wait would find no inputs.
  await screen.findByText('Completa los datos');
}

function fillAllBut(rut: string) {
  type('Nombre o razón social', 'Constructora Andes');
  type('RUT', rut);
  type('Dirección', 'Av. Apoquindo 1234');
  type('Nombre de quién ve estos temas', 'Marta Díaz');
  type('Correo de esa persona', 'marta@andes.cl');
}

describe('SalaryDiscountsEmployerInputScreen', () => {
  it('shows the RUT dotted and hands it on without dots', async () => {
    await renderScreen();
    fillAllBut('765432103');
    // The field shows the formatted text while the params below carry 76543210-3: the dots go only
    // on submit, the hyphen stays.
    expect(input('RUT').props.value).toBe('76.543.210-3');
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText('SalaryDiscountsConfirmationScreen')).toBeTruthy();
    expect(
      screen.getByText(
        JSON.stringify({
          ...PARAMS,
          salaryDiscountValues: {
            ...PARAMS.salaryDiscountValues,
            employerName: 'Constructora Andes',
            employerRut: '76543210-3',
            employerAddress: 'Av. Apoquindo 1234',
            employerContactName: 'Marta Díaz',
            employerContactEmail: 'marta@andes.cl',
          },
        }),
      ),
    ).toBeTruthy();
  });

  // Both spellings end as 12.345.678-5 in the field, so the comparison with the user's RUT must
  // not depend on how it was typed.
  it.each([['12.345.678-5'], ['123456785']])(
    'refuses the signed-in user’s own RUT typed as %s',
    async (rut) => {
      await renderScreen();
      fillAllBut(rut);
      expect(screen.getByText('No puedes usar tu propio RUT')).toBeTruthy();
      expect(isDisabled()).toBe(true);
    },
  );

  it('without the user’s RUT shows the load error, and the form once asked again', async () => {
    overrideChileFixture('me', {
      answers: [{ error: { message: 'No disponible', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    renderChileScreen(SalaryDiscountsEmployerInputScreen, {
      serverUrl: server.url,
      params: PARAMS,
    });
    expect(
      await screen.findByText(
        'No pudimos cargar esta información. Revisa tu conexión e intenta de nuevo.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Completa los datos')).toBeNull();

    // The failing answer has to be lifted before the retry, or the second request would fail as
    // well.
    resetChileFixtures();
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Completa los datos')).toBeTruthy();
  });

  it('speaks up only for fields that were left', async () => {
    await renderScreen();
    fireEvent.changeText(input('Correo de esa persona'), 'marta@');
    expect(screen.queryByText('Correo inválido')).toBeNull();
    fireEvent(input('Correo de esa persona'), 'blur');
    expect(screen.getByText('Correo inválido')).toBeTruthy();
    // Clearing the RUT leaves "-" in the field rather than nothing, hence the "invalid" message
    // and not the "required" one.
    type('RUT', '');
    expect(screen.getByText('RUT inválido')).toBeTruthy();
    // The name is missing too, but its field was never left: the error stays hidden while it still
    // keeps the button disabled.
    expect(screen.queryByText('Escribe el nombre o razón social de tu empleador')).toBeNull();
    expect(isDisabled()).toBe(true);
  });
});
