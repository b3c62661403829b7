/*
 * Renders the withdrawal screen against a fake GraphQL client and follows it from the loaded
 * detail to the cancellation and its outcomes. Each test opens the screen with its own answers,
 * then checks the Spanish texts a person reads, the cancellation requests recorded by the client
 * and the calls on a mocked navigation. The clock is fixed on the day of the withdrawal's times,
 * so the wording for today applies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { DollarsShowPendingWithdrawalScreen } from './DollarsShowPendingWithdrawalScreen';

/**
 * Both times fall on 11 March 2031 and carry no offset, so they are read as local time and match
 * the fake clock's day in any time zone.
 */
const WITHDRAWAL = {
  id: 'w7',
  capital: { amount: 250.5, currency: 'USD' },
  expectedPaymentDatetime: '2031-03-11T15:00:00',
  name: '🇺🇸 Dólares',
  isCancelable: true,
  cancelableUntil: '2031-03-11T12:30:00',
  accountNumber: '****1234',
  bankName: 'Banco Norte',
};

/**
 * The answers are spread last, so an entry replaces the default for the same operation. There is
 * no default for CancelDollarWithdrawal: a test that gives none gets a failed request.
 */
function open(answers: Record<string, unknown>) {
  const fake = fakeGraphqlClient({
    Gender: { me: { id: '202', gender: 'female' } },
    DollarsMxWithdrawalInformation: { dollarsMxWithdrawalInformation: WITHDRAWAL },
    ...answers,
  });
  const navigation = { replace: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  renderMexicoComponent(
    <DollarsShowPendingWithdrawalScreen
      navigation={navigation as never}
      route={{ key: 'w', name: 'DollarsShowPendingWithdrawalScreen', params: { id: 'w7' } }}
    />,
    { client: fake.client },
  );
  // A function and not a list, so that each call counts the operations recorded up to that moment.
  const cancellations = () =>
    fake.operations.filter(({ operationName }) => operationName === 'CancelDollarWithdrawal');
  return { navigation, cancellations };
}

/**
 * Presses the same button twice with nothing awaited in between, so the second press lands before
 * the first request can answer. The question reads "segura" because the default gender answer is
 * female.
 */
async function confirmTwice() {
  fireEvent.press(await screen.findByText('Cancelar retiro'));
  expect(
    await screen.findByText('¿Estás segura de cancelar tu retiro de $250.50 USD?'),
  ).toBeOnTheScreen();
  const confirm = screen.getByText('Si, cancelar retiro');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  // The empty act lets pending promises settle and applies the state updates they cause.
  await act(async () => {});
}

describe('the pending dollar withdrawal', () => {
  // Months count from zero, so 2 is March. nextTick and setImmediate stay real, so work queued
  // through them runs without the test moving the clock.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(2031, 2, 11, 9, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('shows where the money goes and until when it can be cancelled, minutes included', async () => {
    open({});
    expect(await screen.findByText('Retirando $250.50 USD')).toBeOnTheScreen();
    for (const text of ['Banco Norte', '****1234', 'Hoy - 3 pm']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(
      screen.getByText('Puedes cancelar este retiro antes de hoy a las 12:30 pm'),
    ).toBeOnTheScreen();
  });

  it('cancels once, however often it is pressed, and leaves for the home', async () => {
    const { navigation, cancellations } = open({
      CancelDollarWithdrawal: { dollarsMxCancelWithdrawal: { success: true } },
    });
    await confirmTwice();
    // Comparing the whole list proves both that the two presses sent a single request and that it
    // carried the id from the route.
    expect(cancellations()).toEqual([
      { operationName: 'CancelDollarWithdrawal', variables: { dollarWithdrawalId: 'w7' } },
    ]);
    expect(await screen.findByText('Ya cancelamos tu retiro')).toBeOnTheScreen();
    expect(navigation.replace).toHaveBeenCalledWith('MainScreen');
  });

  it.each([
    ['a refusal', { CancelDollarWithdrawal: { dollarsMxCancelWithdrawal: { success: false } } }],
    [
      'an answer without its result',
      { CancelDollarWithdrawal: { dollarsMxCancelWithdrawal: null } },
    ],
    // No answer at all: the fake server fails an operation it has no answer for.
    ['no answer', {}],
  ])(
    'says so after %s, keeps the sheet open and lets it be tried again',
    async (_case, answers) => {
      const { navigation, cancellations } = open(answers);
      await confirmTwice();
      expect(
        await screen.findByText(
          'No pudimos cancelar tu retiro. Escríbenos por el chat para ayudarte',
        ),
      ).toBeOnTheScreen();
      expect(cancellations()).toHaveLength(1);
      expect(navigation.replace).not.toHaveBeenCalled();
      // Finding the button again shows that the sheet is still open, and the count going from 1 to
      // 2 shows that the failed attempt no longer blocks a new one.
      fireEvent.press(screen.getByText('Si, cancelar retiro'));
      await act(async () => {});
      expect(cancellations()).toHaveLength(2);
    },
  );

  // A null gender gives the masculine question, so "seguro" is the wording that must stay absent
  // after the press on the disabled button.
  it('offers no cancellation of a withdrawal already on its way', async () => {
    open({
      Gender: { me: { id: '202', gender: null } },
      DollarsMxWithdrawalInformation: {
        dollarsMxWithdrawalInformation: { ...WITHDRAWAL, isCancelable: false },
      },
    });
    expect(
      await screen.findByText('Tu retiro está en camino y ya no podemos cancelarlo'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancelar retiro'));
    await act(async () => {});
    expect(screen.queryByText(/Estás seguro de cancelar/)).toBeNull();
  });
});
