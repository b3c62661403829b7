/*
 * Renders the campaign screen over a fake GraphQL client and checks what the user gets when the
 * campaign, or the referral code, is there or not. Each test hands `open` its answers keyed by
 * operation name, and leaving an operation out stands for a read that fails. `open` returns the
 * mocked navigation, so a test can tell leaving the screen from moving on to the terms.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showToast } from '@zentavo/components-mobile';

import { envConfig } from '#/core/config/envConfig';
import {
  fakeGraphqlClient,
  renderMexicoComponent,
} from '#/realms/mexico/testing/renderMexicoComponent';

import { ActiveCampaignScreen } from '.';

// The real module is spread first so the screen still renders its actual components; only
// `showToast` becomes a mock that can be counted.
jest.mock('@zentavo/components-mobile', () => ({
  ...jest.requireActual('@zentavo/components-mobile'),
  showToast: jest.fn(),
}));

const CAMPAIGN = {
  title: 'Invita y gana',
  firstDescriptionParagraph: 'Por cada amistad que invierta, ganan los dos.',
  secondDescriptionParagraph: 'La campaña dura hasta fin de mes.',
  startDate: '2026-01-01',
  endDate: '2030-12-31',
  termsAndConditions: 'Aplican términos.',
  imageUrl: null,
};
const REFERRALS = { userReferralsMx: { referrals: [], referralCode: 'VALE2026' } };

// The mock is shared by the whole file. Without clearing it, the second "goes back once" case
// would count two toasts instead of one.
beforeEach(() => jest.mocked(showToast).mockClear());

function open(answers: Record<string, unknown>) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const { client } = fakeGraphqlClient(answers);
  renderMexicoComponent(
    <ActiveCampaignScreen navigation={navigation as never} route={{} as never} />,
    { client },
  );
  return navigation;
}

describe('the active campaign', () => {
  it('shows the campaign, its limit and the link, and opens its terms', async () => {
    const navigation = open({
      UserReferralsMx: REFERRALS,
      ActiveReferralCampaignForUser: { activeReferralCampaignForUser: CAMPAIGN },
    });
    expect(await screen.findByText('Invita y gana')).toBeOnTheScreen();
    expect(screen.getByText('La campaña dura hasta fin de mes.')).toBeOnTheScreen();
    // The date part is `endDate` 2030-12-31 formatted without its year; the rest of the sentence
    // comes from the translation.
    expect(screen.getByText('Aplica hasta el 31 de diciembre a las 11:59 pm')).toBeOnTheScreen();
    expect(screen.getByText(`${envConfig.BASE_URL_MX}/r/VALE2026`)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link'));
    expect(navigation.navigate).toHaveBeenCalledWith('ReferralTrainingAndFaqsScreen', {
      activeReferralCampaign: expect.objectContaining({ title: 'Invita y gana' }),
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['no campaign runs', { activeReferralCampaignForUser: null }],
    ['the campaign cannot be read', undefined],
  ])('goes back once with the reason when %s', async (_case, campaignAnswer) => {
    // A null campaign is a successful answer, whereas `undefined` drops the key altogether. Both
    // must end in the same single step back and toast.
    const navigation = open({
      UserReferralsMx: REFERRALS,
      ...(campaignAnswer ? { ActiveReferralCampaignForUser: campaignAnswer } : {}),
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({
      message: 'No tienes una campaña activa',
      state: 'alert',
    });
    expect(screen.queryByText('Invita y gana')).toBeNull();
  });

  it('shows the campaign with no link to copy when the code cannot be read', async () => {
    open({ ActiveReferralCampaignForUser: { activeReferralCampaignForUser: CAMPAIGN } });
    expect(await screen.findByText(/Tu link de referidos aún no está listo/)).toBeOnTheScreen();
    // Matches text ending in `/r` or `/r/`, which is what a link built from an empty code would
    // look like.
    expect(screen.queryByText(/\/r\/?$/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Compartir código de referidos' })).toBeDisabled();
  });
});
