/*
 * Checks what the invitation screen hands to the share sheet and what it records afterwards.
 * Share.share is replaced in each test, so the test decides whether the sheet closes or fails, and
 * pressInvite then mounts the screen and presses the button. The replacement has to be in place
 * before that press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Share, type ShareAction } from 'react-native';

import { errorReporting } from '#/core/reporting/errorReporting';
import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { InviteParticipantsScreen } from './InviteParticipantsScreen';

const server = setUpChileTestServer({ analytics: true });

const params = {
  goalId: '9104',
  groupGoalId: '5104',
  groupGoalName: 'Viaje de curso 🚌',
  groupGoalSharedLink: 'https://zentavo.cl/group_goals/join/5104',
};

/**
 * Other recorded events are filtered out, so an empty list means that no invitation was logged,
 * not that nothing was recorded.
 */
const invitations = () =>
  recordedAnalyticsEvents().filter(({ name }) => name === 'group_goal_invitation_button_click');

/**
 * Resolves right after the press without waiting for the sheet, so callers can look at the state
 * while it is still open.
 */
async function pressInvite() {
  renderChileScreen(InviteParticipantsScreen, { serverUrl: server.url, params });
  expect(
    await screen.findByText(
      'Comparte el link con las personas que quieres invitar a Viaje de curso 🚌',
    ),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Invitar participantes' }));
}

describe('InviteParticipantsScreen', () => {
  it('shares the name unchanged with the link and logs the outcome once the sheet closes', async () => {
    // The real resolver is stored here once the mocked share runs; until then calling close does
    // nothing.
    let close: (result: ShareAction) => void = () => undefined;
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(() => new Promise((resolve) => (close = resolve)));
    await pressInvite();

    expect(share).toHaveBeenCalledWith(
      {
        title: 'Invitar participantes',
        message:
          'Únete al objetivo grupal Viaje de curso 🚌 en https://zentavo.cl/group_goals/join/5104. Vemos la inversión en conjunto pero cada persona es dueña de lo suyo',
      },
      expect.anything(),
    );
    // The share promise is still pending here, so an event at this point would have been logged
    // before the outcome was known.
    expect(invitations()).toEqual([]);
    close({ action: Share.sharedAction });
    await waitFor(() =>
      expect(invitations()).toEqual([
        { name: 'group_goal_invitation_button_click', params: { success: true } },
      ]),
    );
  });

  it('reports a failed sheet without logging the event', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    const report = jest.spyOn(errorReporting, 'captureMessage').mockImplementation(() => {});
    await pressInvite();

    await waitFor(() =>
      expect(report).toHaveBeenCalledWith(
        `[ ${Platform.OS} ] Trying to share group goal invitation to join in InviteParticipantsScreen.\nno activity`,
      ),
    );
    // The report has already been seen, so the failure branch has run, and the empty list shows
    // that it logs no event.
    expect(invitations()).toEqual([]);
  });
});
