/*
 * Checks that the wizard's answers, which travel as route parameters, stay out of the logged
 * screen views. One test compares the field list with the allow-list; the other logs a navigation
 * state for each step with all its answers filled and reads back what was recorded. The recorder
 * is shared by the cases, so it is emptied before each.
 */
import { createRouteStateChanged, LOGGED_ROUTE_PARAMS } from '#/core/app/routeStateChanged';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '#/ports/analytics/index.web';

import {
  personalInformationFields,
  personalInformationRoutes,
  type PersonalInformationRouteParams,
} from './params';

type State = Parameters<ReturnType<typeof createRouteStateChanged>>[0];

// Every answer filled, as the last step holds them.
const answers: PersonalInformationRouteParams['TelephoneScreen'] = {
  firstNames: 'Ana Sofía',
  firstLastName: 'Pérez',
  secondLastName: 'Luna',
  gender: 'female',
  isMexican: false,
  curp: 'PELA900101MNERNN09',
  birthdate: '1990-01-01',
  rfc: 'PELA900101AB1',
  birthCountry: 'Chile',
  paysTaxesInOtherCountries: true,
  foreignTaxInformationCountry: 'Chile',
  foreignTaxInformationTaxId: '12.345.678-5',
  isPep: true,
  street: 'Av. Reforma',
  externalNumber: '222',
  internalNumber: '4B',
  colony: 'colony-1',
  postalCode: '06600',
};

beforeEach(clearRecordedAnalyticsEvents);

describe('the wizard answers in screen views', () => {
  it('none of the answer fields is a logged route parameter', () => {
    expect(personalInformationFields.filter((field) => LOGGED_ROUTE_PARAMS.has(field))).toEqual([]);
  });

  // The overview is left out because it takes no parameters, so it has no answers to carry.
  it.each(
    personalInformationRoutes.filter((route) => route !== 'PersonalInformationOverviewScreen'),
  )('a view of %s carries only its name', (route) => {
    const log = createRouteStateChanged();
    // Index 1 makes the step the route in view, above `MainScreen`.
    log({
      index: 1,
      routes: [
        { key: 'm', name: 'MainScreen' },
        { key: 'w', name: route, params: answers },
      ],
    } as unknown as State);
    // Compares the whole list, so a second event or one extra parameter fails the case.
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'screen_view', params: { screen_class: route, screen_name: route } },
    ]);
  });
});
