/*
 * Covers the carousel in two layers: the pure rule that gives each card its disabled and badge
 * flags, and the drawn cards with their presses, texts and scroll position. The drawn tests start
 * from one set of default props with fresh handler mocks and change only what the case needs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import {
  FirstDepositCarousel,
  firstDepositCardState,
  type FirstDepositCarouselProps,
  type FirstDepositStep,
} from './index';

const FIRST = '1. Crea tu primera inversión';
const SECOND = '2. Haz tu primer depósito';

describe('the state of each step card', () => {
  it.each<[FirstDepositStep, [boolean, boolean][]]>([
    // [disabled, badge hidden] for cards 1, 2 and 3
    [
      'firstInvestibleObject',
      [
        [false, true],
        [true, true],
        [true, true],
      ],
    ],
    [
      'firstDeposit',
      [
        [true, false],
        [false, true],
        [true, true],
      ],
    ],
    [
      'firstDistribution',
      [
        [true, false],
        [true, false],
        [false, false],
      ],
    ],
  ])('on %s', (currentStep, expected) => {
    // The order must match the rows of the table, as results are compared by position. On
    // firstDeposit, card 1 is behind and gives [true, false], card 2 is current and gives [false,
    // true], and card 3 is ahead and gives [true, true].
    const steps: FirstDepositStep[] = [
      'firstInvestibleObject',
      'firstDeposit',
      'firstDistribution',
    ];
    expect(
      steps.map((step) => {
        const state = firstDepositCardState(step, currentStep);
        return [state.disabled, state.hideBadge];
      }),
    ).toEqual(expected);
  });
});

/**
 * Defaults describe a user at the first step with nothing deposited. Overrides are spread last so
 * that they win, and each call makes new mocks, so press counts do not leak between tests.
 */
function props(overrides: Partial<FirstDepositCarouselProps> = {}): FirstDepositCarouselProps {
  return {
    currentStep: 'firstInvestibleObject',
    firstDepositAmount: 0,
    onPressFirstInvestibleObject: jest.fn(),
    onPressFirstDeposit: jest.fn(),
    onPressFirstDistribution: jest.fn(),
    ...overrides,
  };
}

describe('the first-deposit carousel', () => {
  it('lets only the current step respond', async () => {
    const given = props({ currentStep: 'firstDistribution', firstDepositAmount: 1500 });
    renderMexicoComponent(<FirstDepositCarousel {...given} />);
    // Cards 1 and 2 are pressed as well, to show that steps already passed are disabled and do not
    // reach their handlers.
    fireEvent.press(await screen.findByText(FIRST));
    fireEvent.press(screen.getByText(SECOND));
    fireEvent.press(screen.getByText('3. Depositaste $1,500.00'));
    expect(given.onPressFirstInvestibleObject).not.toHaveBeenCalled();
    expect(given.onPressFirstDeposit).not.toHaveBeenCalled();
    expect(given.onPressFirstDistribution).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Asígnalo aquí')).toBeOnTheScreen();
  });

  // The amount stays at the default 0 here, which selects the plain title and leaves the label out
  // even though the last step is current.
  it('asks to assign the deposit without an amount or label while none is known', async () => {
    renderMexicoComponent(
      <FirstDepositCarousel {...props({ currentStep: 'firstDistribution' })} />,
    );
    expect(await screen.findByText('3. Asigna tu depósito')).toBeOnTheScreen();
    expect(screen.queryByText('Asígnalo aquí')).toBeNull();
    expect(screen.getByText('Por aquí se arranca')).toBeOnTheScreen();
  });

  it('brings the current step back to the start whenever it is drawn again', async () => {
    const view = renderMexicoComponent(<FirstDepositCarousel {...props()} />);
    await screen.findByText(FIRST);
    // The scroll position itself cannot be seen in a test, so the calls to scrollTo are observed
    // instead. The cast relies on the test environment supplying that method as a Jest mock.
    const scroller = view.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
    // The first drawing leaves the scroller where it starts.
    expect(scroller.scrollTo).not.toHaveBeenCalled();
    view.rerenderWith(<FirstDepositCarousel {...props({ currentStep: 'firstDeposit' })} />);
    // The target is the step's index times the card offset: 1 × 224 = 224 here, and 2 × 224 = 448
    // for the last step.
    expect(scroller.scrollTo).toHaveBeenLastCalledWith({ x: 224, animated: false });
    view.rerenderWith(<FirstDepositCarousel {...props({ currentStep: 'firstDistribution' })} />);
    expect(scroller.scrollTo).toHaveBeenLastCalledWith({ x: 448, animated: false });
    // Drawn again on the same step, after a scroll by hand, it comes back all the same.
    view.rerenderWith(<FirstDepositCarousel {...props({ currentStep: 'firstDistribution' })} />);
    // Three redraws give three calls. The last one had an unchanged step, so the count would stay
    // at 2 if the effect ran only when the step changed.
    expect(scroller.scrollTo).toHaveBeenCalledTimes(3);
  });
});
