/*
 * Calls `refusedExport` directly with command-line words and an environment object, so no export
 * runs; a message means the export is refused, null that it may go on.
 */
import { CONTENT_POLICY_SETTING, refusedExport } from '../app.config';

const PRODUCTION = { ZENTAVO_RELEASE_CHANNEL: 'production' };

describe('which exports the app config refuses', () => {
  // Each spelling must be caught, as must an export with no platform named, since that one
  // includes the web.
  it.each([
    ['a plain web export on the production channel', ['export', '--platform', 'web'], PRODUCTION],
    [
      'the same on closed testing',
      ['export', '-p', 'web'],
      { ZENTAVO_RELEASE_CHANNEL: 'closed-testing' },
    ],
    ['an export of every platform', ['export', '--output-dir', 'dist'], PRODUCTION],
    ['an export naming the web with "="', ['export', '--platform=web'], PRODUCTION],
  ])('refuses %s', (_case, args, env) => {
    expect(refusedExport(args, env)).toMatch(/npm run build:web/);
  });

  // Each case departs from a refused one in its setting, platform, channel or command, so a check
  // grown too broad fails here.
  it.each([
    [
      'the production build, which writes the policy',
      ['export', '--platform', 'web'],
      { ...PRODUCTION, [CONTENT_POLICY_SETTING]: '1' },
    ],
    ['a phone export', ['export', '--platform', 'android'], PRODUCTION],
    ['a test build', ['export', '--platform', 'web'], { ZENTAVO_TEST_BUILD: '1' }],
    ['a staging export', ['export', '--platform', 'web'], { ZENTAVO_RELEASE_CHANNEL: 'preview' }],
    ['the development server', ['start', '--web'], PRODUCTION],
    ['a config read', ['config', '--type', 'public', '--json'], PRODUCTION],
  ])('lets %s through', (_case, args, env) => {
    expect(refusedExport(args, env)).toBeNull();
  });
});
