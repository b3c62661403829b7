/*
 * Checks that a document parsed on its first read can stand in for one that graphql-tag parsed at
 * once. The first and last cases share the documents built at module level, so the last also shows
 * that a client run leaves them unchanged. The client there is a real one, over a hand-made link
 * that records the query it is sent and answers on the spot.
 */
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { print } from 'graphql';
import { gql as eagerGql } from 'graphql-tag';

import { gql } from './lazyDocument';

const MONEY = gql`
  fragment LazyMoney on Money {
    amount
    currency
  }
`;
/**
 * Interpolating MONEY parses nothing yet. graphql-tag splices a document in by its source text, so
 * the first read of BALANCE reads the `loc` of MONEY and parses that too.
 */
const BALANCE = gql`
  query LazyBalance {
    balance {
      ...LazyMoney
    }
  }
  ${MONEY}
`;

describe('a lazily parsed operation document', () => {
  it('reads as the eager tag would have parsed it, its fragments included', () => {
    const eager = eagerGql`
      query LazyBalance {
        balance {
          ...LazyMoney
        }
      }
      ${eagerGql`
        fragment LazyMoney on Money {
          amount
          currency
        }
      `}
    `;
    expect(print(BALANCE)).toBe(print(eager));
    expect(BALANCE.definitions.map((definition) => definition.kind)).toEqual([
      'OperationDefinition',
      'FragmentDefinition',
    ]);
  });

  it('is parsed once, on its first read, whatever reads it after', () => {
    const document = gql`
      query LazyOnce {
        __typename
      }
    `;
    const first = document.definitions;
    expect(document.definitions).toBe(first);
    // Spreading runs the getters and copies their values, so the plain object must hold the same
    // array.
    expect({ ...document }.definitions).toBe(first);
  });

  it('runs through the client, which rewrites it, as a document of its own', async () => {
    const sent: string[] = [];
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link: new ApolloLink(
        (operation) =>
          new Observable((observer) => {
            sent.push(print(operation.query));
            observer.next({
              data: {
                balance: { __typename: 'Money', amount: 5, currency: 'CLP' },
              },
            });
            observer.complete();
          }),
      ),
    });
    const { data } = await client.query({ query: BALANCE });
    expect(data).toEqual({ balance: { __typename: 'Money', amount: 5, currency: 'CLP' } });
    // The cache adds the type names: the rewritten copy is sent, the module's own is left as is.
    expect(sent[0]).toContain('__typename');
    expect(print(BALANCE)).not.toContain('__typename');
  });
});
