import {
  expectOwnDocumentOfItsKind,
  hooksOf,
  type Hook,
  type HookCall,
} from '#/core/graphql/testing/operationModuleChecks';

import * as operations from './__generated__/operations';

// The family's hooks only lay options over the defaults and hand them to the client's hooks;
// stand-ins for those hooks show exactly what each one receives.
jest.mock('@apollo/client/react', () =>
  jest.requireActual('#/core/graphql/testing/operationModuleChecks').standInClientHooks(),
);

const moduleExports = operations as unknown as Record<string, unknown>;
/**
 * Collected while the module loads, because it.each needs its table when the tests are defined.
 */
const hooks = hooksOf(moduleExports);

describe('the hook family', () => {
  it.each(hooks.map((entry) => [entry.name, entry]))(
    '%s hands its own document and the caller’s options to the client',
    (_name, entry) => {
      const callerOptions = { fetchPolicy: 'network-only', variables: { id: '1' } };
      const call = entry.hook(callerOptions);

      expectOwnDocumentOfItsKind(call, entry, moduleExports);
      // A new record with the caller's keys unchanged, and the caller's own record untouched.
      expect(call.options).toEqual(callerOptions);
      // toEqual above accepts the same object; this line also demands a different one.
      expect(call.options).not.toBe(callerOptions);
      // Compared with a fresh literal, since comparing the record with itself could not show that
      // a hook had changed it.
      expect(callerOptions).toEqual({ fetchPolicy: 'network-only', variables: { id: '1' } });
    },
  );

  it('a hook called without options passes an empty record, so the client defaults apply', () => {
    // Query hooks are left out of the loop; the one called by name below covers the case for them.
    const withoutOptions = hooks.filter(({ suffix }) => suffix !== 'Query');
    for (const { hook } of withoutOptions) {
      expect(hook().options).toEqual({});
    }
    expect((operations.useGroupGoalEnabledQuery as unknown as Hook)().options).toEqual({});
  });

  it('two calls with different records do not affect each other', () => {
    const first = operations.useFeatureEnabledQuery({
      variables: { featureSymbol: 'stocks_pricing' },
    }) as unknown as HookCall;
    const second = operations.useFeatureEnabledQuery({
      variables: { featureSymbol: 'experimental_dark_mode' },
      fetchPolicy: 'cache-and-network',
    }) as unknown as HookCall;
    // Checked after the second call on purpose: if both wrote into one shared defaults object, the
    // first record would by now show the dark-mode symbol and a fetchPolicy.
    expect(first.options).toEqual({ variables: { featureSymbol: 'stocks_pricing' } });
    expect(second.options).toEqual({
      variables: { featureSymbol: 'experimental_dark_mode' },
      fetchPolicy: 'cache-and-network',
    });
  });
});
