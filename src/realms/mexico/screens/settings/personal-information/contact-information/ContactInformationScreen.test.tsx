/*
 * Checks the rows of the contact screen when its reads succeed and when they fail. Two sets of
 * fixtures are involved: the contact data is overridden through the Chile realm's, the regions
 * through Mexico's. `open` renders with a store that may already hold some values, and `shown`
 * collects what the fields display.
 */
import { screen } from '@testing-library/react-native';

import { realmTestStore } from '#/core/testing/renderRealmScreen';
import { overrideChileFixture, resetChileFixtures } from '#/realms/chile/testing/testServer';
import { mexicoFixtureUser } from '#/realms/mexico/testing/renderMexicoComponent';
import {
  overrideMexicoFixture,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';
import { renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';

import { ContactInformationScreen } from './ContactInformationScreen';

const server = setUpMexicoTestServer();
// Overrides of the Chile fixtures would otherwise carry over into the next test.
afterEach(() => resetChileFixtures());

const VALERIA = '325';
const failure = { answers: [{ error: { message: 'unavailable' } }] };

/**
 * `user` is what the store holds before the contact read; by default it adds nothing.
 */
function open(user: Record<string, unknown> = {}) {
  const store = realmTestStore({
    serverUrl: server.url,
    realm: 'mexico',
    userId: VALERIA,
    token: mexicoFixtureUser(VALERIA).access_token,
    restSignedIn: true,
    user,
  });
  return renderMexicoScreen(ContactInformationScreen, {
    serverUrl: server.url,
    userId: VALERIA,
    store,
  });
}

/**
 * Waits until the loader has given way to the rows; the comparison then covers their order too.
 */
const shown = async () =>
  (await screen.findAllByDisplayValue(/.+/)).map((element) => element.props.value as string);

describe('the contact information', () => {
  it('shows the telephone with its code and the address, read-only and without a save', async () => {
    open();
    expect(await shown()).toEqual(['(52) 5544556677', 'Calle Orizaba', '118', '3', 'Roma Norte']);
    expect(screen.queryByRole('button', { name: 'Guardar cambios' })).toBeNull();
    expect(screen.queryByText(/El largo del teléfono/)).toBeNull();
  });

  it('shows what the app already held, and a dash for the rest, when the read fails', async () => {
    overrideChileFixture('userContactInformation', failure);
    open({ street: 'Calle Vieja', telephone: '5511112222' });
    // The telephone gains its code and the street stays as held; number, flat and district were
    // never held, so each shows a dash.
    expect(await shown()).toEqual(['(52) 5511112222', 'Calle Vieja', '-', '-', '-']);
  });

  it('draws the rows even when the regions cannot be read', async () => {
    overrideMexicoFixture('regions', failure);
    open();
    expect(await screen.findByDisplayValue('Roma Norte')).toBeOnTheScreen();
  });
});
