/*
 * Runs the hook against AsyncStorage to check how visited marks are read on mount, written, and
 * read again on request. Storage is shared between tests, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useCheckIfClientHasVisitedEachProductLanding } from './useCheckIfClientHasVisitedEachProductLanding';

beforeEach(() => AsyncStorage.clear());

describe('the visited marks of the product landings', () => {
  it.each([
    ['"true"', 'true', true],
    ['any other text', 'yes', false],
    ['"TRUE"', 'TRUE', false],
  ])('a stored %s counts as visited: %s', async (_case, stored, visited) => {
    // Stored before rendering, because the hook reads storage once on mount.
    await AsyncStorage.setItem('stocksProductLandingHasBeenVisited', stored);
    const { result } = renderHook(() => useCheckIfClientHasVisitedEachProductLanding());
    // Lets the mount read settle, so its state update lands inside act before the assertion.
    await act(async () => undefined);
    expect(result.current.productsVisited).toEqual({ stocks: visited, usdWallet: false });
  });

  it('writes "true" and marks only that product', async () => {
    const { result } = renderHook(() => useCheckIfClientHasVisitedEachProductLanding());
    // The mount read may still be under way here; marks are merged with OR, so its false cannot
    // undo this one.
    await act(() => result.current.updateProductStatusAsHasBeenVisited('usdWallet'));
    expect(result.current.productsVisited).toEqual({ stocks: false, usdWallet: true });
    expect(await AsyncStorage.getItem('usdWalletProductLandingHasBeenVisited')).toBe('true');
  });

  it('reads the marks again on request', async () => {
    const { result } = renderHook(() => useCheckIfClientHasVisitedEachProductLanding());
    await act(async () => undefined);
    // Written after the mount read, so the mark can only arrive through the explicit re-read.
    await AsyncStorage.setItem('stocksProductLandingHasBeenVisited', 'true');
    await act(() => result.current.getProductsVisitedStatus());
    await waitFor(() => expect(result.current.productsVisited.stocks).toBe(true));
  });
});
