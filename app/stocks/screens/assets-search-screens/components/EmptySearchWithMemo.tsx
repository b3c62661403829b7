/*
 * Draws the two centred texts of a search without results. It does not check for matches itself:
 * the parent decides when to mount it, and the component holds back only for an empty
 * `searchString`, so blanks alone still draw the texts.
 */
import { Body, Headline } from '@zentavo/components-mobile';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';

export type EmptySearchProps = { searchString: string };

function EmptySearch({ searchString }: EmptySearchProps) {
  // Before the customer types, an empty list is not a failed search.
  if (searchString === '') return null;
  return (
    <View style={styles.block} accessibilityLiveRegion="polite">
      <Headline textAlign="center">
        {translateText('stocks.assetSearchScreens.emptySearch.title')}
      </Headline>
      <Body color="default-tertiary" textAlign="center">
        {translateText('stocks.assetSearchScreens.emptySearch.subtitle')}
      </Body>
    </View>
  );
}

/**
 * The shallow prop comparison skips a redraw when the parent renders again with the same text.
 */
export const EmptySearchWithMemo = memo(EmptySearch);

const styles = StyleSheet.create({
  block: { marginTop: 65, alignItems: 'center', gap: 4, paddingHorizontal: 16 },
});
