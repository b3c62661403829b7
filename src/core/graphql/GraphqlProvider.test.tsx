/*
 * Draws small components under the provider and reads back, as text, which client reached them.
 * Given no client, the provider starts empty and passes on the shared one when its load, begun
 * after the first draw, is done. A given client is handed out from the first draw and starts no
 * load.
 */
import { useApolloClient } from '@apollo/client/react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GraphqlProvider, useGraphqlClient } from './GraphqlProvider';
import { createGraphqlClient } from './client';
import { getLoadedGraphqlClient } from './sharedClient';

function WhichClient() {
  const client = useGraphqlClient();
  // The undefined check must come first: before the load both sides of the comparison are
  // undefined, and an empty context would read as 'shared'.
  const name =
    client === undefined ? 'none' : client === getLoadedGraphqlClient() ? 'shared' : 'given';
  return <Text>{name}</Text>;
}

describe('the GraphQL provider', () => {
  it('holds no client until the shared one has loaded after the first draw, then hands it out', async () => {
    render(
      <GraphqlProvider>
        <WhichClient />
      </GraphqlProvider>,
    );

    expect(screen.getByText('none')).toBeOnTheScreen();
    expect(await screen.findByText('shared')).toBeOnTheScreen();
  });

  it("is the context of the client library's own hooks", () => {
    const client = createGraphqlClient('http://127.0.0.1:9/gql');
    function HookClient() {
      return <Text>{useApolloClient() === client ? 'same' : 'other'}</Text>;
    }
    render(
      <GraphqlProvider client={client}>
        <HookClient />
      </GraphqlProvider>,
    );

    expect(screen.getByText('same')).toBeOnTheScreen();
  });

  it('hands out a given client instead of the shared one', () => {
    render(
      <GraphqlProvider client={createGraphqlClient('http://127.0.0.1:9/gql')}>
        <WhichClient />
      </GraphqlProvider>,
    );

    expect(screen.getByText('given')).toBeOnTheScreen();
  });
});
