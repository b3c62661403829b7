/*
 * Checks which explanation the performance card opens for each calculation method, and that a card
 * without a message is not drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FrameTestProviders } from '#/core/testing/FrameTestProviders';
import { translateText } from '#app/i18n';

import { PerformanceCard, type PerformanceCardProps } from './PerformanceCard';

const KEY = 'goalShowScreen.summary.profitabilityCalculation';
const message = '👉 En 1 año tu inversión ha rentado un 5,00%';

/**
 * The extra text gives the hidden-card tests something to wait for, so a missing button means no
 * card and not a tree that has yet to render.
 */
function renderCard(props: PerformanceCardProps) {
  render(
    <FrameTestProviders>
      <PerformanceCard {...props} />
      <Text>ready</Text>
    </FrameTestProviders>,
  );
}

describe('PerformanceCard', () => {
  // An absent method defaults to XIRR, but an empty string is a value in its own right and falls
  // to the ROI text.
  it.each([
    ['no method', {}, 'xirr'],
    ['"XIRR"', { profitCalculationMethod: 'XIRR' }, 'xirr'],
    ['an empty method', { profitCalculationMethod: '' }, 'roi'],
    ['"ROI"', { profitCalculationMethod: 'ROI' }, 'roi'],
  ])('given %s explains the %s and closes with its button', async (_, props, method) => {
    renderCard({ profitMessage: message, ...props });
    fireEvent.press(await screen.findByText(message));

    expect(screen.getByText('¿Cómo calculamos la rentabilidad?')).toBeTruthy();
    expect(screen.getByText(translateText(`${KEY}.${method}Description`))).toBeTruthy();
    expect(screen.getByText(translateText(`${KEY}.${method}DescriptionContinuation`))).toBeTruthy();
    // Looks for the opposite text too, since showing both explanations would pass the checks
    // above.
    const other = method === 'xirr' ? 'roi' : 'xirr';
    expect(screen.queryByText(translateText(`${KEY}.${other}Description`))).toBeNull();

    fireEvent.press(screen.getByText('Entiendo'));
    expect(screen.queryByText('¿Cómo calculamos la rentabilidad?')).toBeNull();
  });

  it.each([[''], [undefined]])('hides the card for the message %p', async (profitMessage) => {
    renderCard({ profitMessage });
    await screen.findByText('ready');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
