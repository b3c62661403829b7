/*
 * Presses each of the prompt's two buttons and checks that both end on the goal's screen over the
 * home tab. The request page may open just for the one that continues, and its address is then
 * taken apart and compared. Linking is replaced by a spy, so no browser is involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { envConfig } from '#/core/config';
import { navigationRef } from '#/core/navigation';
import { renderChileScreen } from '#/realms/chile/testing/renderChileScreen';
import { setUpChileTestServer } from '#/realms/chile/testing/testServer';

import { NewCovenantedDepositSalaryDeductionPromptScreen } from './NewCovenantedDepositSalaryDeductionPromptScreen';

const server = setUpChileTestServer();

describe('NewCovenantedDepositSalaryDeductionPromptScreen', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Resolves to true as a successful opening would, and keeps the address for the checks below.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Restored after each case, so call counts start from zero in the next one.
  afterEach(() => openURL.mockRestore());

  it.each([
    ['Continuar', 1],
    ['Lo haré después', 0],
  ])(
    '"%s" shows the goal over the home tab, opening the request page %i times',
    async (label, opened) => {
      renderChileScreen(NewCovenantedDepositSalaryDeductionPromptScreen, {
        serverUrl: server.url,
        params: { goalId: 42, goalName: 'Mi Depósito Convenido' },
        routes: ['MainScreen', 'GoalShowScreen'],
      });
      fireEvent.press(await screen.findByRole('button', { name: label }));

      expect(await screen.findByText('GoalShowScreen')).toBeTruthy();
      const { routes } = navigationRef.getRootState()!;
      // The whole stack is compared, which also proves that the prompt itself is gone from it.
      expect(routes.map(({ name, params }) => ({ name, params }))).toEqual([
        { name: 'MainScreen', params: { screen: 'Home' } },
        { name: 'GoalShowScreen', params: { id: 42, name: 'Mi Depósito Convenido' } },
      ]);
      expect(openURL).toHaveBeenCalledTimes(opened);
      if (opened) {
        const url = new URL(openURL.mock.calls[0][0]);
        expect(`${url.origin}${url.pathname}`).toBe(
          `${envConfig.BASE_URL}/app/request_salary_discount/single_time`,
        );
        // The numeric id 42 comes back as text, and goal is the sole query parameter.
        expect([...url.searchParams]).toEqual([['goal', '42']]);
      }
    },
  );
});
