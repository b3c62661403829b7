import { Platform } from 'react-native';

import { userAgentHeader } from './userAgentHeader';

describe('userAgentHeader', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['ios', { 'User-Agent': 'UA zentavo-mobile-app' }],
    ['android', { 'User-Agent': 'UA zentavo-mobile-app' }],
    // The browser refuses the header with a console error on every request.
    ['web', {}],
  ] as const)('on %s gives %j', (os, header) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(userAgentHeader('UA zentavo-mobile-app')).toEqual(header);
  });
});
