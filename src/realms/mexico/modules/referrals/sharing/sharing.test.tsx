/*
 * Renders the sharing tab with the native share sheet, the clipboard and the toast replaced, then
 * checks what a press sends out, what the user is told and which analytics events are recorded.
 * `openTab` mounts the tab and hands back its navigation callbacks; a test sets the sheet's or the
 * clipboard's answer before it presses anything. The mocks and the analytics record outlive a
 * single test, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';
import * as Clipboard from 'expo-clipboard';
import LottieView from 'lottie-react-native';
import { AccessibilityInfo, Share } from 'react-native';

import { envConfig } from '#/core/config/envConfig';
import { errorReporting } from '#/core/reporting/errorReporting';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderMexicoComponent } from '#/realms/mexico/testing/renderMexicoComponent';

import { TabShare, type ActiveReferralCampaign } from '.';

// Resolves to true because the tab reads the answer: a resolved false counts as a failed copy, as
// a test below shows.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The rest of the component library stays real, so the queries by role and label run against the
// real buttons and links.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

/**
 * Built from the configured base address, so the expectation follows the environment; the code at
 * its end is the one `openTab` passes by default.
 */
const LINK = `${envConfig.BASE_URL_MX}/r/VALE2026`;
const MESSAGE = `Te recomiendo Zentavo, es la app que uso para invertir y es muy fácil. Crea tu cuenta usando mi link: ${LINK}`;
const COPIED = { message: 'Copiaste tu código de referidos', state: 'success' };

const CAMPAIGN: ActiveReferralCampaign = {
  title: 'Invita y gana',
  firstDescriptionParagraph: 'Por cada amistad que invierta, ganan los dos.',
  secondDescriptionParagraph: null,
  startDate: '2026-01-01',
  endDate: '2030-12-31',
  termsAndConditions: 'Aplican términos.',
  imageUrl: null,
};

let share: jest.SpyInstance;
beforeEach(() => {
  share = jest.spyOn(Share, 'share');
  jest.mocked(showToast).mockClear();
  // `mockClear` forgets the calls but keeps the implementation, so the true answer is set again
  // here; otherwise the false from the refused-copy test would carry over.
  jest.mocked(Clipboard.setStringAsync).mockClear().mockResolvedValue(true);
  clearRecordedAnalyticsEvents();
});
// Puts the real `Share.share` back, so the next `spyOn` starts from the original and not from an
// answer left by an earlier test.
afterEach(() => share.mockRestore());

/**
 * `props` is spread last, so a test can override the referral code or add a campaign. The returned
 * mocks are the ones in use as long as `props` does not replace them.
 */
async function openTab(props: Partial<Parameters<typeof TabShare>[0]> = {}) {
  const callbacks = {
    onPressActiveCampaign: jest.fn(),
    onPressFriendsQuestions: jest.fn(),
    onPressTrainingAndFaqs: jest.fn(),
  };
  renderMexicoComponent(<TabShare referralCode="VALE2026" {...callbacks} {...props} />);
  // The frame reads the stored preferences before it draws.
  await screen.findByRole('button', { name: 'Compartir código de referidos' });
  return callbacks;
}

/**
 * Names stay in the order recorded, so comparing them with `toEqual` checks the sequence as well
 * as the set.
 */
const eventNames = () => recordedAnalyticsEvents().map((event) => event.name);

describe('sharing the referral link', () => {
  // Success needs a named target: a `sharedAction` without `activityType` is treated like a
  // dismissal, with the open event recorded but no success event and no toast.
  it.each([
    ['a target took it', { action: 'sharedAction', activityType: 'com.whatsapp' }, true],
    ['no target was named', { action: 'sharedAction' }, false],
    ['the sheet was dismissed', { action: 'dismissedAction' }, false],
  ])('when %s, success: %p', async (_case, answer, isSuccess) => {
    share.mockResolvedValue(answer);
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Compartir código de referidos' }));

    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share).toHaveBeenCalledWith(
      { title: '¿Conoces Zentavo?', message: MESSAGE },
      expect.objectContaining({ dialogTitle: '¿Conoces Zentavo?' }),
    );
    // The checks below include absences (no success event, no toast), which would pass trivially
    // if read before the share had settled, so the test first waits for the button to be enabled.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Compartir código de referidos' })).toBeEnabled(),
    );
    expect(eventNames()).toEqual(
      isSuccess
        ? ['referrer_social_sharing_open', 'referrer_social_sharing_success']
        : ['referrer_social_sharing_open'],
    );
    // `every` is true for an empty list, but the comparison above has already shown that at least
    // the open event is there.
    expect(recordedAnalyticsEvents().every((event) => event.params?.mobile === true)).toBe(true);
    if (isSuccess) expect(showToast).toHaveBeenCalledWith(COPIED);
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('says so and reports it when the sheet cannot open, with no success sent', async () => {
    // Replaced with an empty function, so the expected failure is counted without being reported
    // for real.
    const capture = jest.spyOn(errorReporting, 'captureException').mockImplementation(() => {});
    share.mockRejectedValue(new Error('no sheet'));
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: 'Compartir código de referidos' }));

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: 'Ocurrió un error inesperado 😔',
        state: 'alert',
      }),
    );
    expect(capture).toHaveBeenCalledTimes(1);
    // The open event is recorded even when the sheet fails, so it counts attempts to share and not
    // sheets that appeared.
    expect(eventNames()).toEqual(['referrer_social_sharing_open']);
    capture.mockRestore();
  });

  it('copies the link from its box', async () => {
    await openTab();
    // The box's accessible name carries its content, so matching up to `https` also proves that
    // the box holds a link and not the not-ready text.
    fireEvent.press(screen.getByRole('button', { name: /^Link de referidos\. https/ }));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(COPIED));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(LINK);
  });

  it('does not call a refused copy a copy', async () => {
    // The promise resolves rather than rejects, so catching errors is not enough: the boolean
    // itself has to be read for the alert to appear.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false);
    await openTab();
    fireEvent.press(screen.getByRole('button', { name: /^Link de referidos\. https/ }));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        message: 'Ocurrió un error inesperado 😔',
        state: 'alert',
      }),
    );
  });

  // Blanks count as no code, just like the empty string; otherwise the link would end in nothing
  // but spaces.
  it.each(['', '   '])('hands out no link ending in "/r/" when the code is %p', async (code) => {
    await openTab({ referralCode: code });
    expect(screen.queryByText(/\/r\/$/)).toBeNull();
    expect(screen.getByText(/Tu link de referidos aún no está listo/)).toBeOnTheScreen();
    const shareButton = screen.getByRole('button', { name: 'Compartir código de referidos' });
    const copyBox = screen.getByRole('button', { name: /^Link de referidos\. Tu link/ });
    expect(shareButton).toBeDisabled();
    expect(copyBox).toBeDisabled();
    // Pressed although disabled, to show that nothing leaves the tab: no sheet, no copy and not
    // even the open event.
    fireEvent.press(shareButton);
    fireEvent.press(copyBox);
    expect(share).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(recordedAnalyticsEvents()).toEqual([]);
  });
});

describe('the sharing tab', () => {
  it('leads with the campaign banner only while a campaign runs', async () => {
    const { onPressActiveCampaign } = await openTab({ activeReferralCampaign: CAMPAIGN });
    fireEvent.press(screen.getByRole('link', { name: /^Invita y gana/ }));
    expect(onPressActiveCampaign).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Por cada amistad que invierta, ganan los dos.')).toBeOnTheScreen();

    // The first tree is taken down so that the second render starts with fresh state and no
    // campaign banner left from before.
    screen.unmount();
    await openTab({ activeReferralCampaign: null });
    expect(screen.queryByRole('link', { name: /^Invita y gana/ })).toBeNull();
    // Without a campaign the tab shows its standard picture.
    expect(screen.getByLabelText('Imagen pantalla de referidos')).toBeOnTheScreen();
  });

  it('opens the friends questions and the terms', async () => {
    const { onPressFriendsQuestions, onPressTrainingAndFaqs } = await openTab();
    fireEvent.press(screen.getByRole('link', { name: 'Banner de preguntas de amigos' }));
    fireEvent.press(screen.getByText('Términos y Condiciones'));
    // Both presses are made before either count is read, so a control wired to the wrong callback
    // would show up as two calls on one and none on the other.
    expect(onPressFriendsQuestions).toHaveBeenCalledTimes(1);
    expect(onPressTrainingAndFaqs).toHaveBeenCalledTimes(1);
  });

  it('plays its title unless less motion was asked for', async () => {
    const reduceMotion = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
    reduceMotion.mockResolvedValue(false);
    await openTab();
    expect(screen.getByRole('header', { name: /^Gana el 1% invitando/ })).toBeOnTheScreen();
    // The motion preference arrives through a promise, so `autoPlay` may turn true only after a
    // later render.
    await waitFor(() => expect(screen.UNSAFE_getByType(LottieView).props.autoPlay).toBe(true));

    screen.unmount();
    reduceMotion.mockResolvedValue(true);
    await openTab();
    // Lets the pending preference promise settle first. `autoPlay` could be false before the
    // answer arrives, so waiting for false would prove nothing.
    await act(async () => {});
    expect(screen.UNSAFE_getByType(LottieView).props.autoPlay).toBe(false);
    reduceMotion.mockRestore();
  });
});
