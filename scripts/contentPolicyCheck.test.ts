import { describePolicyViolations } from './contentPolicyCheck';

describe('the content policy refusals of the first screen', () => {
  it('names each refused resource with its directive, and an inline one as such', () => {
    expect(
      describePolicyViolations(
        [
          {
            violatedDirective: 'connect-src',
            blockedURI: 'https://api.example.io/graphql',
            sourceFile: 'http://127.0.0.1:4000/_expo/static/js/web/entry.js',
          },
          { violatedDirective: 'script-src-elem', blockedURI: 'inline', sourceFile: '' },
          { violatedDirective: 'style-src-attr', blockedURI: '', sourceFile: '' },
        ],
        [],
      ),
    ).toEqual([
      'the content policy refused https://api.example.io/graphql (connect-src) from http://127.0.0.1:4000/_expo/static/js/web/entry.js',
      'the content policy refused inline (script-src-elem)',
      'the content policy refused an inline resource (style-src-attr)',
    ]);
  });

  it('counts the console errors of the policy, not those of hosts the check does not reach', () => {
    expect(
      describePolicyViolations(
        [],
        [
          'Failed to load resource: net::ERR_FAILED',
          'Refused to frame \'https://evil.example/\' because it violates the following Content Security Policy directive: "frame-src https://zentavo.cl".',
        ],
      ),
    ).toEqual([
      'console: Refused to frame \'https://evil.example/\' because it violates the following Content Security Policy directive: "frame-src https://zentavo.cl".',
    ]);
  });
});
