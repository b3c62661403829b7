/*
 * Follows a group goal through its two tabs, the refresh param and the failure of the group's own
 * request. Goal 9104 belongs to group 5104, and goal 9103 belongs to none. The "Invita" button
 * marks the group tab and the summary marks the member's part, so their presence tells which tab
 * is showing.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '#/core/navigation';

import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  resetChileFixtures,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { GroupGoalShowScreen } from './GroupGoalShowScreen';

const server = setUpChileTestServer();

/**
 * Requests for the group's accounting are recorded under the field "groupGoal", apart from the
 * member's own goal.
 */
const accountingCalls = () => recordedChileCalls().filter(({ field }) => field === 'groupGoal');
/**
 * Tabs are exposed as radio buttons; getByRole throws when the name is not on screen, so callers
 * wait for the content first.
 */
const tab = (name: string) => screen.getByRole('radio', { name });

function open(id: string) {
  renderChileScreen(GroupGoalShowScreen, {
    serverUrl: server.url,
    params: { id, name: 'Viaje de curso' },
    routes: ['InviteParticipantsScreen'],
  });
}

describe('GroupGoalShowScreen', () => {
  it('opens on the group, whose creator invites with the group link', async () => {
    open('9104');
    fireEvent.press(await screen.findByRole('button', { name: 'Invita' }));
    expect(await screen.findByText('InviteParticipantsScreen')).toBeTruthy();
    // The text must equal the serialized params exactly, so the order of the keys matters here
    // too.
    expect(
      screen.getByText(
        JSON.stringify({
          groupGoalName: 'Viaje de curso',
          groupGoalSharedLink: 'https://zentavo.cl/group_goals/join/5104',
          groupGoalId: '5104',
          goalId: '9104',
        }),
      ),
    ).toBeTruthy();
    // Exact equality checks two things: the accounting was asked for once, and with the group's id
    // 5104, not the goal's id 9104.
    expect(accountingCalls().map(({ args }) => args)).toEqual([{ groupGoalId: '5104' }]);
  });

  it('shows the member part on "Mi parte" and the group again on "Grupo"', async () => {
    open('9104');
    await screen.findByRole('button', { name: 'Invita' });
    fireEvent.press(tab('Mi parte'));
    expect(await screen.findByTestId('goal-show-summary')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Invita' })).toBeNull();
    fireEvent.press(tab('Grupo'));
    expect(await screen.findByRole('button', { name: 'Invita' })).toBeTruthy();
  });

  it('goes back to "Grupo" when the route asks for a refresh', async () => {
    open('9104');
    await screen.findByRole('button', { name: 'Invita' });
    fireEvent.press(tab('Mi parte'));
    await screen.findByTestId('goal-show-summary');

    act(() => {
      // setParams merges refresh into the focused route's params without mounting the screen
      // again, which is how the running screen learns of it. The act wrapper flushes the resulting
      // updates.
      navigationRef.current?.dispatch(CommonActions.setParams({ refresh: 1 }));
    });
    expect(await screen.findByRole('button', { name: 'Invita' })).toBeTruthy();
    // The first opening made one call, so more than one means that the refresh also fetched the
    // group again.
    await waitFor(() => expect(accountingCalls().length).toBeGreaterThan(1));
  });

  it('leaves the group tab empty for a goal outside any group, and still shows the goal', async () => {
    open('9103');
    await waitFor(() => expect(tab('Grupo')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Invita' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Dejar de participar' })).toBeNull();
    // Without a group id the fetch returns before reaching the store, so no request is recorded.
    expect(accountingCalls()).toEqual([]);
    fireEvent.press(tab('Mi parte'));
    expect(await screen.findByTestId('goal-show-summary')).toBeTruthy();
  });

  it('offers a retry when the group cannot be read', async () => {
    overrideChileFixture('groupGoal', {
      answers: [{ error: { message: 'boom', code: 'INTERNAL' } }],
    });
    open('9104');
    const retry = await screen.findByRole('button', { name: 'Volver a intentar' });
    // The fixtures are restored before the press so that the retry receives a real group.
    resetChileFixtures();
    fireEvent.press(retry);
    expect(await screen.findByRole('button', { name: 'Invita' })).toBeTruthy();
  });
});
