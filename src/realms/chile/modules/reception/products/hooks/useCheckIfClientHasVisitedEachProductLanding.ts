import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

export const PRODUCTS_STORAGE_KEYS = {
  stocks: 'stocksProductLandingHasBeenVisited',
  usdWallet: 'usdWalletProductLandingHasBeenVisited',
} as const;

export type VisitedProduct = keyof typeof PRODUCTS_STORAGE_KEYS;

export type ProductsVisited = Record<VisitedProduct, boolean>;

const VISITED = 'true';

// Marks are only ever set, never cleared: a read that was under way while a mark was written must
// not take that mark back.
const merge = (current: ProductsVisited, read: ProductsVisited): ProductsVisited => ({
  stocks: current.stocks || read.stocks,
  usdWallet: current.usdWallet || read.usdWallet,
});

/** Both marks, or nothing when storage cannot be read: the flags then stay as they were. */
async function readProductsVisited(): Promise<ProductsVisited | null> {
  try {
    const [stocks, usdWallet] = await Promise.all([
      AsyncStorage.getItem(PRODUCTS_STORAGE_KEYS.stocks),
      AsyncStorage.getItem(PRODUCTS_STORAGE_KEYS.usdWallet),
    ]);
    return { stocks: stocks === VISITED, usdWallet: usdWallet === VISITED };
  } catch {
    return null;
  }
}

/** The marks belong to the device, not to the user: sign-out leaves them. */
export function useCheckIfClientHasVisitedEachProductLanding() {
  const [productsVisited, setProductsVisited] = useState<ProductsVisited>({
    stocks: false,
    usdWallet: false,
  });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void readProductsVisited().then((marks) => {
      if (marks && mounted.current) setProductsVisited((current) => merge(current, marks));
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const getProductsVisitedStatus = useCallback(async () => {
    const marks = await readProductsVisited();
    if (marks && mounted.current) setProductsVisited((current) => merge(current, marks));
  }, []);

  const updateProductStatusAsHasBeenVisited = useCallback(async (product: VisitedProduct) => {
    try {
      await AsyncStorage.setItem(PRODUCTS_STORAGE_KEYS[product], VISITED);
      if (mounted.current) setProductsVisited((current) => ({ ...current, [product]: true }));
    } catch {
      // A failed write leaves the mark unset: the user sees the landing once more.
    }
  }, []);

  return { productsVisited, getProductsVisitedStatus, updateProductStatusAsHasBeenVisited };
}
