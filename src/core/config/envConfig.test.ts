/*
 * Pins how a release channel selects an environment record, how that record's text values become
 * boolean flags, and how build settings are laid over it. The records under test are the real
 * ones, so editing them can break these expectations.
 */
import { buildEnvConfig, ENV_RECORDS, selectEnvRecordName } from './envConfig';
import { deriveEnvFlags } from './env';

/**
 * Base settings that tests spread and override; the null channel alone would select staging.
 */
const settings = {
  releaseChannel: null as string | null,
  isTestBuild: false,
  httpServerPort: null,
  vendorKeys: {},
};

describe('selectEnvRecordName', () => {
  // Matching is exact: a missing or empty channel means staging, while a stray space or capital
  // falls through to development.
  it.each([
    ['production', 'production'],
    ['closed-testing', 'production'],
    [undefined, 'staging'],
    [null, 'staging'],
    ['', 'staging'],
    ['preview', 'staging'],
    ['Production', 'development'],
    [' production', 'development'],
    ['preview ', 'development'],
    ['feature-42', 'development'],
  ])('channel %p gives the %s record', (channel, expected) => {
    expect(selectEnvRecordName(channel)).toBe(expected);
  });
});

describe('derived flags', () => {
  // Staging is the case to watch: it is both production and alpha, and alpha alone is enough to
  // make it development too.
  it.each([
    ['production', { IS_PRODUCTION: true, IS_ALPHA: false, IS_DEVELOPMENT: false }],
    ['staging', { IS_PRODUCTION: true, IS_ALPHA: true, IS_DEVELOPMENT: true }],
    ['development', { IS_PRODUCTION: false, IS_ALPHA: false, IS_DEVELOPMENT: true }],
  ] as const)('%s record', (name, expected) => {
    expect(deriveEnvFlags(ENV_RECORDS[name])).toEqual({ ...expected, IS_TEST: false });
  });

  it('only a test build turns IS_TEST on, over any channel', () => {
    // The production channel shows that the test flag changes without switching the record, so the
    // base URL stays production's.
    const config = buildEnvConfig({ ...settings, releaseChannel: 'production', isTestBuild: true });
    expect(config.IS_TEST).toBe('true');
    expect(deriveEnvFlags(config).IS_TEST).toBe(true);
    expect(config.BASE_URL).toBe(ENV_RECORDS.production.BASE_URL);
  });
});

describe('records', () => {
  it('every value is text and the base URLs carry no trailing slash', () => {
    for (const record of Object.values(ENV_RECORDS)) {
      for (const value of Object.values(record)) expect(typeof value).toBe('string');
      expect(record.BASE_URL).not.toMatch(/\/$/);
      expect(record.BASE_URL_MX).not.toMatch(/\/$/);
    }
  });

  it('vendor keys come from build settings, and only known keys are taken', () => {
    // OTHER is not in ENV_KEYS, so the loop over known keys never picks it up.
    const config = buildEnvConfig({
      ...settings,
      vendorKeys: { INCODE_TOKEN: 'abc', BASE_URL: 'https://elsewhere.example', OTHER: 'x' },
    });
    expect(config.INCODE_TOKEN).toBe('abc');
    expect(config).not.toHaveProperty('OTHER');
  });
});
