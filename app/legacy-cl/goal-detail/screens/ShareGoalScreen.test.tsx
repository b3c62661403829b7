/*
 * Drives the two switches of the share screen, one for publishing a goal and one for full
 * information, and compares their state with the link calls that reached the test server.
 * Publishing stands for the semi-public link and full information for the public one, so the
 * second depends on the first. Tests set the server's answers, open a goal, press a switch and
 * wait for calls and state to settle. Goal 9102 starts with both links and goal 9103 with none.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { ShareGoalScreen } from './ShareGoalScreen';

const server = setUpChileTestServer({ analytics: true });

/**
 * The two addresses differ only in one path segment, s for the semi-public link and p for the
 * public one, so sharing the wrong link fails the comparison.
 */
const SEMI = 'https://zentavo.cl/shared_goals/s/9102';
const FULL = 'https://zentavo.cl/shared_goals/p/9102';
/**
 * Used whole as an answer, or spread next to args to make the request for a single link type fail.
 */
const failure = { error: { message: 'boom', code: 'INTERNAL' } };

/**
 * Patterns instead of exact names, so a row still matches when its accessible name holds more than
 * the title.
 */
const PUBLISH = /Publicar objetivo/;
const FULL_INFORMATION = /Información completa/;
/**
 * A function rather than a stored element, so each use finds the row as it is currently rendered.
 */
const publish = () => screen.getByRole('togglebutton', { name: PUBLISH });
const fullInformation = () => screen.getByRole('togglebutton', { name: FULL_INFORMATION });
// A pressable row carries its state in accessibilityState, a disabled one in aria props.
const isOn = (name: RegExp) => {
  // The first source that has a value wins, even when that value is false; with neither present
  // the switch counts as off.
  const { props } = screen.getByRole('togglebutton', { name });
  return (props.accessibilityState?.checked ?? props['aria-checked']) === true;
};
/**
 * The query gives null instead of throwing, so false means that no disabled control of that name
 * is on screen.
 */
const isDisabled = (role: 'togglebutton' | 'button', name: RegExp | string) =>
  screen.queryByRole(role, { name, disabled: true }) !== null;
const shareButton = () => screen.getByRole('button', { name: 'Compartir' });
const previewButton = () => screen.getByRole('button', { name: 'Previsualizar' });

/**
 * The prefix goal_share also matches goal_share_button_clicked, so the list of state events has to
 * be compared before the share button is pressed.
 */
const shareEvents = () =>
  recordedAnalyticsEvents()
    .map(({ name }) => name)
    .filter((name) => name.startsWith('goal_share') || name.startsWith('share_full'));
/**
 * Keeps createShareGoalLink and destroyShareGoalLink but not the read, because shareGoalLinks ends
 * in an s. An entry reads like 'createShareGoalLink PUBLIC_LINK'.
 */
const linkCalls = () =>
  recordedChileCalls()
    .filter(({ field }) => field.endsWith('ShareGoalLink'))
    .map(({ field, args }) => `${field} ${String(args.linkType)}`);

/**
 * Waits for the share button only. Tests that depend on existing links wait further until the
 * switch shows them.
 */
async function openShare(goalId: string) {
  renderChileScreen(ShareGoalScreen, { serverUrl: server.url, params: { goalId } });
  await screen.findByRole('button', { name: 'Compartir' });
}

describe('ShareGoalScreen', () => {
  it('opens a goal without links as private, with nothing to share', async () => {
    await openShare('9103');
    expect(isOn(PUBLISH)).toBe(false);
    expect(isOn(FULL_INFORMATION)).toBe(false);
    expect(isDisabled('togglebutton', FULL_INFORMATION)).toBe(true);
    expect(isDisabled('button', 'Compartir')).toBe(true);
    expect(isDisabled('button', 'Previsualizar')).toBe(true);
  });

  it('opens with full information, logs the closed state first and shares the public link', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await openShare('9102');
    // The switches turn on after the links have been read, so the events are compared only once
    // the final state is visible.
    await waitFor(() => expect(isOn(FULL_INFORMATION)).toBe(true));
    expect(isOn(PUBLISH)).toBe(true);
    // The order matters: both closed events come first and the activated ones follow when the
    // links are known, publishing before full information.
    expect(shareEvents()).toEqual([
      'goal_share_deactivated',
      'share_full_information_deactivated',
      'goal_share_activated',
      'share_full_information_activated',
    ]);

    fireEvent.press(shareButton());
    // With both links present the public one is shared, and the message is the title followed by a
    // space and that link.
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Mira cómo le ha ido a mi objetivo en Zentavo 👀',
        message: `Mira cómo le ha ido a mi objetivo en Zentavo 👀 ${FULL}`,
      },
      expect.anything(),
    );
    expect(recordedAnalyticsEvents()).toContainEqual({
      name: 'goal_share_button_clicked',
      params: { goal_id: '9102' },
    });
  });

  it('previews the shared link in the browser', async () => {
    // Replaced so that no browser is opened and the address can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openShare('9102');
    await waitFor(() => expect(isOn(FULL_INFORMATION)).toBe(true));
    fireEvent.press(previewButton());
    expect(open).toHaveBeenCalledWith(FULL);
  });

  // Full information is withdrawn before publishing, so a failure midway leaves a valid state. In
  // the second row the first call fails, the other link is never tried and both switches stay on.
  // In the third the public link is gone but the semi-public one is refused, so the goal ends
  // published without full information. There success false counts as a failure although the
  // answer holds no error.
  it.each([
    {
      name: 'withdraws both links, full information first, and ends private',
      answers: [{ data: { success: true } }],
      calls: ['destroyShareGoalLink PUBLIC_LINK', 'destroyShareGoalLink SEMI_PUBLIC_LINK'],
      end: { published: false, full: false },
      toast: false,
    },
    {
      name: 'stays fully shared and says so when the public link cannot be withdrawn',
      answers: [{ args: { linkType: 'PUBLIC_LINK' }, ...failure }, { data: { success: true } }],
      calls: ['destroyShareGoalLink PUBLIC_LINK'],
      end: { published: true, full: true },
      toast: true,
    },
    {
      name: 'stays published and says so when only the public link was withdrawn',
      answers: [
        { args: { linkType: 'SEMI_PUBLIC_LINK' }, data: { success: false } },
        { data: { success: true } },
      ],
      calls: ['destroyShareGoalLink PUBLIC_LINK', 'destroyShareGoalLink SEMI_PUBLIC_LINK'],
      end: { published: true, full: false },
      toast: true,
    },
  ])('turning "Publicar objetivo" off with full information $name', async (row) => {
    overrideChileFixture('destroyShareGoalLink', { answers: row.answers });
    await openShare('9102');
    // Pressing earlier would start from a state without links, and there would be nothing to
    // withdraw.
    await waitFor(() => expect(isOn(FULL_INFORMATION)).toBe(true));

    fireEvent.press(publish());

    // The calls are compared before the switches, so the end state is read after the requests have
    // gone out.
    await waitFor(() => expect(linkCalls()).toEqual(row.calls));
    await waitFor(() => expect(isOn(FULL_INFORMATION)).toBe(row.end.full));
    expect(isOn(PUBLISH)).toBe(row.end.published);
    const message = 'No pudimos desactivar el link. Tu objetivo sigue compartido';
    // The message arrives a moment later, so its presence is awaited, while its absence is checked
    // at once.
    if (row.toast) expect(await screen.findByText(message)).toBeTruthy();
    else expect(screen.queryByText(message)).toBeNull();
  });

  it('publishes, then adds and withdraws full information', async () => {
    await openShare('9103');
    fireEvent.press(publish());
    await waitFor(() => expect(isOn(PUBLISH)).toBe(true));
    // Full information becomes available only now, since it builds on a published goal.
    expect(isDisabled('togglebutton', FULL_INFORMATION)).toBe(false);

    fireEvent.press(fullInformation());
    await waitFor(() => expect(isOn(FULL_INFORMATION)).toBe(true));
    // The second press on the same switch takes back the public link alone; the semi-public one
    // remains, which is why the goal is still published below.
    fireEvent.press(fullInformation());
    await waitFor(() => expect(isOn(FULL_INFORMATION)).toBe(false));
    expect(isOn(PUBLISH)).toBe(true);
    expect(linkCalls()).toEqual([
      'createShareGoalLink SEMI_PUBLIC_LINK',
      'createShareGoalLink PUBLIC_LINK',
      'destroyShareGoalLink PUBLIC_LINK',
    ]);
  });

  it('leaves the switch off, with the general message, when a create is answered with errors', async () => {
    overrideChileFixture('createShareGoalLink', { answers: [failure] });
    await openShare('9103');
    fireEvent.press(publish());
    // The switch was off before the press too, so the check below says something only after the
    // request is known to have been made.
    await waitFor(() => expect(linkCalls()).toHaveLength(1));
    expect(isOn(PUBLISH)).toBe(false);
    expect(isDisabled('button', 'Compartir')).toBe(true);
    // A failed store action always says so, in the app's general words.
    expect(await screen.findAllByText(/Ha ocurrido un error/)).toHaveLength(1);
  });

  it('says once that the links could not be read and reads them again on retry', async () => {
    overrideChileFixture('shareGoalLinks', { answers: [failure] });
    renderChileScreen(ShareGoalScreen, { serverUrl: server.url, params: { goalId: '9102' } });
    // The failed read replaces nothing on the test server, so the alert stays until the retry gets
    // another answer.
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText('Hubo un error. Intenta nuevamente')).toBeTruthy();
    // The sentence stands once inside the alert and once elsewhere on screen, which makes two
    // matches.
    expect(screen.getAllByText('Hubo un error. Intenta nuevamente')).toHaveLength(2);

    // The new answer has to be set before the retry is pressed. It holds the semi-public link and
    // null for the public one, so publishing turns on and full information stays off.
    overrideChileFixture('shareGoalLinks', {
      answers: [{ data: { semiPublicLink: SEMI, publicLink: null } }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await waitFor(() => expect(isOn(PUBLISH)).toBe(true));
    expect(isOn(FULL_INFORMATION)).toBe(false);
  });
});
