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
const hooks = hooksOf(moduleExports);

describe('the hook family', () => {
  it.each(hooks.map((entry) => [entry.name, entry]))(
    '%s hands its own document and the caller’s options to the client',
    (_name, entry) => {
      // An entry whose value is absent is the caller's too, and stays in the record.
      const callerOptions = {
        fetchPolicy: 'network-only',
        variables: { id: '1' },
        skip: undefined,
      };
      const call = entry.hook(callerOptions);

      expectOwnDocumentOfItsKind(call, entry, moduleExports);
      // A new record with the caller's keys and values, its nested values the caller's own.
      expect(call.options).not.toBe(callerOptions);
      expect(Object.keys(call.options)).toEqual(['fetchPolicy', 'variables', 'skip']);
      expect(call.options.variables).toBe(callerOptions.variables);
      expect(call.options.fetchPolicy).toBe('network-only');
      expect(callerOptions).toEqual({ fetchPolicy: 'network-only', variables: { id: '1' } });
    },
  );

  it('a hook called without options passes an empty record, so the client defaults apply', () => {
    const notEmpty = hooks.filter(({ hook }) => {
      const { options } = hook();
      return Object.keys(options).length !== 0;
    });
    expect(notEmpty.map(({ name }) => name)).toEqual([]);
  });

  it('a query and its lazy query hand over the one document object', () => {
    const call = (operations.useFeatureEnabledQuery as unknown as Hook)();
    const lazyCall = (operations.useFeatureEnabledLazyQuery as unknown as Hook)();
    expect(call.document).toBe(lazyCall.document);
    expect(call.document).toBe(operations.FeatureEnabledDocument);
  });

  it('two calls with different records do not affect each other', () => {
    const first = operations.useFeatureEnabledQuery({
      variables: { featureSymbol: 'mx_discover_experiment' },
    }) as unknown as HookCall;
    const second = operations.useFeatureEnabledQuery({
      variables: { featureSymbol: 'mx_discover_experiment', objectId: '7' },
      fetchPolicy: 'cache-and-network',
    }) as unknown as HookCall;
    expect(first.options).toEqual({ variables: { featureSymbol: 'mx_discover_experiment' } });
    expect(second.options).toEqual({
      variables: { featureSymbol: 'mx_discover_experiment', objectId: '7' },
      fetchPolicy: 'cache-and-network',
    });
  });
});
