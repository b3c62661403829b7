/*
 * Opens the investment stack on its first screen, with a goal passed in the nested route
 * parameters, and checks the header it draws.
 */
import { screen } from '@testing-library/react-native';

import {
  chileTestStore,
  fixtureToken,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { InvestStackCl } from './InvestStackCl';

const server = setUpChileTestServer();

describe('InvestStackCl', () => {
  // A name that already starts with an emoji is used as it is. For "Viaje" the pattern accepts any
  // single pictograph before the name, with whatever joined characters follow it.
  it.each([
    ['a goal whose name begins with an emoji', '🏠 Casa propia', 'Invertir en 🏠 Casa propia'],
    ['a goal named without one', 'Viaje', /^Invertir en \p{Extended_Pictographic}\S* Viaje$/u],
  ])('opens on the bank choice titled after %s', async (_case, name, title) => {
    const store = chileTestStore(server.url);
    // The token is stored before rendering, so the first screen already finds a session.
    store.setToken(fixtureToken('101'));
    renderChileScreen(InvestStackCl, {
      serverUrl: server.url,
      store,
      params: {
        screen: 'InvestBankSelectionScreen',
        params: { selectedGoal: { id: '9102', paramId: '9102', name } },
      },
    });
    expect(await screen.findByText('Elige tu banco 🏦')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });
});
