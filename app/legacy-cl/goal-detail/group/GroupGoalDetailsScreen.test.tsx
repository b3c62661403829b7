/*
 * Runs the group goal screen against a local test server and checks what the creator and another
 * member may do. The creator gets the invitation button, while the other member can leave after
 * confirming. Leaving is followed through to its effects: the recorded server call, the reload of
 * the goals and the step back. Failed answers must leave the member on the screen with none of
 * those follow-ups.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chileTestStore, renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import {
  GroupGoalDetailsScreen,
  groupProfit,
  type GroupGoalAccounting,
} from './GroupGoalDetailsScreen';

const server = setUpChileTestServer();

/**
 * Deposits are listed out of size order on purpose of the sorting test, and add up to the 900
 * total.
 */
const accounting: GroupGoalAccounting = {
  contributions: [
    { depositedAmount: 500, userName: 'Ana Rojas', userId: '101' },
    { depositedAmount: 100, userName: 'Pedro Soto', userId: '102' },
    { depositedAmount: 300, userName: 'Camila Díaz', userId: '103' },
  ],
  totalNavAmount: 1000,
  totalNotNetDepositedAmount: 900,
  totalWithdrawnAmount: 200,
  userId: '101',
  name: 'Viaje de curso',
  sharedLink: 'https://zentavo.cl/group_goals/join/5104',
};

/**
 * The owner replaces the accounting's userId while the store stays the same, so '101' gives the
 * creator's view and '102' that of another member.
 */
function renderDetails(owner: string) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const store = chileTestStore(server.url);
  // The spy still calls the real getGoals, so the reload runs and can also be counted.
  const getGoals = jest.spyOn(store.userStore, 'getGoals');
  function Details() {
    return (
      <GroupGoalDetailsScreen
        id="5104"
        goalId="9104"
        goalDetails={{ name: 'Viaje de curso' }}
        groupGoalAccountingData={{ ...accounting, userId: owner }}
        navigation={navigation}
      />
    );
  }
  // Passes the spied store itself; with a different store getGoals would show no calls.
  renderChileScreen(Details, { serverUrl: server.url, store });
  return { navigation, getGoals };
}

/**
 * A function, so that each use looks up the button as it is at that moment.
 */
const leaveButton = () => screen.getByRole('button', { name: 'Dejar de participar' });
const leaves = () => recordedChileCalls().filter(({ field }) => field === 'leaveGroupGoal');

/**
 * Leaving takes two presses: the button, then the confirmation that appears after it.
 */
async function confirmLeave() {
  fireEvent.press(await screen.findByRole('button', { name: 'Dejar de participar' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Confirmar' }));
}

describe('GroupGoalDetailsScreen', () => {
  it('counts what was withdrawn back into the profit', () => {
    // 1000 held plus 200 withdrawn minus 900 deposited is 300; ignoring the withdrawal would give
    // 100.
    expect(groupProfit(accounting)).toBe(300);
  });

  it('shows the creator the invitation, with the deposits smallest first', async () => {
    const { navigation } = renderDetails('101');
    fireEvent.press(await screen.findByRole('button', { name: 'Invita' }));
    expect(screen.queryByRole('button', { name: 'Dejar de participar' })).toBeNull();
    // Takes the name before the colon of each row's label, in screen order: deposits of 100, 300
    // and 500, against 500, 100 and 300 in the input.
    expect(
      screen
        .getAllByLabelText(/^(Ana Rojas|Pedro Soto|Camila Díaz):/)
        .map((row) => row.props.accessibilityLabel.split(':')[0]),
    ).toEqual(['Pedro Soto', 'Camila Díaz', 'Ana Rojas']);
    expect(navigation.navigate).toHaveBeenCalledWith('InviteParticipantsScreen', {
      groupGoalName: 'Viaje de curso',
      groupGoalSharedLink: 'https://zentavo.cl/group_goals/join/5104',
      groupGoalId: '5104',
      goalId: '9104',
    });
  });

  it('lets another member leave with their own goal, reading the goals again before going back', async () => {
    const { navigation, getGoals } = renderDetails('102');
    expect(screen.queryByRole('button', { name: 'Invita' })).toBeNull();
    await confirmLeave();

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The call must carry the member's own goal, 9104, and not the group's id, 5104.
    expect(leaves().map(({ args }) => args)).toEqual([{ goalId: '9104' }]);
    expect(getGoals).toHaveBeenCalledTimes(1);
    // Jest numbers mock calls across mocks, so a lower number proves that the goals were requested
    // before the screen went back.
    expect(getGoals.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0],
    );
  });

  // A refusal inside a normal answer and an outright error must end the same way for the member.
  it.each([
    ['answers without success', { data: { success: false } }],
    ['fails', { error: { message: 'boom', code: 'INTERNAL' } }],
  ])('keeps the member on the group when leaving %s', async (_case, answer) => {
    overrideChileFixture('leaveGroupGoal', { answers: [answer] });
    const { navigation, getGoals } = renderDetails('102');
    await confirmLeave();

    expect(await screen.findByText('Ha ocurrido un error, inténtalo nuevamente.')).toBeTruthy();
    // The button has to become usable again so that the member can retry; a missing disabled state
    // counts as enabled. Waiting for it also lets the attempt settle before the checks that
    // nothing else was called.
    await waitFor(() =>
      expect(leaveButton().props.accessibilityState?.disabled ?? false).toBe(false),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(getGoals).not.toHaveBeenCalled();
  });
});
