/*
 * Renders the execution order screen against a fake GraphQL client and a mocked navigator, and
 * checks it by the Spanish texts and roles a customer meets. Each test picks the profile and the
 * signature answer through one setup function, then looks at the navigator calls and at how many
 * signature mutations were sent. Both the profile and the signature arrive asynchronously, so the
 * tests await a text or a button before they judge the result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { StocksContractsExecutionOrderScreen } from './StocksContractsExecutionOrderScreen';

/**
 * A plain string has to match the whole text, so the full stop that ends the first message and is
 * absent from the second matters.
 */
const LOAD_ERROR = 'Hubo un error cargando los datos, intenta nuevamente.';
const SIGN_ERROR = 'Hubo un error, intenta nuevamente';

type Setup = {
  /** `false`: the profile read fails. */
  profile?: string | null | false;
  /**
   * Left out, the mutation has no answer and fails; null would be an answer that arrives with an
   * empty field.
   */
  signature?: { success: boolean } | null;
};

/**
 * The default replaces undefined alone: a null profile stays null and stands for a customer who
 * has none.
 */
function renderExecutionOrder({ profile = 'conservative', signature }: Setup = {}) {
  const answers: Record<string, unknown> = {};
  if (profile !== false) answers.UserRiskProfile = { userRiskProfileMx: profile };
  // Without an answer the signature fails as an unreachable server would.
  if (signature !== undefined) {
    answers.SignStocksExecutionOrder = { saveStocksExecutionOrderSignature: signature };
  }
  const graphql = fakeGraphqlClient(answers);
  const navigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
  renderMexicoComponent(
    <StocksContractsExecutionOrderScreen
      navigation={navigation as never}
      route={{ key: 'order', name: 'StocksContractsExecutionOrderScreen' } as never}
    />,
    { client: graphql.client },
  );
  // Filters the client's record at the moment of the call, so it must be called after the presses
  // it counts.
  const signatures = () =>
    graphql.operations.filter(({ operationName }) => operationName === 'SignStocksExecutionOrder');
  return { navigation, signatures };
}

const accept = () => screen.findByRole('button', { name: 'Ok, quiero seguir' });

describe('the execution order', () => {
  // The comma closing the pattern pins the end of the profile's words, and the text before them
  // pins the start: "conservador" alone would not pass for "muy conservador".
  it.each([
    ['very_conservative', 'muy conservador'],
    ['moderate', 'moderado'],
  ])('names a %s profile "%s" and links to what an execution order is', async (profile, words) => {
    const { navigation } = renderExecutionOrder({ profile });

    expect(
      await screen.findByText(new RegExp(`tu perfil de riesgo es ${words},`)),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'orden de ejecución' }));
    expect(navigation.push).toHaveBeenCalledWith('StocksContractsExecutionOrderDescriptionScreen');
  });

  // The first two cases are reads that succeed with a profile the screen cannot serve, the third
  // is a read that fails; all three must end in the same alert and a single step back.
  it.each<[string, Setup]>([
    ['an aggressive profile', { profile: 'aggressive' }],
    ['no profile', { profile: null }],
    ['a failed read', { profile: false }],
  ])('is left with an alert for %s', async (_case, setup) => {
    const { navigation } = renderExecutionOrder(setup);

    expect(await screen.findByText(LOAD_ERROR)).toBeOnTheScreen();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Ok, quiero seguir' })).toBeNull();
  });

  // Both presses are fired before the answer is awaited, so the second falls while the first
  // signature is under way.
  it('is signed once for a double press and gives way to the contracts', async () => {
    const { navigation, signatures } = renderExecutionOrder({ signature: { success: true } });
    const button = await accept();
    fireEvent.press(button);
    fireEvent.press(button);

    await waitFor(() =>
      expect(navigation.replace).toHaveBeenCalledWith('StocksContractsConfirmationScreen'),
    );
    expect(signatures()).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', { success: false }],
    ['failed', undefined],
  ])('a %s signature says so and may be tried again', async (_case, signature) => {
    const { navigation, signatures } = renderExecutionOrder({ signature });
    fireEvent.press(await accept());

    expect(await screen.findByText(SIGN_ERROR)).toBeOnTheScreen();
    // The buttons come back through a state update, hence the wait; one recorded signature then
    // shows that nothing was resent without a press.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Ok, quiero seguir' })).toBeEnabled(),
    );
    expect(screen.getByRole('button', { name: 'No quiero acciones' })).toBeEnabled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(signatures()).toHaveLength(1);
  });

  it('"No quiero acciones" leaves the step without signing', async () => {
    const { navigation, signatures } = renderExecutionOrder();
    // The reject button is drawn together with this one, once the profile has loaded.
    await accept();
    fireEvent.press(screen.getByRole('button', { name: 'No quiero acciones' }));

    expect(navigation.navigate).toHaveBeenCalledWith('AssetsExploreAndFavoritesScreen');
    expect(signatures()).toHaveLength(0);
  });
});
