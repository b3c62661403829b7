/*
 * Builds the navigator for signing the latest contract again and gives its screens a shared exit
 * handler. The scope component holds the handler in state and passes it down through context,
 * where screens can replace or clear it.
 */
import type { ReactNode } from 'react';

import { createStocksNavigator } from './createStocksNavigator';
import {
  OnExitFromRequestSignatureOfLatestContractStackProvider,
  useInitialOnExitFromRequestSignatureOfLatestContractStack,
} from './exit-contexts';
import { requestSignatureOfLatestContractStackRegistrations } from './registrations';
import {
  REQUEST_SIGNATURE_OF_LATEST_CONTRACT_STACK_INITIAL_ROUTE,
  requestSignatureOfLatestContractStackRouteTable,
} from './routeTables';

// The handler lives as long as the flow: leaving the flow drops it, re-entering starts clean.
function LatestContractExitScope({ children }: { children: ReactNode }) {
  // This state must sit above the navigator: storing a handler renders the scope again and hands
  // the new value to the screens. Outside the provider, the context's default setter does nothing
  // and a stored handler would be lost.
  const exit = useInitialOnExitFromRequestSignatureOfLatestContractStack();
  return (
    <OnExitFromRequestSignatureOfLatestContractStackProvider value={exit}>
      {children}
    </OnExitFromRequestSignatureOfLatestContractStackProvider>
  );
}

/** Re-signing the latest version of the broker contract. */
export const RequestSignatureOfLatestContractStack = createStocksNavigator({
  displayName: 'RequestSignatureOfLatestContractStack',
  routeTable: requestSignatureOfLatestContractStackRouteTable,
  initialRouteName: REQUEST_SIGNATURE_OF_LATEST_CONTRACT_STACK_INITIAL_ROUTE,
  registrations: requestSignatureOfLatestContractStackRegistrations,
  Scope: LatestContractExitScope,
});
