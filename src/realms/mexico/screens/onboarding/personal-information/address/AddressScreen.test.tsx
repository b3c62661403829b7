/*
 * Checks the address step through its rendered form: when it lets the user continue, which params
 * it hands on and which analytics events it logs. Each test renders the step with a stub route for
 * the next screen, types by field label and then looks at the button, the route reached or the
 * recorded events.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { AddressScreen } from '.';

/**
 * Stands for the answers of earlier steps, which must reach the next screen unchanged.
 */
const pepParams = { firstNames: 'Lucía', isPep: false };

/**
 * Takes the navigation from the surrounding navigator, so pressing the button really changes the
 * route.
 */
function AddressStep() {
  const navigation = useNavigation();
  return (
    <AddressScreen
      navigation={navigation as never}
      route={{ key: 'address', name: 'AddressScreen', params: pepParams } as never}
    />
  );
}

/**
 * Waits for the title before handing back a function that types into the field with the given
 * label.
 */
async function renderAddress() {
  renderMexicoComponent(<AddressStep />, { routes: ['ColonyScreen'] });
  await screen.findByText('Cuál es tu dirección actual?');
  // Each field's frame carries its label too; the input is the one that takes text.
  return (label: string, text: string) => {
    const input = screen
      .getAllByLabelText(label)
      .find((element) => typeof element.props.onChangeText === 'function');
    if (!input) throw new Error(`No input ${label}`);
    fireEvent.changeText(input, text);
  };
}

const continueButton = () => screen.getByRole('button', { name: 'Continuar' });

// The recorded events outlive a single test, and the tests compare the whole list.
beforeEach(() => clearRecordedAnalyticsEvents());

describe('the address step', () => {
  it.each([
    ['no street', 'Calle*', ''],
    ['a street of blanks', 'Calle*', '   '],
    ['an outdoor number of blanks', 'Número exterior*', ' '],
  ])('disables "Continuar" again with %s', async (_case, label, text) => {
    // The form is made valid first, because the button starts disabled and the last check would
    // otherwise pass without the edit having any effect.
    const type = await renderAddress();
    type('Calle*', 'Av. Insurgentes');
    type('Número exterior*', '12');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    type(label, text);
    await waitFor(() => expect(continueButton()).toBeDisabled());
  });

  it('carries the address on without surrounding blanks, a blank indoor number as none', async () => {
    const type = await renderAddress();
    type('Calle*', ' Av. Insurgentes ');
    type('Número exterior*', '12 ');
    type('Número interior', '  ');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    expect(await screen.findByText('ColonyScreen')).toBeOnTheScreen();
    // The stub route prints its params as JSON text, so key order counts here: the earlier params
    // first, then the address parts.
    expect(screen.getByText(/"street"/)).toHaveTextContent(
      JSON.stringify({
        ...pepParams,
        street: 'Av. Insurgentes',
        externalNumber: '12',
        internalNumber: '',
      }),
    );
    expect(recordedAnalyticsEvents().map(({ name }) => name)).toEqual([
      'onboarding_address_submit_clicked',
    ]);
  });

  it('explains why it asks, and logs the opening', async () => {
    await renderAddress();
    fireEvent.press(screen.getByRole('button', { name: '¿Por qué me piden esto?' }));
    expect(await screen.findByText(/La dirección es un dato que la CNBV/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(recordedAnalyticsEvents().map(({ name }) => name)).toEqual([
      'onboarding_address_modal_opened',
    ]);
  });
});
