/*
 * Runs the favourite star against a fake broker that records the requests sent to it, and checks a
 * change from the tap to the finished animation. The tests look at four effects together: the
 * requests, the parent's callbacks, the analytics events and the query cache. A second reader of
 * the favourites list is mounted beside the star, so that a refetch of that list can be seen. The
 * animation does not end by itself here: a test calls its finish handler to bring the star back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import {
  getAppsFavoriteAssetsApiGetIsAssetFavoriteQueryKey,
  stocksBrokerEndpoint,
  useAppsFavoriteAssetsApiGetFavoriteAssets,
} from '#/realms/mexico/modules/stocks/broker/client';
import {
  createFakeBroker,
  type FakeRoute,
} from '#/realms/mexico/modules/stocks/broker/client/testing/fakeBroker';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { FavoriteAssetIconHeader } from './FavoriteAssetIconHeader';

const API = 'https://broker.test/stocks-broker/api';
const STATE = `${API}/favorite_assets/favorite_assets_by_asset_id/AAPL-1`;

// The endpoint and the recorded events are module state shared between tests. The base URL must
// match the one in `API`, or the fake routes would not recognise the requests; the events are
// cleared because the tests compare the whole list.
beforeEach(() => {
  stocksBrokerEndpoint.baseURL = 'https://broker.test';
  clearRecordedAnalyticsEvents();
});

/** A broker whose favourite state of the asset starts as `favorite` and whose writes answer `writeStatus`. */
function brokerWith(favorite: boolean, writeStatus = 201) {
  // Only the two known reads are matched by method and address; whatever else arrives gets
  // `writeStatus`. The DELETE goes to the same address as the state read, so the method check is
  // what separates them.
  const route: FakeRoute = ({ method, url }) => {
    if (method === 'GET' && url === STATE) return { body: { favorite } };
    if (method === 'GET' && url === `${API}/favorite_assets/`) return { body: [] };
    return { status: writeStatus, body: writeStatus < 300 ? {} : { detail: 'no' } };
  };
  return createFakeBroker(route);
}

/** The favourites tab of another screen, still mounted under the asset. */
function FavoritesProbe() {
  // Keeps an active observer on the favourites query. Invalidating a query refetches it at once
  // only while something is using it, so without this probe the list would not be read a second
  // time.
  useAppsFavoriteAssetsApiGetFavoriteAssets();
  return null;
}

/**
 * `writes` and `listReads` are functions because they filter the broker's record when called; a
 * value computed here would miss the requests sent later.
 */
function renderStar(favorite: boolean, writeStatus?: number) {
  const broker = brokerWith(favorite, writeStatus);
  const onFavoriteAssetAdded = jest.fn();
  const onFavoriteAssetRemoved = jest.fn();
  renderMexicoComponent(
    <broker.Wrapper>
      <FavoritesProbe />
      <FavoriteAssetIconHeader
        assetId="AAPL-1"
        onFavoriteAssetAdded={onFavoriteAssetAdded}
        onFavoriteAssetRemoved={onFavoriteAssetRemoved}
      />
    </broker.Wrapper>,
  );
  const writes = () => broker.sent.filter(({ method }) => method !== 'GET');
  const listReads = () =>
    broker.sent
      .filter(({ url }) => url === `${API}/favorite_assets/` && true)
      .filter(({ method }) => method === 'GET').length;
  return { broker, writes, listReads, onFavoriteAssetAdded, onFavoriteAssetRemoved };
}

/**
 * Calls the handler that the component gave to Lottie, inside `act` so that the resulting state
 * change is rendered before the next assertion. The `false` says that the animation was not
 * cancelled.
 */
const finishAnimation = () =>
  act(() => {
    screen.UNSAFE_getByType(LottieView).props.onAnimationFinish?.(false);
  });

describe('the favourite star', () => {
  it('adds once for two quick taps, then plays the animation and shows the solid star', async () => {
    const { broker, writes, listReads, onFavoriteAssetAdded } = renderStar(false);
    const star = await screen.findByRole('switch', { name: 'Guardar acción en favoritas' });
    // Waits for the probe's first read, so that a later count of 2 can only come from the refetch
    // after the change.
    await waitFor(() => expect(listReads()).toBe(1));
    expect(star.props.accessibilityState).toMatchObject({ checked: false });

    // Both presses happen before any answer can arrive, so the second must be stopped by the
    // component's own `sending` ref; the single POST expected below proves it.
    fireEvent.press(star);
    fireEvent.press(star);
    // Nothing moves before the service has answered.
    expect(screen.getByRole('switch', { name: 'Guardar acción en favoritas' })).toBeTruthy();

    expect(await screen.findByLabelText('Guardando acción en favoritas')).toBeTruthy();
    expect(writes()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: `${API}/favorite_assets/`,
        body: { asset_id: 'AAPL-1' },
      }),
    ]);
    expect(onFavoriteAssetAdded).toHaveBeenCalledTimes(1);
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'favorite_asset_added', params: { asset_id: 'AAPL-1' } },
    ]);
    // The cache already holds the new state while the animation is still playing; the star drawn
    // afterwards takes its look from this entry.
    expect(
      broker.queryClient.getQueryData(getAppsFavoriteAssetsApiGetIsAssetFavoriteQueryKey('AAPL-1')),
    ).toEqual({ favorite: true });
    // The favourites list shown elsewhere is fetched again with the new favourite.
    await waitFor(() => expect(listReads()).toBe(2));

    // Counted before the animation ends, so that the comparison below would catch a state read
    // triggered by the star's return.
    const statesRead = broker.sent.filter(({ url }) => url === STATE).length;
    finishAnimation();
    const solid = screen.getByRole('switch', { name: 'Eliminar acción de favoritas' });
    expect(solid.props.accessibilityState).toMatchObject({ checked: true });
    // The confirmed state is written into the cache, not read again.
    expect(broker.sent.filter(({ url }) => url === STATE)).toHaveLength(statesRead);
  });

  it('removes with a DELETE on the asset and logs the removal', async () => {
    const { writes, onFavoriteAssetRemoved } = renderStar(true, 204);
    fireEvent.press(await screen.findByRole('switch', { name: 'Eliminar acción de favoritas' }));

    expect(await screen.findByLabelText('Eliminando acción de favoritas')).toBeTruthy();
    // Comparing the full list of writes also shows that no POST was sent along with the DELETE.
    expect(writes().map(({ method, url }) => [method, url])).toEqual([['DELETE', STATE]]);
    expect(onFavoriteAssetRemoved).toHaveBeenCalledTimes(1);
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'favorite_asset_removed', params: { asset_id: 'AAPL-1' } },
    ]);
    finishAnimation();
    expect(screen.getByRole('switch', { name: 'Guardar acción en favoritas' })).toBeTruthy();
  });

  it('keeps everything as it was when the service refuses, and can be tapped again', async () => {
    const { broker, writes, onFavoriteAssetAdded } = renderStar(false, 500);
    const star = await screen.findByRole('switch', { name: 'Guardar acción en favoritas' });
    fireEvent.press(star);
    // The request is recorded before its refusal has been handled, so the unchanged star is
    // checked in a further wait.
    await waitFor(() => expect(writes()).toHaveLength(1));
    await waitFor(() =>
      expect(screen.getByRole('switch', { name: 'Guardar acción en favoritas' })).toBeTruthy(),
    );
    expect(screen.queryByLabelText('Guardando acción en favoritas')).toBeNull();
    expect(onFavoriteAssetAdded).not.toHaveBeenCalled();
    expect(recordedAnalyticsEvents()).toEqual([]);
    expect(
      broker.queryClient.getQueryData(getAppsFavoriteAssetsApiGetIsAssetFavoriteQueryKey('AAPL-1')),
    ).toEqual({ favorite: false });

    // A second write can only go out if the failed one released the `sending` ref, which happens
    // in `onSettled` and so on failure as well as success.
    fireEvent.press(screen.getByRole('switch', { name: 'Guardar acción en favoritas' }));
    await waitFor(() => expect(writes()).toHaveLength(2));
  });

  // The first case has an id but its read fails with 500, so there is no state to show. The second
  // would get a good answer, yet its empty id must keep the request from being sent.
  it.each([
    ['while the state is unread, failed, or the asset unknown', 500, 'AAPL-1'],
    ['without an asset id, sending nothing', 200, ''],
  ])('shows nothing to press %s', async (_case, status, assetId) => {
    const broker = createFakeBroker(() => ({ status, body: { favorite: true } }));
    renderMexicoComponent(
      <broker.Wrapper>
        <FavoriteAssetIconHeader assetId={assetId} />
      </broker.Wrapper>,
    );
    await waitFor(() => expect(broker.sent.length).toBe(assetId ? 1 : 0));
    // Lets pending promises settle, so that a star appearing late would be on screen before the
    // check that there is none.
    await act(async () => undefined);
    expect(screen.queryByRole('switch')).toBeNull();
  });
});
