/*
 * Renders the deposits summary, the pending row and the info row under a chosen hide-amounts mode
 * and checks which texts remain on screen. `renderWithBlurry` supplies the mode through the
 * context, off unless its second argument is true.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DeprecatedBlurryModeContext } from '#app/components/BlurryMode';
import { renderWithKit } from '#app/testing/renderWithKit';

import { DepositsWaitingForConfirmationSummaryRow } from '../deposits-waiting-for-confirmation-summary-row';
import { InstructionInfoRow } from '../rows';
import { PendingMovementRow } from './PendingMovementRow';

/**
 * `toggle` does nothing, so the mode stays as given for the whole render.
 */
const renderWithBlurry = (element: ReactElement, isBlurry = false) =>
  renderWithKit(
    <DeprecatedBlurryModeContext.Provider value={{ active: isBlurry, toggle: () => undefined }}>
      {element}
    </DeprecatedBlurryModeContext.Provider>,
  );

const deposit = (amount: number) => ({ capital: { amount, currency: 'USD' } });

describe('DepositsWaitingForConfirmationSummaryRow', () => {
  it('draws nothing without deposits', () => {
    renderWithBlurry(
      <DepositsWaitingForConfirmationSummaryRow depositsWaitingForConfirmation={[]} />,
    );
    // Null means that no host element was drawn, so even an empty wrapper view would fail here.
    expect(screen.toJSON()).toBeNull();
  });

  // The second case adds 100 and 250.5 to 350.5, shown as `US $350,50`; one deposit takes the
  // singular title, two take the plural.
  it.each([
    [[deposit(100)], 'Buscando tu transferencia', 'US $100,00'],
    [[deposit(100), deposit(250.5)], 'Buscando tus transferencias', 'US $350,50'],
  ])('for %j says "%s" with the sum %s', (deposits, title, label) => {
    const onPress = jest.fn();
    renderWithBlurry(
      <DepositsWaitingForConfirmationSummaryRow
        depositsWaitingForConfirmation={deposits}
        onPress={onPress}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    // The event climbs from the title text to the nearest press handler above it.
    fireEvent.press(screen.getByText(title));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('hide-amounts mode', () => {
  it('a pending row masks its label and keeps its title and subtitle', () => {
    renderWithBlurry(
      <PendingMovementRow title="Compra de AAPL" subtitle="En proceso" label="US $50,00" />,
      true,
    );
    expect(screen.getByText('Compra de AAPL')).toBeTruthy();
    expect(screen.getByText('En proceso')).toBeTruthy();
    // The amount has to leave the rendered text, not just be covered; the mask is then found by
    // its accessibility label.
    expect(screen.queryByText('US $50,00')).toBeNull();
    expect(screen.getByLabelText('Monto oculto')).toBeTruthy();
  });

  // The mode is on in both cases, so the flag alone decides whether the amount stays readable.
  it.each([
    [false, true],
    [true, false],
  ])('an info row with canBeBlurred %s shows its label: %s', (canBeBlurred, isShown) => {
    renderWithBlurry(
      <InstructionInfoRow title="Vas a usar" label="US $20,00" canBeBlurred={canBeBlurred} />,
      true,
    );
    expect(screen.queryByText('US $20,00') !== null).toBe(isShown);
  });
});
