/*
 * Draws the body of a capital event that paid money: the asset's logo and the amount on an accent
 * band, then rows for the date and the asset's name, then the extra rows the caller passes as
 * children. It fetches nothing, so the caller hands it a record already loaded.
 */
import { AssetImageGroup, Headline, useColorScheme, VSpacer } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AssetImage, getAssetLogoImage } from '#/realms/chile/cl/modules/stocks/common';
import { useBlurryMode } from '#app/components/BlurryMode';
import { translate } from '#app/i18n';
import { InstructionInfoRow } from '#app/stocks/components';
import { formatMoney, type Money } from '#app/stocks/utils/formatters';
import { designTokens } from '#app/theme/designTokens';

import { DATE_FORMAT, formatCapitalEventDate } from './constants';

const KEYS = 'stocks.capitalEventsShowScreens.components.capitalEventView';

export type CapitalEventViewProps = {
  /**
   * `name` may be missing and leaves its row empty, but `symbol` is required because the logo and
   * its accessibility label come from it.
   */
  asset: { name?: string | null; symbol: string };
  capital: Money | null;
  /**
   * A calendar day: 2024-03-15 is shown through `DATE_FORMAT` as "15 de mar", without its year.
   */
  date: string | null;
  children?: ReactNode;
};

/**
 * The hide-amounts mode masks the headline alone, so a child row that shows money would have to
 * mask it by itself. A null capital gives an empty headline instead of a zero amount.
 */
export function CapitalEventView({ asset, capital, date, children }: CapitalEventViewProps) {
  const { active: isBlurry } = useBlurryMode();
  const { background } = useColorScheme();
  return (
    <View style={styles.frame}>
      <View style={[styles.top, { backgroundColor: background['accent-tertiary'] }]}>
        <AssetImageGroup
          accessibilityLabel={asset.symbol}
          assetImages={[<AssetImage key="asset" source={getAssetLogoImage(asset.symbol)} />]}
        />
        <VSpacer space="s" />
        <Headline.Sensible
          hidden={isBlurry}
          propsWhenHidden={{
            accessibilityLabel: translate(`${KEYS}.hidden_amount.accessibility_label`),
          }}
        >
          {capital ? formatMoney({ money: capital }) : ''}
        </Headline.Sensible>
      </View>
      <View style={[styles.rows, { backgroundColor: background['default-primary'] }]}>
        <InstructionInfoRow
          title={translate(`${KEYS}.receivedAt`)}
          label={formatCapitalEventDate(date, DATE_FORMAT)}
        />
        <InstructionInfoRow title={translate(`${KEYS}.asset`)} label={asset.name ?? ''} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  top: { alignItems: 'center', paddingVertical: designTokens.space.m },
  rows: { flex: 1 },
});
