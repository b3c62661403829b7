import { getPathFromState } from '@react-navigation/native';

import { withSafeAddresses } from './addressParams';

const linking = withSafeAddresses({
  prefixes: [],
  config: { screens: { VideoStoryScreen: 'dl/app/video-story/:videoUuid' } },
});

function pathOf(name: string, params: object) {
  return linking.getPathFromState!(
    { routes: [{ name, params }] } as never,
    linking.config as never,
  );
}

describe('web addresses', () => {
  it.each([
    ['a PIN being confirmed', { pinToBeConfirmed: '482913' }, 'pinToBeConfirmed'],
    [
      'a withdrawal order',
      { withdrawalParams: { pin: '482913', idempotencyKey: 'k' } },
      'withdrawalParams',
    ],
    ['an account number', { accountNumber: '012180001234567891' }, 'accountNumber'],
    ['a typed CURP', { curp: 'GOMA800101HDFRRN09' }, 'curp'],
  ])('leave out %s', (_, params, name) => {
    const path = pathOf('WithdrawalPinConfirmationScreen', { goalId: '7101', ...params });
    expect(path).toContain('goalId=7101');
    expect(path).not.toContain(name);
  });

  it('keep what a configured path needs', () => {
    expect(pathOf('VideoStoryScreen', { videoUuid: 'v1' })).toBe('/dl/app/video-story/v1');
  });

  it('leave the library default alone for safe parameters', () => {
    const state = { routes: [{ name: 'GoalShowScreen', params: { goalId: '7101' } }] };
    expect(pathOf('GoalShowScreen', { goalId: '7101' })).toBe(getPathFromState(state as never));
  });
});
