// The money table's mocks must hold before this loads: a file imports its realm's table first.
import { fireEvent, screen } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { recordedChileCalls } from '#/realms/chile/testing/testServer';
import { ConfirmationScreen } from '#/realms/chile/screens/transactions/apv-transfer/confirmation';

import type { MoneyOrderRow } from './moneyOrderTable';

/** An APV transfer a person asks for: 40% of an APV A to a fund manager of the test server's. */
export const APV_TRANSFER_PARAMS = {
  productTypes: ['apv_a'],
  fundManagerId: '12',
  fundManagerName: 'Banco Austral',
  afpFunds: [],
  percentage: 40,
};

/**
 * How a person signs and confirms an APV transfer of `params` on its screen (the signature pad
 * stood in by `#/realms/chile/testing/signaturePadStandIn`), and what the server and the screen
 * then show. The person signs on every visit.
 */
export function apvTransferWalk(
  serverUrl: () => string,
  params: Record<string, unknown>,
): Pick<MoneyOrderRow, 'render' | 'whenReady' | 'confirm' | 'carriedOut' | 'isSuccessShown'> {
  return {
    render: () => {
      renderChileScreen(ConfirmationScreen, {
        serverUrl: serverUrl(),
        params,
        routes: ['MainScreen'],
      });
    },
    whenReady: async () => {
      fireEvent.press(await screen.findByText('stroke'));
      return screen.findByRole('button', { name: 'Confirmar' });
    },
    confirm: () => {
      const pad = screen.queryByText('stroke');
      if (pad) fireEvent.press(pad);
      const confirm = screen.queryByRole('button', { name: 'Confirmar' });
      if (confirm) fireEvent.press(confirm);
    },
    carriedOut: () =>
      recordedChileCalls().filter((call) => call.field === 'createApvTransfers').length,
    isSuccessShown: () =>
      jest.mocked(showToast).mock.calls.some(([toast]) => toast.state === 'success'),
  };
}
