/*
 * Renders the contract screen with a contract passed in its route params and checks the title and
 * the drawn text.
 */
import { screen } from '@testing-library/react-native';

import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import { setUpMexicoTestServer } from '#/realms/mexico/testing/mexicoTestServer';

import { ContractScreen } from './ContractScreen';

const server = setUpMexicoTestServer();

it('shows the contract titled by its key, its HTML drawn as text without its scripts', async () => {
  renderMexicoScreen(ContractScreen, {
    serverUrl: server.url,
    params: {
      contract: {
        key: 'distributor_services',
        content: '<p>Distribuimos tus fondos.</p><script>steal()</script>',
      },
    },
  });

  // The title comes from the key distributor_services; the content never mentions it.
  expect(await screen.findByText('Distribuidora')).toBeOnTheScreen();
  expect(screen.getByText('Distribuimos tus fondos.')).toBeOnTheScreen();
  // queryByText gives null for no match, where getByText would throw.
  expect(screen.queryByText(/steal/)).toBeNull();
});
