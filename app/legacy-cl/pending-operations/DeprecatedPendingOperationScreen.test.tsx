/*
 * Drives the pending operations screen through real requests to a local test server, from the
 * loaded list to confirming, backing out of or failing a cancellation. renderScreen builds a fresh
 * store per call and registers MainScreen as a route, so finding that text proves the screen was
 * left. Cases needing particular figures or a failure override the pendingOperation fixture before
 * rendering, because the list is requested as soon as the screen mounts. The server is shared by
 * the whole run, which is why its state is reset between cases.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import {
  chileTestStore,
  fixtureToken,
  renderChileScreen,
} from '#/realms/chile/testing/renderChileScreen';

import { resetCustomerStories } from '../../../test-server/src/customers/customerStories';
import { overrideChileFixture, resetChileFixtures } from '../../../test-server/src/graphql';
import { startTestServer, type TestServer } from '../../../test-server/src/server';
import { DeprecatedPendingOperationScreen } from './DeprecatedPendingOperationScreen';

let server: TestServer;
beforeAll(async () => {
  // The cases look up translated sentences, so the translations must be ready before the first
  // render.
  server = await startTestServer();
  await whenTranslationsReady();
});
afterAll(() => server.close());
// A cancellation lasts for the customer, as at the back end: each case starts from the fixtures.
beforeEach(() => {
  resetChileFixtures();
  resetCustomerStories();
});

/**
 * The same userId goes to the store, the token and the render, so a list request and a
 * cancellation speak for the same customer.
 */
function renderScreen({
  operationType,
  userId = '101',
  gender,
  refresh,
}: {
  operationType: string;
  userId?: string;
  gender?: string;
  refresh?: () => void;
}) {
  const store = chileTestStore(server.url, userId);
  // The app hands the session to the REST client at start; the older cancellation goes through it.
  store.setToken(fixtureToken(userId));
  if (gender) store.userStore.setAttributes({ gender });
  return renderChileScreen(DeprecatedPendingOperationScreen, {
    serverUrl: server.url,
    userId,
    store,
    params: { operationType, refresh },
    routes: ['MainScreen'],
  });
}

describe('the pending withdrawals', () => {
  it('shows each with its amount and the sentence that fits what is known of it', async () => {
    renderScreen({ operationType: 'withdrawals' });
    // Waiting for the first amount lets the loader give way to the list; the checks after it can
    // then read the screen at once.
    expect(await screen.findByText('$80.000')).toBeTruthy();
    expect(screen.getByText('$45.000')).toBeTruthy();
    // Both dates are still to come, read from the clock.
    expect(
      screen.getByText(
        /^Se definirá el monto exacto según la información del cierre contable del \p{L}+ \d{1,2}, y lo transferiremos a tu cuenta 0012345678901 del Banco Miti el \p{L}+ \d{1,2} de \p{L}+, antes de las 18:00 hrs\.$/u,
      ),
    ).toBeTruthy();
    // An operation without confirmedAmountDate gives count 0 and so this shorter sentence; one
    // with the date gives count 1 and the sentence above. With the u flag, \p{L} also matches
    // accented day names such as "miércoles", which \w would not.
    expect(
      screen.getByText(
        /^Te transferiremos a tu cuenta 0012345678901 del Banco Miti el \p{L}+ \d{1,2} de \p{L}+, antes de las 18:00 hrs\.$/u,
      ),
    ).toBeTruthy();
    // Only the first one may still be cancelled.
    expect(screen.getAllByText('Cancelar')).toHaveLength(1);
  });

  // Only "female" gives the title count 1; "male" and a missing gender both give 0 and share the
  // masculine wording.
  it.each([
    ['female', '¿Estás segura de que quieres cancelar el retiro?'],
    ['male', '¿Estás seguro de que quieres cancelar el retiro?'],
    [undefined, '¿Estás seguro de que quieres cancelar el retiro?'],
  ])('asks a user of gender %p to confirm in their wording', async (gender, title) => {
    renderScreen({ operationType: 'withdrawals', gender });
    fireEvent.press(await screen.findByText('Cancelar'));
    expect(await screen.findByText(title)).toBeTruthy();
  });
});

describe('cancelling', () => {
  it.each([
    ['with the caller refresh', jest.fn()],
    ['without one, as from a push message', undefined],
  ])(
    'a confirmed cancellation %s says so and returns to the main screen',
    async (_case, refresh) => {
      renderScreen({ operationType: 'withdrawals', refresh });
      fireEvent.press(await screen.findByText('Cancelar'));
      fireEvent.press(await screen.findByText('Eliminar'));
      expect(await screen.findByText('Retiro cancelado!')).toBeTruthy();
      expect(await screen.findByText('MainScreen')).toBeTruthy();
      // The screen calls refresh before it shows the toast and navigates, so by the time
      // MainScreen is found the call has been made.
      if (refresh) expect(refresh).toHaveBeenCalledTimes(1);
    },
  );

  it('"Volver" closes the question and cancels nothing', async () => {
    const refresh = jest.fn();
    renderScreen({ operationType: 'internal_mlts', refresh });
    fireEvent.press(await screen.findByText('Cancelar'));
    fireEvent.press(await screen.findByText('Volver'));
    // The question has to be gone before the checks below mean anything: they show that closing it
    // neither refreshed nor navigated.
    await waitFor(() =>
      expect(
        screen.queryByText('¿Estás seguro de que quieres cancelar el movimiento?'),
      ).not.toBeOnTheScreen(),
    );
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.queryByText('MainScreen')).toBeNull();
  });

  it('a refused cancellation says it failed and leaves the list as it was', async () => {
    // One cancellable row gives this user exactly one "Cancelar" to press, and its 320000 is the
    // "$320.000" looked for after the refusal.
    overrideChileFixture('pendingOperation', {
      answers: [
        {
          data: [
            {
              id: '9101',
              amount: 320000,
              cancelable: true,
              goalOriginName: 'Reserva',
              goalDestinationName: 'Casa',
              transferDate: '2026-12-30',
            },
          ],
        },
      ],
    });
    const refresh = jest.fn();
    // The server refuses every cancellation of this signed-in user.
    renderScreen({ operationType: 'internal_mlts', userId: '307', refresh });
    fireEvent.press(await screen.findByText('Cancelar'));
    fireEvent.press(await screen.findByText('Eliminar'));
    expect(await screen.findByText('Ooops, hubo un error :(')).toBeTruthy();
    // Any result other than true only shows the alert toast: the screen does not navigate, so the
    // card is still drawn.
    expect(screen.getByText('$320.000')).toBeTruthy();
    expect(screen.queryByText('Movimiento cancelado!')).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('offers no cancellation for goal transfers, which the back end cannot cancel', async () => {
    // The row says cancelable: true on purpose. The button needs both that flag and a cancellable
    // operation type, so its absence here can only come from goals_transfers not being such a
    // type.
    overrideChileFixture('pendingOperation', {
      answers: [
        {
          data: [
            {
              id: '9201',
              amount: 75000,
              cancelable: true,
              confirmedAmountDate: null,
              goalOriginName: 'Reserva',
              goalDestinationName: '🏡 Casa propia',
              transferDate: '2026-12-30',
            },
          ],
        },
      ],
    });
    // A user whose figures the fixture alone gives.
    renderScreen({ operationType: 'goals_transfers', userId: '303' });
    expect(await screen.findByText('$75.000')).toBeTruthy();
    expect(screen.getByText('Desde Reserva hacia 🏡 Casa propia')).toBeTruthy();
    expect(screen.queryByText('Cancelar')).toBeNull();
  });
});

it('a failed list shows no card and no error text', async () => {
  renderScreen({ operationType: 'withdrawals', userId: '307' });
  await waitFor(() => expect(screen.queryByText(/\$/)).not.toBeOnTheScreen());
  expect(screen.queryByText(/error/i)).toBeNull();
});

describe('a failed list', () => {
  it('says so and asks again instead of drawing an empty page', async () => {
    overrideChileFixture('pendingOperation', {
      answers: [{ error: { message: 'caído', code: 'INTERNAL_SERVER_ERROR' } }],
    });
    renderScreen({ operationType: 'withdrawals' });
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.queryByText('$80.000')).toBeNull();
    // The override must go before the retry is pressed, so that the second request gets the
    // ordinary fixtures and their "$80.000".
    resetChileFixtures();
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByText('$80.000')).toBeTruthy();
  });
});
