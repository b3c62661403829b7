/*
 * Draws the details of one stock split: a coloured banner with the asset's logo and the share
 * count before and after, then read-only rows for date, ratio and both counts. The split comes
 * ready loaded from the caller. A missing value leaves its text empty while its row stays in
 * place.
 */
import {
  AssetImageGroup,
  Icon,
  Row,
  RowGroup,
  StyledText,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { SplitDetailQuery } from '#/realms/chile/graphql';
import {
  AssetImage,
  formatShares,
  getAssetLogoImage,
} from '#/realms/chile/cl/modules/stocks/common';
import {
  formatSplitDate,
  splitRatioTexts,
} from '#/realms/chile/modules/stocks/asset/capital-events/capitalEvents';
import { designTokens } from '#app/theme/designTokens';

/**
 * The query's field without its null, so a caller has to deal with a split that was not found
 * before rendering this view.
 */
export type StocksSplit = NonNullable<SplitDetailQuery['stocksSplit']>;

export type SplitDetailViewProps = { split: StocksSplit };

/**
 * Only null and undefined become empty text; zero is formatted like other counts. The banner and
 * the rows share it, so both show the same text.
 */
const sharesText = (shares: number | null) => (shares == null ? '' : formatShares(shares));

export function SplitDetailView({ split }: SplitDetailViewProps) {
  const { t } = useTranslation('modules/stocks/asset/components/SplitDetailView');
  const { background, border } = useColorScheme();
  const symbol = split.asset?.symbol;
  // Can come back empty, in which case the row keeps its title with no label. Otherwise the whole
  // object supplies the values for the translated text.
  const ratio = splitRatioTexts(split.rate);
  const rows = [
    { key: 'date', title: t('date.title'), label: formatSplitDate(split.date) },
    {
      key: 'rate',
      title: t('rate.title'),
      label: ratio ? t('rate.label', ratio) : '',
    },
    { key: 'initial', title: t('initial_shares.title'), label: sharesText(split.initialShares) },
    { key: 'final', title: t('final_shares.title'), label: sharesText(split.finalShares) },
  ];
  return (
    <View>
      <View
        style={[
          styles.banner,
          {
            backgroundColor: background['accent-tertiary'],
            borderBottomColor: border['accent-secondary'],
          },
        ]}
      >
        {symbol ? (
          <AssetImageGroup
            accessibilityLabel={symbol}
            assetImages={[<AssetImage key="asset" source={getAssetLogoImage(symbol)} />]}
          />
        ) : null}
        <View style={styles.shares}>
          <StyledText>{sharesText(split.initialShares)}</StyledText>
          <Icon name="ArrowRight" size="small" />
          <StyledText>{sharesText(split.finalShares)}</StyledText>
        </View>
      </View>
      <RowGroup>
        {rows.map(({ key, title, label }) => (
          <Row key={key} title={title} label={label} pressable={false} rightIconProps={null} />
        ))}
      </RowGroup>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only on render, after
 * the module has loaded.
 */
const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: designTokens.space.m,
    gap: designTokens.space.s,
  },
  shares: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space['2xs'] },
});
