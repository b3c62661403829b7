import { errorReporting } from '#/core/reporting/errorReporting';
import { createLocalRemoteConfig } from '#/ports/remote-config/localRemoteConfig';
import type { RemoteConfigPort } from '#/ports/remote-config/types';

jest.mock('#/ports/remote-config', () => ({
  remoteConfig: {} as RemoteConfigPort,
}));

// eslint-disable-next-line import/first -- the mock above must be in place before this import
import {
  getFeatureAsJson,
  getFeatureAsNumber,
  getFeatureAsString,
  isFeatureEnabled,
  isNestedRealmFeatureEnabled,
  isRealmFeatureEnabled,
  remoteConfig,
  setupFirebaseConfigs,
} from './featureFlags';

function useService(service: RemoteConfigPort) {
  Object.assign(remoteConfig, service);
}

const captureMessage = jest.spyOn(errorReporting, 'captureMessage').mockImplementation(() => {});

beforeEach(() => captureMessage.mockClear());

describe('with only the local defaults active', () => {
  beforeAll(async () => {
    useService(createLocalRemoteConfig());
    await setupFirebaseConfigs();
  });

  it.each([
    [() => getFeatureAsNumber('daysSinceLastSkipToReview'), 7],
    [() => getFeatureAsNumber('daysSinceFirstAppLoginToReview'), 3],
    [() => isFeatureEnabled('resetStoreOnError'), true],
    [() => isRealmFeatureEnabled('goToMxWebOnboarding', 'mexico'), true],
    [() => isRealmFeatureEnabled('goToMxWebOnboarding', 'chile'), false],
    [() => isRealmFeatureEnabled('goToMxWebOnboarding', 'peru'), undefined],
    [() => isNestedRealmFeatureEnabled('externalSignIn', 'apple', 'chile'), true],
    [() => isNestedRealmFeatureEnabled('externalSignIn', 'google', 'mexico'), false],
  ])('read %#', (read, expected) => {
    expect(read()).toBe(expected);
  });

  it('a nested read of a missing first member raises', () => {
    expect(() => isNestedRealmFeatureEnabled('externalSignIn', 'facebook', 'chile')).toThrow();
  });
});

describe('with fetched remote values', () => {
  beforeAll(async () => {
    useService(
      createLocalRemoteConfig({
        remoteValues: {
          externalSignIn: 'not json',
          daysSinceLastSkipToReview: '14',
          resetStoreOnError: 'false',
          someList: '[1,2]',
          brokenWithoutDefault: '{',
        },
      }),
    );
    await setupFirebaseConfigs();
  });

  it('activated values win over defaults', () => {
    expect(getFeatureAsNumber('daysSinceLastSkipToReview')).toBe(14);
    expect(isFeatureEnabled('resetStoreOnError')).toBe(false);
    expect(getFeatureAsNumber('daysSinceFirstAppLoginToReview')).toBe(3);
  });

  it('invalid JSON is reported once and the local default is used', () => {
    expect(getFeatureAsJson('externalSignIn')).toEqual({
      apple: { chile: true, mexico: false },
      google: { chile: true, mexico: false },
    });
    expect(captureMessage).toHaveBeenCalledTimes(1);
    expect(captureMessage).toHaveBeenCalledWith(
      '[Firebase] Invalid remote config as JSON for: externalSignIn - not json',
    );
  });

  it('a key without a JSON default cannot fall back', () => {
    expect(() => getFeatureAsJson('brokenWithoutDefault')).toThrow();
  });

  it('scalars and arrays give no realm member', () => {
    expect(isRealmFeatureEnabled('someList', 'chile')).toBeUndefined();
    expect(isRealmFeatureEnabled('daysSinceLastSkipToReview', 'chile')).toBeUndefined();
  });

  it('an override that answers true skips the service', () => {
    const always = () => true;
    expect(getFeatureAsNumber('daysSinceLastSkipToReview', always)).toBe(7);
    expect(getFeatureAsString('daysSinceLastSkipToReview', always)).toBe('7');
    expect(isFeatureEnabled('resetStoreOnError', always)).toBe(true);
    expect(isRealmFeatureEnabled('externalSignIn', 'apple', always)).toEqual({
      chile: true,
      mexico: false,
    });
  });
});

describe('setupFirebaseConfigs', () => {
  it('runs its steps in order and stops at the first failure', async () => {
    const calls: string[] = [];
    useService({
      setDefaults: async () => void calls.push('defaults'),
      setMinimumFetchInterval: async (ms) => void calls.push(`interval ${ms}`),
      fetch: async () => {
        calls.push('fetch');
        throw new Error('offline');
      },
      activate: async () => {
        calls.push('activate');
        return true;
      },
      getValue: () => createLocalRemoteConfig().getValue('x'),
    });
    await expect(setupFirebaseConfigs()).rejects.toThrow('offline');
    expect(calls).toEqual(['defaults', 'interval 300000', 'fetch']);
  });
});
