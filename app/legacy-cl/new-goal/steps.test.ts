/*
 * Pins the wizard's step numbering and the content of its step event. The numbers are positions in
 * one ordered list, so inserting or moving a step shifts the expected number of the steps after
 * it. The event is read back from the web analytics port, whose record is cleared before the test.
 */
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';

import { getStepNumber, getTotalSteps, logStepEvent } from './steps';

describe('step numbers', () => {
  // The gaps are steps this table leaves out: kidBirthday and kidRut hold 3 and 4, portfolioType
  // holds 7. An unknown name gives index -1, hence 0.
  it.each([
    ['goalCategory', 1],
    ['kidName', 2],
    ['kidNickname', 5],
    ['peopleAssociation', 6],
    ['goalType', 8],
    ['goalRegime', 9],
    ['goalFundOrigin', 10],
    ['goalFundOtherOrigin', 11],
    ['goalName', 12],
    ['goalInputs', 13],
    ['groupGoalInputs', 14],
    ['goalSlider', 15],
    ['goalPreview', 16],
    ['summary', 17],
    ['NewGoalPreviewScreen', 0],
    ['', 0],
  ])('%s is step %d', (step, number) => {
    expect(getStepNumber(step)).toBe(number);
  });

  it('counts 18 steps, the last one never shown', () => {
    expect(getTotalSteps()).toBe(18);
  });
});

describe('logStepEvent', () => {
  beforeEach(() => clearRecordedAnalyticsEvents());

  it('sends the choices of the record and nothing the person typed about themselves', async () => {
    logStepEvent('NewGoalPreviewScreen', 'goalSlider', {
      goalCategory: 'kidsCategory',
      peopleAssociation: 'individual',
      goalPeopleCount: 1,
      goalType: 'apv',
      goalRegime: 'a',
      fundOrigin: 'other',
      fundOriginDescription: 'Venta del auto de mi papá, Juan Pérez',
      goalName: 'Universidad de Sofía',
      goalNameSuggestion: 'Sofía',
      title: 'Sofía Pérez',
      legalGuardianDeclarationId: '88',
      goalInitialDeposit: 12.5,
      goalMonthlyDeposit: 50000,
      goalTimeframe: 16,
      goalTimeframeInMonths: 60,
    });
    // Gives already queued microtasks a turn before the events are read.
    await Promise.resolve();
    // Comparing the whole array also catches a second event or an extra field, such as goalName
    // slipping through.
    expect(recordedAnalyticsEvents()).toEqual([
      {
        name: 'new_goal_update_step',
        params: {
          current_step: 'NewGoalPreviewScreen',
          previous_step: 'goalSlider',
          goalCategory: 'kidsCategory',
          peopleAssociation: 'individual',
          goalPeopleCount: 1,
          goalType: 'apv',
          goalRegime: 'a',
          fundOrigin: 'other',
          goalInitialDeposit: 12.5,
          goalMonthlyDeposit: 50000,
          goalTimeframe: 16,
          goalTimeframeInMonths: 60,
        },
      },
    ]);
  });
});
