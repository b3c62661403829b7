/*
 * Runs the checklist screen against a test server whose answers each test can override by field.
 * Together the tests cover which rows can be opened and where they lead, the polling while a
 * document is under review, the notice for companies, and the retry after a failed load. Answers
 * are swapped between requests to play a change on the server, so an override has to come before
 * the request that should see it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import {
  overrideChileFixture,
  recordedChileCalls,
  setUpChileTestServer,
} from '#/realms/chile/testing/testServer';

import { OnboardingChecklistScreen } from './OnboardingChecklistScreen';

// Replaces the storage module with the in-memory mock its own package provides, as there is no
// native storage under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const server = setUpChileTestServer({ analytics: true });

/**
 * Names of routes the checklist can navigate to. The tests recognise an arrival by the target's
 * name appearing on screen.
 */
const ROUTES = [
  'ReceptionStack',
  'PersonalInformationScreen',
  'ContractOverviewScreen',
  'MainScreen',
];

const render = (userId: string) =>
  renderChileScreen(OnboardingChecklistScreen, { serverUrl: server.url, userId, routes: ROUTES });

const rowOf = (title: string) => screen.getByText(title);

describe('OnboardingChecklistScreen', () => {
  it('shows a new user only the risk profile to do, and opens it', async () => {
    render('301');
    expect(await screen.findByText('Completa tu cuenta')).toBeTruthy();
    expect(screen.getByText('Descubre tu perfil para invertir en Zentavo')).toBeTruthy();
    // With nothing completed the tracker already stands at 1, the step to do now.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 1 });
    // The later steps wait for the earlier ones.
    fireEvent.press(rowOf('Información básica'));
    fireEvent.press(rowOf('Contrato y validación correo'));
    expect(screen.queryByText(/PersonalInformationScreen|ContractOverviewScreen/)).toBeNull();

    fireEvent.press(rowOf('Perfil de inversionista'));
    expect(await screen.findByText(/RiskProfileIntroScreen/)).toBeTruthy();
    // Exactly one event is expected, so the two presses on waiting rows must not have logged
    // anything either.
    expect(recordedAnalyticsEvents().map(({ name }) => name)).toEqual(['ob_cl_checklist_step_1']);
  });

  // An empty list leads to the personal information form, while a list with one source skips to
  // the salary question.
  it.each([
    ['no funds source declared yet', [], 'PersonalInformationScreen'],
    ['a funds source declared', ['salary'], 'SalaryRangeQuestionScreen'],
  ])('with %s the basic information opens the right step', async (_case, fundsSource, target) => {
    overrideChileFixture('userClAdditionalInformation', {
      answers: [
        {
          data: {
            id: 'additional-information-311',
            additionalInformationCompleted: false,
            fundsSource,
          },
        },
      ],
    });
    render('311');
    fireEvent.press(await screen.findByText('Compártenos un poco sobre ti'));
    expect(await screen.findByText(new RegExp(target))).toBeTruthy();
  });

  it('asks again every 10 s while the document is under review, and stops once approved', async () => {
    // The clock is faked so the test can jump through the polling interval. The three exceptions
    // stay real because promises and the exchange with the test server need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Submitted, but neither approved nor rejected: the combination that counts as under review.
      const underReview = {
        id: 'identity-document-311',
        submittedAndNotRejectedIdentityDocument: true,
        rutAlreadyVerifiedInAnotherAccount: false,
        approved: false,
        rejected: false,
      };
      overrideChileFixture('userClIdentityDocumentVerification', {
        answers: [{ data: underReview }],
      });
      overrideChileFixture('userClRiskProfile', {
        answers: [{ data: { id: 'risk-profile-311', riskProfile: 'MODERATE' } }],
      });
      // Counts the requests for this one field, which shows how often the screen has loaded.
      const loads = () =>
        recordedChileCalls().filter(({ field }) => field === 'userClIdentityDocumentVerification');
      render('311');
      expect(await screen.findByText('Estamos validando tu información')).toBeTruthy();
      expect(loads()).toHaveLength(1);
      // The approval is put in place before the clock moves, so the second load is the one that
      // finds it.
      overrideChileFixture('userClIdentityDocumentVerification', {
        answers: [{ data: { ...underReview, approved: true } }],
      });
      jest.advanceTimersByTime(10000);
      await waitFor(() => expect(loads()).toHaveLength(2));
      await waitFor(() =>
        expect(screen.queryByText('Estamos validando tu información')).toBeNull(),
      );
      // Three more intervals pass without a third load, which shows the polling has ended.
      jest.advanceTimersByTime(30000);
      expect(loads()).toHaveLength(2);
    } finally {
      // Done in finally, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('shows a company the notice in place of the checklist', async () => {
    overrideChileFixture('userClIsACompany', { answers: [{ data: true }] });
    render('301');
    expect(
      await screen.findByText('Completa la cuenta de tu sociedad desde un computador', {}),
    ).toBeTruthy();
    expect(screen.queryByText('Perfil de inversionista')).toBeNull();
  });

  it('offers to ask again when the load fails, and shows the rows once it answers', async () => {
    // An error in this single field is enough to bring up the retry in place of the rows.
    overrideChileFixture('userClRegistrationContract', {
      answers: [{ error: { message: 'No pudimos cargar tus datos' } }],
    });
    render('311');
    const retry = await screen.findByText('Reintentar');
    expect(screen.queryByText('Perfil de inversionista')).toBeNull();
    // The good answer replaces the error before the press, so the retry is the request that
    // succeeds.
    overrideChileFixture('userClRegistrationContract', {
      answers: [{ data: { id: 'registration-contract-311', signedContract: false } }],
    });
    fireEvent.press(retry);
    expect(await screen.findByText('Perfil de inversionista')).toBeTruthy();
  });
});
