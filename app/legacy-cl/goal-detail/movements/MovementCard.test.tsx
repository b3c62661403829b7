/*
 * Renders a movement card under a blurry-mode provider to check that the amount is hidden.
 */
import { screen } from '@testing-library/react-native';

import { DeprecatedBlurryModeContext } from '#app/components/BlurryMode';
import { renderWithKit } from '#app/testing/renderWithKit';

import { MovementCard } from './MovementCard';

describe('MovementCard', () => {
  // The title must still be found, which shows the card did render and that only the amount is
  // gone, replaced by its spoken label.
  it('hides its amount in blurry mode', () => {
    renderWithKit(
      <DeprecatedBlurryModeContext.Provider value={{ active: true, toggle: jest.fn() }}>
        <MovementCard outgoing title="Retiro" subtitle="20/11/2026" amount="-$80.000" />
      </DeprecatedBlurryModeContext.Provider>,
    );
    expect(screen.getByText('Retiro')).toBeTruthy();
    expect(screen.queryByText('-$80.000')).toBeNull();
    expect(screen.getByLabelText('Monto oculto')).toBeTruthy();
  });
});
