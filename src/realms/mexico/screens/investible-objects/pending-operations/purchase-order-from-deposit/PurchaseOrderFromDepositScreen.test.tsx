/*
 * Renders the split-deposit purchase screen and the uninvested-deposit screen against a fake
 * GraphQL client whose answers are keyed by operation name, then checks the Spanish texts, the
 * reads sent and the navigation asked for. Purchase cases go through `open`, which also hands back
 * the recorded reads; most deposit cases go through `openDeposit`, which hands back the mocked
 * navigation. Both groups set the clock to 9:00 local time on 11 March 2031 before rendering,
 * because the date labels are worded relative to now.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { ShowUninvestedDepositScreen } from '../show-uninvested-deposit';
import { PurchaseOrderFromDepositScreen } from './PurchaseOrderFromDepositScreen';

/**
 * Three orders came from this deposit, so the text must speak of 3 - 1 = 2 others. The datetime
 * has no offset, so it is local time and falls on the faked day in any zone.
 */
const PURCHASE = {
  id: 'p1',
  userDepositId: 'd1',
  amount: 1500,
  expectedInvestmentDatetime: '2031-03-11T15:00:00',
  goalName: '🏡 Casa',
  ordersFromDepositCount: 3,
};

/**
 * An operation absent from `answers` fails, so `open({})` is how a case gets a failed read.
 */
function open(answers: Record<string, unknown>) {
  const fake = fakeGraphqlClient(answers);
  const navigation = { navigate: jest.fn() };
  // The extra route 'Above' gives the container somewhere to go that covers the screen and can be
  // left again.
  const rendered = renderMexicoComponent(
    <PurchaseOrderFromDepositScreen
      navigation={navigation as never}
      route={{ key: 'p', name: 'PurchaseOrderFromDepositScreen', params: { id: 'p1' } }}
    />,
    { client: fake.client, routes: ['Above'] },
  );
  // A function, so that each call filters the operations recorded up to that moment; a list taken
  // here would miss later reads.
  const reads = () =>
    fake.operations.filter((op) => op.operationName === 'PurchaseOrderFromDepositInformation');
  // `container` really moves between routes, while `navigation` is the mock the screen receives
  // and only records its calls.
  return { container: rendered.navigation, navigation, reads };
}

describe('the purchase of a split deposit', () => {
  // Months count from zero, so 2 is March. `nextTick` and `setImmediate` stay real so that pending
  // asynchronous work can still settle under fake timers.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(2031, 2, 11, 9, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  it('shows the purchase, the split, and leads to the whole deposit', async () => {
    const { navigation, reads } = open({
      PurchaseOrderFromDepositInformation: { purchaseOrderFromDepositInformation: PURCHASE },
    });
    expect(await screen.findByText('Invirtiendo $1,500')).toBeOnTheScreen();
    for (const text of [
      '🏡 Casa',
      'Hoy - 3 pm',
      'Repartiste tu depósito en esta y 2 inversiones más',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Comparing the whole list proves that opening the screen sends exactly one read, with the
    // route's `id` as `goalOrderId`.
    expect(reads()).toEqual([
      { operationName: 'PurchaseOrderFromDepositInformation', variables: { goalOrderId: 'p1' } },
    ]);
    fireEvent.press(screen.getByText('Ver todo'));
    // The target is the deposit 'd1', not the purchase 'p1' that the screen was opened with.
    expect(navigation.navigate).toHaveBeenCalledWith('ShowUninvestedDepositScreen', { id: 'd1' });
  });

  it('is read again each time it comes back into view', async () => {
    const { container, reads } = open({
      PurchaseOrderFromDepositInformation: { purchaseOrderFromDepositInformation: PURCHASE },
    });
    await screen.findByText('Invirtiendo $1,500');
    await act(async () => container.current?.navigate('Above'));
    await act(async () => container.current?.goBack());
    expect(await screen.findByText('Invirtiendo $1,500')).toBeOnTheScreen();
    // One read on opening and one on the return. A third would mean that the first appearance also
    // counts as a return.
    expect(reads()).toHaveLength(2);
  });

  it('a failed read offers a retry instead of a lasting loader', async () => {
    const { reads } = open({});
    fireEvent.press(await screen.findByText('Reintentar'));
    // Lets the retried request settle before the reads are counted.
    await act(async () => {});
    expect(reads()).toHaveLength(2);
  });
});

describe('the uninvested deposit', () => {
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(2031, 2, 11, 9, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    }),
  );
  afterEach(() => jest.useRealTimers());

  // Holds the id and the amount fixed, so that each case gives only the split and its deadline.
  const openDeposit = (deposit: object) => {
    const navigation = { navigate: jest.fn() };
    renderMexicoComponent(
      <ShowUninvestedDepositScreen
        navigation={navigation as never}
        route={{ key: 'u', name: 'ShowUninvestedDepositScreen', params: { id: 'd1' } }}
      />,
      {
        client: fakeGraphqlClient({
          UninvestedDepositInformation: {
            uninvestedDepositInformation: { id: 'd1', amount: 900, ...deposit },
          },
        }).client,
      },
    );
    return navigation;
  };

  it('lists each destination of a split and when it can be assigned again', async () => {
    // Noon on the faked day reads as "hoy a las 12 del día", and the second destination's date,
    // one day later, reads as "miércoles". The first is already invested, so its state is shown
    // although its expected time, 3 pm, is still ahead.
    const navigation = openDeposit({
      isRedistributable: true,
      redistributableUntil: '2031-03-11T12:00:00',
      distribution: [
        {
          name: '🏡 Casa',
          amount: 600,
          expectedInvestmentDatetime: '2031-03-11T15:00:00',
          invested: true,
        },
        {
          name: 'Retiro',
          amount: 300,
          expectedInvestmentDatetime: '2031-03-12T15:00:00',
          invested: false,
        },
      ],
    });
    expect(await screen.findByText('Invirtiendo $900')).toBeOnTheScreen();
    // A string must match the whole text, so 'Casa' shows that a split draws the name apart from
    // its emoji. A single destination keeps them together, as the last case expects.
    for (const text of [
      'Casa',
      'Ya se invirtió',
      '$600',
      'Estará listo el miércoles - 3 pm',
      'Puedes volver a asignar tu dinero antes de hoy a las 12 del día',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('Volver a asignar'));
    expect(navigation.navigate).toHaveBeenCalledWith('SelectDepositInvestmentsScreen', {
      id: 'd1',
    });
  });

  // An answer without the deposit is not a lost connection: no retry would find it.
  it.each([
    [
      'an answer without the deposit says it is no longer waiting and leaves',
      { UninvestedDepositInformation: { uninvestedDepositInformation: null } },
      'Este depósito ya no está por invertir.',
      true,
    ],
    [
      'a failed read offers a retry and stays',
      {},
      'No pudimos cargar esta información. Revisa tu conexión e intenta de nuevo.',
      false,
    ],
  ])('%s', async (_case, answers, message, leaves) => {
    // Rendered directly because `openDeposit` always answers with a deposit and registers no
    // 'MainScreen' to leave for.
    const rendered = renderMexicoComponent(
      <ShowUninvestedDepositScreen
        navigation={{ navigate: jest.fn() } as never}
        route={{ key: 'u', name: 'ShowUninvestedDepositScreen', params: { id: 'd1' } }}
      />,
      { client: fakeGraphqlClient(answers).client, routes: ['MainScreen'] },
    );
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The screen under test starts on the route 'Home', so finding that name means it has not
    // left.
    expect(rendered.navigation.current?.getCurrentRoute()?.name).toBe(
      leaves ? 'MainScreen' : 'Home',
    );
    expect(screen.queryByText('Reintentar') !== null).toBe(!leaves);
  });

  it('cannot be assigned again once the shares are being bought', async () => {
    const navigation = openDeposit({
      isRedistributable: false,
      redistributableUntil: null,
      distribution: [
        {
          name: '🏡 Casa',
          amount: 900,
          expectedInvestmentDatetime: '2031-03-11T15:00:00',
          invested: false,
        },
      ],
    });
    expect(await screen.findByText('Hoy - 3 pm')).toBeOnTheScreen();
    expect(screen.getByText('🏡 Casa')).toBeOnTheScreen();
    expect(
      screen.getByText('Ya estamos comprando las acciones así que ya no puedes volver a asignar'),
    ).toBeOnTheScreen();
    // The button is still drawn, so the press is a real attempt that must lead nowhere.
    fireEvent.press(screen.getByText('Volver a asignar'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
