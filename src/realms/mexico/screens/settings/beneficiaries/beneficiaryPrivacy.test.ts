/*
 * Checks that a beneficiary's personal texts stay out of two outgoing channels, the screen views
 * sent to analytics and the variables attached to error reports. The first test walks navigator
 * states through the route logger and searches all recorded events as one text. The second passes
 * a full record through the redaction and compares what is left.
 */
import { createRouteStateChanged } from '#/core/app/routeStateChanged';
import { redactPersonalData } from '#/core/reporting/redact';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';
import type { BeneficiaryRecordParams } from '#/realms/mexico/modules/settings/beneficiaries/beneficiaryRecord';

// A third party's name, birth date and address, each a text that must not leave the device.
const RECORD: BeneficiaryRecordParams = {
  firstName: 'Ximena',
  lastName: 'Quiroga Batres',
  birth: '1987-03-14',
  sameAddress: false,
  country: 'Guatemala',
  state: 'Sacatepéquez',
  city: 'Antigua',
  postalCode: '03001',
  colony: 'San Felipe',
  municipality: 'Jocotenango',
  street: 'Calle del Arco',
  externalNumber: '27',
  internalNumber: '4B',
};
/**
 * Just the texts are searched for; the boolean sameAddress identifies nobody and is left out.
 */
const PERSONAL_TEXTS = Object.values(RECORD).filter((value) => typeof value === 'string');

type State = Parameters<ReturnType<typeof createRouteStateChanged>>[0];

/** The navigator as the wizard leaves it: each step on the stack with the record so far. */
const wizardAt = (name: string, params: object) =>
  ({
    index: 1,
    routes: [
      { key: 'main', name: 'MainScreen' },
      { key: name, name, params },
    ],
  }) as unknown as State;

beforeEach(() => clearRecordedAnalyticsEvents());

describe("a beneficiary's data", () => {
  it('never reaches a screen view, at any step of the wizard or the read-only screens', () => {
    // One logger takes all the steps in turn, as it would during a session, and every step has
    // another route name, so each must count as a new view.
    const logged = createRouteStateChanged();
    const { firstName, lastName, birth } = RECORD;
    const steps: [string, object][] = [
      ['AddBeneficiaryBirthScreen', { firstName, lastName }],
      ['AddBeneficiarySameAddressScreen', { firstName, lastName, birth }],
      ['AddBeneficiaryCountryScreen', { firstName, lastName, birth, sameAddress: false }],
      ['BeneficiaryConfirmationScreen', RECORD],
      [
        'BeneficiaryInformationScreen',
        { id: 'benef-1', firstName, lastName, birth, percentage: 60 },
      ],
      [
        'BeneficiariesPercentageScreen',
        { userBeneficiaries: [{ id: 'benef-1', firstName, lastName, birth, percentage: 60 }] },
      ],
    ];
    for (const [name, params] of steps) logged(wizardAt(name, params));

    const views = recordedAnalyticsEvents();
    // Without this count the search below would also pass if nothing had been recorded.
    expect(views).toHaveLength(steps.length);
    const sent = JSON.stringify(views);
    for (const text of PERSONAL_TEXTS) expect(sent).not.toContain(text);
    // The record's own id is no one's personal data and still names the screen's subject.
    expect(sent).toContain('benef-1');
  });

  it('is dropped from the registration variables that an error report carries', () => {
    const reported = redactPersonalData({ ...RECORD, beneficiaryId: 'benef-1' });
    // Exact equality works both ways: a personal field that slips through fails, and so does
    // losing the flag or the id.
    expect(reported).toEqual({ sameAddress: false, beneficiaryId: 'benef-1' });
  });
});
