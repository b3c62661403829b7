/*
 * Renders the still screens around the INE and address steps, checks the Spanish texts a person
 * reads, and presses the one button each test is about. `open` hands a screen a navigation with
 * just `navigate`, and the tests read the outcome from that stub or from the recorded customer
 * messaging calls. Translations have to be ready before the first render, since the assertions
 * look for finished texts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import {
  clearRecordedCustomerMessagingCalls,
  recordedCustomerMessagingCalls,
} from '#/ports/customer-messaging/index.web';
import { StocksAddressVerificationIntroScreen } from '#/realms/mexico/screens/stocks/onboarding/address-verification';
import { StocksOnboardingUnderReviewScreen } from '#/realms/mexico/screens/stocks/onboarding/under-review';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import {
  StocksIdentityVerificationReviewRequiredScreen,
  StocksIneVerificationIntroScreen,
} from '.';

beforeAll(() => whenTranslationsReady());

/**
 * Takes any component because each screen types its own route. The route given here is a
 * placeholder, and the returned stub is what the tests inspect.
 */
function open(Screen: ComponentType<any>) {
  const navigation = { navigate: jest.fn() };
  renderMexicoComponent(<Screen navigation={navigation} route={{ key: 'step', name: 'Step' }} />);
  return navigation;
}

/**
 * The arguments in the order `navigate` takes them: the screen, no params, then `pop`, which goes
 * back to that screen in the stack instead of adding another.
 */
const EXPLORE_BENEATH = ['AssetsExploreAndFavoritesScreen', undefined, { pop: true }];

describe('the identity and address steps', () => {
  it('the INE introduction shows the step and opens the capture', async () => {
    const navigation = open(StocksIneVerificationIntroScreen);
    expect(await screen.findByText('2 de 4')).toBeOnTheScreen();
    expect(
      screen.getByRole('header', { name: 'Parece que tu INE no esta vigente' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('Ten tu INE vigente a la mano para tomarle unas fotos.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('3 min')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sigamos' }));
    expect(navigation.navigate).toHaveBeenCalledWith('StocksIneVerificationIncodeScreen');
  });

  it('the address introduction sends the proof through the chat and changes nothing else', async () => {
    // The whole list is compared below, so it must hold this test's calls alone.
    clearRecordedCustomerMessagingCalls();
    const navigation = open(StocksAddressVerificationIntroScreen);
    expect(await screen.findByText('3 de 4')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Verifica tu dirección' })).toBeOnTheScreen();
    // The bold part is drawn inside the same paragraph, with the tags gone.
    expect(screen.getByText('domicilio a tu nombre.')).toBeOnTheScreen();
    // Matched by its opening words, because the paragraph goes on into the bold part and the text
    // after it.
    expect(screen.getByText(/^Escríbenos al chat y mándanos un comprobante de /)).toBeOnTheScreen();
    expect(screen.queryByText(/<bold>/)).toBeNull();
    expect(screen.getByText(/Tiene que ser menor a 3 meses/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Ir al chat' }));
    expect(recordedCustomerMessagingCalls()).toEqual([{ method: 'present', args: [] }]);
    // The chat is presented through the messaging port, so the introduction stays where it is in
    // the stack.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Two screens from different folders share one way out, so they share one test. The description
  // may be a full text or a pattern, and the pattern checks just the beginning of the longer one.
  it.each([
    [
      'the review of the INE',
      StocksIdentityVerificationReviewRequiredScreen,
      'Estamos revisando tu documento',
      'Mientras, puedes explorar tus acciones favoritas.',
    ],
    [
      'the review of the account',
      StocksOnboardingUnderReviewScreen,
      'Revisando tus datos',
      /^Te avisaremos cuando puedas seguir\. Mientras, puedes seguir explorando/,
    ],
  ])('%s returns to the explore screen beneath', async (_case, Screen, title, description) => {
    const navigation = open(Screen);
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.getByText(description)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Explorar acciones' }));
    // Spread so that the undefined params and the `pop` option are compared as well; checking the
    // name alone would accept a second explore screen on top.
    expect(navigation.navigate).toHaveBeenCalledWith(...EXPLORE_BENEATH);
  });
});
