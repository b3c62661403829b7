/*
 * Renders the browser web view with `fetch` replaced by a scripted answer, then checks whether the
 * error view shows. `renderPage` installs the spy before rendering, because the component asks the
 * host in an effect on mount. Each test then awaits `settle` before looking at the screen, and the
 * spy is restored afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { WebView } from './index.web';
import type { WebViewHandle } from './types';

const PAGE = 'https://zentavo.cl/app/external_funds?token=secret-token';
const unreachable = () => Promise.reject(new TypeError('Failed to fetch'));
// The answer of another origin is opaque: no status, no body, but it arrived.
const opaque = () => Promise.resolve({ type: 'opaque', status: 0 } as Response);

let fetchSpy: jest.SpyInstance;
afterEach(() => fetchSpy.mockRestore());

function renderPage(answer: () => Promise<Response>) {
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(answer);
  const onLoadEnd = jest.fn();
  const handle = createRef<WebViewHandle>();
  render(
    <WebView
      ref={handle}
      source={{ uri: PAGE }}
      onLoadEnd={onLoadEnd}
      renderError={() => <Text>Algo se desconectó.</Text>}
    />,
  );
  return { onLoadEnd, handle };
}

/**
 * The empty async `act` lets pending promise callbacks run and applies the state updates they
 * cause.
 */
const settle = () => act(async () => {});

describe('the browser web view, whose frame never says that its page failed', () => {
  it.each([
    ['a host that cannot be reached draws the error view and ends the load', unreachable, true],
    ['a host that answers, even opaquely, keeps the page', opaque, false],
  ])('%s', async (_case, answer, fails) => {
    const { onLoadEnd } = renderPage(answer);
    await settle();
    expect(screen.queryByText('Algo se desconectó.') !== null).toBe(fails);
    // An answering host does not end the load by itself; that is left to the frame's own load
    // event, which does not fire in this test.
    expect(onLoadEnd).toHaveBeenCalledTimes(fails ? 1 : 0);
    // Only the host is asked, without credentials: the token the address carries goes nowhere else.
    expect(fetchSpy).toHaveBeenCalledWith(
      'https://zentavo.cl/',
      expect.objectContaining({ mode: 'no-cors', credentials: 'omit' }),
    );
    expect(JSON.stringify(fetchSpy.mock.calls)).not.toContain('secret-token');
  });

  it('asks again on a reload and shows the page once its host answers', async () => {
    const { handle } = renderPage(unreachable);
    await settle();
    expect(screen.getByText('Algo se desconectó.')).toBeTruthy();
    fetchSpy.mockImplementation(opaque);
    // The reload count goes from 0 to 1, so the failure stored for load 0 no longer matches and
    // the effect asks the host again: one call on mount plus one here makes two.
    act(() => handle.current?.reload());
    await settle();
    expect(screen.queryByText('Algo se desconectó.')).toBeNull();
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });
});
