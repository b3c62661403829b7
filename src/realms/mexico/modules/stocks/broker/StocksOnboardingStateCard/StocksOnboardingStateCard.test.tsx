/*
 * Checks the card in two layers: first the pure function that picks a step from the six states,
 * then the rendered card, which must show that step's texts and call that step's handler. Both
 * start from a record with nothing owed and override only the states a case is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { StocksOnboardingStateQuery } from '#/realms/mexico/graphql';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { StocksOnboardingStateCard } from './StocksOnboardingStateCard';
import { stocksOnboardingCardState } from './stocksOnboardingCardState';

/**
 * The baseline on which each case is spread. With nothing pending or unstarted it yields the
 * review step, so a different result must come from the override.
 */
const done: StocksOnboardingStateQuery = {
  stocksDeclaredNetWorthAndEmploymentInformationCompletionState: 'COMPLETED',
  stocksUserFundsSourceCompletionState: 'COMPLETED',
  stocksIdentityVerificationState: 'VERIFIED',
  stocksAddressVerificationState: 'VERIFIED',
  stocksExecutionOrderSignatureState: 'COMPLETED',
  stocksContractsSignatureState: 'COMPLETED',
};

describe('the broker-onboarding card state', () => {
  // Cases follow the order of the checks. The first two combine several owed steps or name one
  // alone, and the identity case also leaves the address unstarted, which shows that the earlier
  // step wins. The last four show that a state under way, a different letter case, null and a
  // finished record all fall through to the review.
  it.each<[string, Partial<StocksOnboardingStateQuery>, string]>([
    [
      'net worth pending, even with everything else owed',
      {
        stocksDeclaredNetWorthAndEmploymentInformationCompletionState: 'PENDING',
        stocksIdentityVerificationState: 'NOT_STARTED',
      },
      'funds_origin',
    ],
    ['funds source pending', { stocksUserFundsSourceCompletionState: 'PENDING' }, 'funds_origin'],
    [
      'identity not started',
      {
        stocksIdentityVerificationState: 'NOT_STARTED',
        stocksAddressVerificationState: 'NOT_STARTED',
      },
      'identity_verification',
    ],
    [
      'address not started',
      { stocksAddressVerificationState: 'NOT_STARTED' },
      'address_verification',
    ],
    ['execution order unsigned', { stocksExecutionOrderSignatureState: 'PENDING' }, 'contracts'],
    ['contracts unsigned', { stocksContractsSignatureState: 'PENDING' }, 'contracts'],
    [
      'identity under way counts as started',
      { stocksIdentityVerificationState: 'IN_PROGRESS' },
      'reviewing',
    ],
    [
      'a lower-case state is no match',
      { stocksUserFundsSourceCompletionState: 'pending' },
      'reviewing',
    ],
    ['unanswered states', { stocksContractsSignatureState: null }, 'reviewing'],
    ['everything done', {}, 'reviewing'],
  ])('%s', (_case, states, expected) => {
    // The override is spread last, so it replaces the baseline's value, null included.
    expect(stocksOnboardingCardState({ ...done, ...states })).toBe(expected);
  });

  it('offers the step with its texts and calls its handler', async () => {
    // Each step gets its own mock, so a press wired to the wrong step can be told apart.
    const handlers = {
      onPendingFundsSourcePress: jest.fn(),
      onPendingIdentityVerificationPress: jest.fn(),
      onPendingAddressVerificationPress: jest.fn(),
      onPendingContractsSignaturePress: jest.fn(),
      onReviewingPress: jest.fn(),
    };
    renderMexicoComponent(
      <StocksOnboardingStateCard
        states={{ ...done, stocksAddressVerificationState: 'NOT_STARTED' }}
        {...handlers}
      />,
    );
    // Pressing the title text bubbles up to the row's press handler. Finding it first waits for
    // the translated text to appear.
    fireEvent.press(await screen.findByText('Verifica tu dirección'));
    expect(screen.getByText('Manda un comprobante a tu nombre')).toBeTruthy();
    expect(handlers.onPendingAddressVerificationPress).toHaveBeenCalledTimes(1);
    expect(handlers.onReviewingPress).not.toHaveBeenCalled();
  });
});
