/*
 * Checks the order in which the illustration draws the asset logo and the wallet badge, and what
 * it does when the asset is not cached. Each test gets a fresh Apollo client, so whether the
 * symbol is known depends solely on what the helper wrote to that client's cache.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';

import { ProviderAssetIdAndSymbolFragmentDoc } from '#/realms/chile/graphql';
import { renderWithKit } from '#app/testing/renderWithKit';

import { MovementBetweenAssetAndWalletIllustration, MovementTypeEnum } from '.';

/**
 * The type name and id are what the cache needs to identify the asset; the symbol is left out, so
 * the component has to look it up.
 */
const asset = { __typename: 'VantorelleProviderAsset' as const, id: 'asset-1' };

function renderIllustration(movementType: MovementTypeEnum, isCached = true) {
  const cache = new InMemoryCache();
  if (isCached) {
    cache.writeFragment({
      fragment: ProviderAssetIdAndSymbolFragmentDoc,
      data: { ...asset, symbol: 'AAPL' },
    });
  }
  // The empty link returns no data, so the symbol cannot come from a request.
  const client = new ApolloClient({
    cache,
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  renderWithKit(
    <ApolloProvider client={client}>
      <MovementBetweenAssetAndWalletIllustration asset={asset} movementType={movementType} />
    </ApolloProvider>,
  );
}

/**
 * Matches come back in tree order, which in a plain row is left to right.
 */
const order = () => screen.getAllByTestId(/^movement-/).map((node) => node.props.testID as string);

describe('MovementBetweenAssetAndWalletIllustration', () => {
  it.each([
    [MovementTypeEnum.ASSET_TO_WALLET, ['movement-asset-logo', 'movement-wallet-badge']],
    [MovementTypeEnum.WALLET_TO_ASSET, ['movement-wallet-badge', 'movement-asset-logo']],
  ])('for %s draws %j from left to right', (movementType, expected) => {
    renderIllustration(movementType);
    expect(order()).toEqual(expected);
    expect(screen.getByLabelText('AAPL')).toBeTruthy();
  });

  it('still draws, with the stocks logo, for an asset the cache does not hold', () => {
    renderIllustration(MovementTypeEnum.ASSET_TO_WALLET, false);
    expect(order()).toEqual(['movement-asset-logo', 'movement-wallet-badge']);
    // With no symbol there is no accessibility label either, which shows that the fallback branch
    // was drawn.
    expect(screen.queryByLabelText('AAPL')).toBeNull();
  });
});
