/*
 * Mounts the goals block in a real navigator against a test server and checks its rows, the
 * records handed to its callbacks, its masking and its refetch on focus. The user id passed to
 * mount picks the scenario, and some tests override a single answer before mounting. Since rows
 * are found by their Spanish text, translations are awaited once before the tests run. The
 * suggestion rules are also checked directly as a table, without rendering.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { whenTranslationsReady } from '#/core/i18n/translationsReady';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { GoalsSection, goalSuggestions, type GoalsSectionProps } from './GoalsSection';

const server = setUpChileTestServer();

beforeAll(() => whenTranslationsReady());

/**
 * Builds fresh mocks on each call, so call counts do not leak between tests. The Required type
 * makes a newly added callback prop a type error until it gets a mock here.
 */
function handlers(): jest.Mocked<Required<Omit<GoalsSectionProps, 'blurryMode'>>> {
  return {
    onSectionSummaryPress: jest.fn(),
    onInboxPress: jest.fn(),
    onInboxCreatePress: jest.fn(),
    onDisableInboxMovingBalancePress: jest.fn(),
    onInvestmentGoalPress: jest.fn(),
    onRetirementGoalPress: jest.fn(),
    onCreateInvestmentGoalPress: jest.fn(),
    onCreateRetirementGoalPress: jest.fn(),
  };
}

/**
 * Assigned whenever the mounted Screen renders, so it is usable only after mount.
 */
let navigation: NavigationProp<ParamListBase>;

/**
 * Returns the mocks so a test can inspect its presses. The navigation object is captured inside
 * Screen because useNavigation works only beneath a navigator, and the extra route gives a test
 * somewhere to go.
 */
function mount(userId: string, blurryMode = false) {
  const actions = handlers();
  function Screen() {
    navigation = useNavigation();
    return <GoalsSection blurryMode={blurryMode} {...actions} />;
  }
  renderChileScreen(Screen, { serverUrl: server.url, userId, routes: ['Elsewhere'] });
  return actions;
}

describe('a user with goals of every kind (101)', () => {
  it('lists the short-term goals before the long-term ones, whatever the back end order', async () => {
    mount('101');
    await screen.findByText('Casa propia');
    // Matches come back in tree order, so comparing the whole array checks the order on screen.
    // The anchors keep the pattern from matching longer texts that contain a title.
    const titles = screen
      .getAllByText(/^(Vacaciones en el sur|Casa propia|Viaje de curso)$/)
      .map((node) => node.props.children);
    expect(titles).toEqual(['Vacaciones en el sur', 'Casa propia', 'Viaje de curso']);
    // This user has goals of both kinds, so neither creation row may appear.
    expect(screen.queryByText('Inversión')).toBeNull();
    expect(screen.queryByText('Jubilación')).toBeNull();
  });

  it('hands each press the record of the pressed row', async () => {
    const actions = mount('101');
    await screen.findByText('Casa propia');
    fireEvent.press(screen.getByText('Ver resumen'));
    fireEvent.press(screen.getByText('Reserva'));
    fireEvent.press(screen.getByText('Vacaciones en el sur'));
    fireEvent.press(screen.getByText('Viaje de curso'));
    fireEvent.press(screen.getByText('Mi APV'));
    expect(actions.onSectionSummaryPress).toHaveBeenCalledTimes(1);
    // The type is the fixed word set by the section, not a value from the server.
    expect(actions.onInboxPress).toHaveBeenCalledWith({
      id: '9101',
      name: 'Reserva',
      type: 'inbox',
      balance: 1534250,
    });
    // Comparing the whole call list checks the order of the presses and that no other investment
    // goal was reported.
    expect(actions.onInvestmentGoalPress.mock.calls).toEqual([
      [{ id: '9103', name: 'Vacaciones en el sur', type: 'Corto plazo', balance: 640000 }],
      [
        {
          id: '9104',
          name: 'Viaje de curso',
          type: 'Largo plazo grupal',
          balance: 1200000,
          groupGoalId: '5104',
        },
      ],
    ]);
    // The row is found by its short title, yet the record still carries the full name with its
    // suffix.
    expect(actions.onRetirementGoalPress).toHaveBeenCalledWith({
      id: '9105',
      name: 'Mi APV - APV A',
      nameWithoutSuffix: 'Mi APV',
      type: 'APV Régimen A',
      balance: 3400000,
    });
  });

  it('titles retirement goals without their suffix', async () => {
    mount('101');
    await screen.findByText('Aporte empleador');
    // A string query matches the whole text, so the short title found above does not satisfy it.
    expect(screen.queryByText('Aporte empleador - DC')).toBeNull();
  });

  it('masks every amount in blurry mode', async () => {
    mount('101', true);
    await screen.findByText('Casa propia');
    // The pattern matches a dollar sign anywhere in a text, so a single unmasked amount fails the
    // test.
    expect(screen.queryByText(/\$/)).toBeNull();
    // The cash account, three investment goals and two retirement goals.
    expect(screen.getAllByLabelText('Monto oculto')).toHaveLength(6);
  });

  it('refetches the goals each time the screen gains focus again', async () => {
    mount('101');
    await screen.findByText('Casa propia');
    const count = () =>
      recordedChileCalls().filter((call) => call.field === 'investmentGoalsCl').length;
    // The baseline is measured, not assumed, because mounting starts the query and also runs the
    // focus refetch.
    const before = count();
    navigation.navigate('Elsewhere');
    await screen.findByText('Elsewhere');
    // Going back focuses the screen again without remounting it, so the extra call comes from the
    // focus effect and not from a new mount.
    navigation.goBack();
    await waitFor(() => expect(count()).toBe(before + 1));
  });
});

describe('a user without goals (301)', () => {
  it('offers the cash account and both kinds of goal, and no summary', async () => {
    const actions = mount('301');
    // This row appears only once both goal reads have finished, so the checks below do not run
    // against placeholders.
    await screen.findByText('Inversión');
    expect(screen.getByText('Inversiones')).toBeOnTheScreen();
    expect(screen.queryByText('Ver resumen')).toBeNull();
    // Without a cash account the same text belongs to the creation row, so the press goes to
    // onInboxCreatePress.
    fireEvent.press(screen.getByText('Reserva'));
    fireEvent.press(screen.getByText('Inversión'));
    fireEvent.press(screen.getByText('Jubilación'));
    expect(actions.onInboxCreatePress).toHaveBeenCalledTimes(1);
    expect(actions.onCreateInvestmentGoalPress).toHaveBeenCalledTimes(1);
    expect(actions.onCreateRetirementGoalPress).toHaveBeenCalledTimes(1);
  });

  it('offers a company only an investment, and no cash account', async () => {
    // Set before mounting, since the company query runs on mount.
    overrideChileFixture('userClIsACompany', { answers: [{ data: true }] });
    mount('301');
    await screen.findByText('Inversión');
    expect(screen.queryByText('Reserva')).toBeNull();
    expect(screen.queryByText('Jubilación')).toBeNull();
  });

  it('shows the cash account with the summary when it is the only product', async () => {
    // A cash account alone is enough for the summary action, but the suggestions look only at
    // goals, so both remain.
    overrideChileFixture('inboxGoal', {
      answers: [{ data: { id: 'inbox-301', goalId: '9301', goalName: 'Reserva', balance: 5000 } }],
    });
    mount('301');
    await screen.findByText('$5.000');
    expect(screen.getByText('Ver resumen')).toBeOnTheScreen();
    expect(screen.getByText('Inversión')).toBeOnTheScreen();
    expect(screen.getByText('Jubilación')).toBeOnTheScreen();
  });
});

describe('a user whose goals and cash account cannot be read (307)', () => {
  it('draws none of its rows: no invitation tells her she owns nothing, and its holder says it failed', async () => {
    mount('307');
    // The rows are absent during loading too, so the checks below would pass too early without
    // first seeing the request go out and then the placeholders disappear.
    await waitFor(() =>
      expect(recordedChileCalls().some((call) => call.field === 'investmentGoalsCl')).toBe(true),
    );
    await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
    for (const text of ['Inversiones', 'Reserva', 'Inversión', 'Jubilación']) {
      // Pairing each result with its text makes a failure show which text was found.
      expect([text, screen.queryByText(text)]).toEqual([text, null]);
    }
  });
});

describe('goalSuggestions', () => {
  // The columns are the company answer, whether investment goals exist, whether retirement goals
  // exist, and the expected offers. The null row covers an unknown company answer, which offers
  // nothing even to a user without goals.
  it.each<[boolean | null, boolean, boolean, string[]]>([
    [true, false, false, ['investment']],
    [true, false, true, ['investment']],
    [true, true, false, []],
    [false, false, false, ['investment', 'retirement']],
    [false, false, true, ['investment']],
    [false, true, false, ['retirement']],
    [false, true, true, []],
    [null, false, false, []],
  ])(
    'company %p, investment %p, retirement %p: %p',
    (company, investment, retirement, expected) => {
      expect(goalSuggestions(company, investment, retirement)).toEqual(expected);
    },
  );
});
