/*
 * Exercises the onboarding checklist against a local test server, then its card on its own. The
 * screen tests render through one helper that gives the server, the store and the user the same
 * id, and they judge the outcome by visible text, store contents or the calls the server recorded.
 * The card tests skip server and navigation and pass a mock in place of the opening callback.
 * Faults are set on the server before rendering, because the steps load on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLocale } from '#app/i18n';
import { navigationRef } from '#/core/navigation';
import { LOCAL_PUSH_TOKEN } from '#/ports/push/standIn';
import { SignContractsAndAdvertisingConsentDocument } from '#/realms/mexico/graphql';
import {
  mexicoFixtureUser,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';
import { mexicoTestStore, renderMexicoScreen } from '#/realms/mexico/testing/renderMexicoScreen';
import {
  recordedMexicoCalls,
  setUpMexicoTestServer,
} from '#/realms/mexico/testing/mexicoTestServer';

import { clearFaults, injectFaults } from '../../../../../../test-server/src/faults';

import { ChecklistScreen } from './ChecklistScreen';
import { OnboardingCard } from './OnboardingCard';

const server = setUpMexicoTestServer();
// Andrea: identity, personal information and contract pending, the first goal still ahead.
const NEW_USER = '321';
/**
 * The three step flows and the menu, the routes the checklist can navigate to. A test takes a
 * route's name appearing as text as proof that it opened.
 */
const ROUTES = [
  'ContractOverviewScreen',
  'PersonalInformationOverviewScreen',
  'IdentityVerificationOverviewScreen',
  'MenuScreen',
];

function renderChecklist(userId = NEW_USER) {
  return renderMexicoScreen(ChecklistScreen, {
    serverUrl: server.url,
    userId,
    store: mexicoTestStore(server.url, userId, { firstName: 'Andrea' }),
    routes: ROUTES,
  });
}

describe('the checklist', () => {
  it('draws one card per step but the first goal, and a pending card opens its flow', async () => {
    renderChecklist();

    expect(await screen.findByText('Verificación de datos')).toBeOnTheScreen();
    expect(screen.getByText('Información Personal')).toBeOnTheScreen();
    expect(screen.getByText('Verifica tu identidad con tu INE')).toBeOnTheScreen();
    // Absence is checked only after the other cards are found; before the load ends no card is
    // drawn and this would pass for nothing.
    expect(screen.queryByText('Crea tu primera meta')).toBeNull();

    fireEvent.press(screen.getByText('Contratos'));
    expect(await screen.findByText('ContractOverviewScreen')).toBeOnTheScreen();
  });

  it('reloads the steps on coming back, so a finished step no longer opens', async () => {
    const { client, store } = renderChecklist();
    fireEvent.press(await screen.findByText('Contratos'));
    expect(await screen.findByText('ContractOverviewScreen')).toBeOnTheScreen();

    // The contract is signed in its flow.
    await client.mutate({
      mutation: SignContractsAndAdvertisingConsentDocument,
      variables: { acceptsAdvertising: false },
    });
    // Going back focuses the checklist again, and its focus effect reloads the steps because the
    // start-up load has already ended.
    act(() => navigationRef.goBack());

    // The old list stays in the store until the new answer replaces it, so the wait is on the
    // contract's status and not on its card, which looks present in both cases.
    await waitFor(() => {
      const contract = store.userStore.onboardingSteps?.find((step) => step.key === 'contract');
      expect(contract?.status).toBe('done');
    });
    // Cards are taken off the screen while steps load, hence another wait for the card before
    // pressing it.
    fireEvent.press(await screen.findByText('Contratos'));
    expect(screen.queryByText('ContractOverviewScreen')).toBeNull();
  });

  it("registers the device's push token once the flag read has ended", async () => {
    renderChecklist();
    await waitFor(() =>
      expect(
        recordedMexicoCalls().filter((call) => call.field === 'updateUserDeviceToken'),
      ).toHaveLength(1),
    );
    // Exactly one call was awaited above, so the first match is the whole result.
    const [call] = recordedMexicoCalls().filter((c) => c.field === 'updateUserDeviceToken');
    expect(call.args).toEqual({ fcmToken: LOCAL_PUSH_TOKEN, authorizationStatus: 'AUTHORIZED' });
  });

  it('says the steps failed to load, with a retry that brings them', async () => {
    const { access_token: token } = mexicoFixtureUser(NEW_USER);
    // The failure must hit the first load: the error view needs a store without any list, and a
    // list loaded earlier would still be drawn.
    await injectFaults(server.url, token, [
      { match: { path: '/api/v2/users/onboarding_steps' }, fault: '500' },
    ]);
    try {
      renderChecklist();
      const retry = await screen.findByRole('button', { name: 'Reintentar' });
      expect(screen.getByText(/No pudimos cargar esta información/)).toBeOnTheScreen();

      await clearFaults(server.url, token);
      fireEvent.press(retry);
      expect(await screen.findByText('Contratos')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    } finally {
      // The fault is tied to this user's token, which the other tests share, so it is cleared even
      // when an expectation above throws.
      await clearFaults(server.url, token);
    }
  });
});

describe('a card the app does not know', () => {
  // The first two cases fall back to the neutral look, one for its status and one for lacking a
  // flow. The third has a known look that is disabled and opens nothing.
  it.each([
    ['an unknown status', 'contract', 'in_review', 'Contratos'],
    ['an unknown key', 'brand_new_step', 'pending', 'Un paso nuevo'],
    ['a step waiting for another', 'contract', 'waiting_precondition', 'Contratos'],
  ])('%s is drawn, and a press opens nothing', async (_case, stepName, status, title) => {
    setLocale('mexico');
    const goToScreen = jest.fn();
    renderMexicoComponent(
      <OnboardingCard
        stepName={stepName}
        status={status}
        subtitle="Un paso nuevo"
        goToScreen={goToScreen}
      />,
    );
    // The unknown key has no translated title, so its card is found by the subtitle text, promoted
    // to title.
    fireEvent.press(await screen.findByText(title));
    expect(goToScreen).not.toHaveBeenCalled();
  });
});
