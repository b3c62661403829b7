/*
 * Checks that the intro sends the customer to the right next screen for each signature state, and
 * that a failed read takes them back with an alert. The state comes from a fake GraphQL client,
 * and a mocked navigator records where the screen goes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { StocksContractsIntroScreen } from './StocksContractsIntroScreen';

/**
 * Without a state the client has no answer to give, which makes the read fail.
 */
function renderIntro(state?: string) {
  const graphql = fakeGraphqlClient(
    state === undefined
      ? {}
      : { StocksExecutionOrderSignatureState: { stocksExecutionOrderSignatureState: state } },
  );
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
  renderMexicoComponent(
    <StocksContractsIntroScreen
      navigation={navigation as never}
      route={{ key: 'intro', name: 'StocksContractsIntroScreen' } as never}
    />,
    { client: graphql.client },
  );
  return { navigation, operations: graphql.operations };
}

describe('the contracts intro', () => {
  // 'PENDING' alone leads to the execution order; two other states show that the rest go straight
  // to the contracts.
  it.each([
    ['PENDING', 'StocksContractsExecutionOrderScreen'],
    ['COMPLETED', 'StocksContractsConfirmationScreen'],
    ['SIGNED', 'StocksContractsConfirmationScreen'],
  ])('with the execution order %s, "Ir a verlo" opens %s', async (state, route) => {
    const { navigation, operations } = renderIntro(state);
    fireEvent.press(await screen.findByRole('button', { name: 'Ir a verlo' }));

    expect(navigation.navigate).toHaveBeenCalledWith(route);
    expect(screen.getByText('4 de 4')).toBeOnTheScreen();
    // Comparing the whole list also proves that the intro sends one query and nothing else.
    expect(operations.map(({ operationName }) => operationName)).toEqual([
      'StocksExecutionOrderSignatureState',
    ]);
  });

  it('goes back and says so when the state cannot be read', async () => {
    const { navigation } = renderIntro();

    expect(
      await screen.findByText('Hubo un error cargando los datos, intenta nuevamente'),
    ).toBeOnTheScreen();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
