/*
 * Puts a heading with a beta pill above the favourite stocks card and hands the card's press
 * straight to the caller. It keeps no state and decides nothing about when it is shown; whoever
 * renders it makes that choice.
 */
import { Cluster, Headline, Pill, VSpacer } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';

import { FavoriteStocksHomeCard } from './FavoriteStocksHomeCard';

export type FavoriteStocksHomeSectionProps = { onCardPress: () => void };

/** The home's stocks section for a customer without a broker account: a beta invitation. */
export function FavoriteStocksHomeSection({ onCardPress }: FavoriteStocksHomeSectionProps) {
  const { t } = useTranslation('modules/home/favorite-stocks');
  return (
    <View style={styles.section}>
      <Cluster space="2xs">
        <Headline>{t('stocks')}</Headline>
        <Pill label={t('beta')} variant="secondary" />
      </Cluster>
      <VSpacer space="xs" />
      <FavoriteStocksHomeCard onPress={onCardPress} />
    </View>
  );
}

const styles = StyleSheet.create({ section: { paddingTop: designTokens.space.m } });
