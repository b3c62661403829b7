/*
 * Draws a pressable banner that recommends one asset, with a flag badge and three texts laid over
 * a picture. A press is logged under the banner's own name and then opens the asset it was given.
 * Two colour schemes meet here: the card's border follows the app's scheme, while the content on
 * the picture is always drawn in the light one.
 */
import {
  Caption,
  ColorSchemeProvider,
  Emoji,
  SubHeadline,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useAssetShowNavigation } from '#/realms/chile/cl/modules/stocks/common';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { translateText } from '#app/i18n';
import { logAssetDetailVisited } from '#app/stocks/utils/analytics';
import { spacing } from '#app/theme';
import { designTokens } from '#app/theme/designTokens';

import { cashUsdBannerBackground } from '../assets';
import type { CatalogueAsset } from '../types';

const PREFIX = 'stocks.assetCatalogScreen.cashUsdRecommendationBanner';

export type CashUsdRecommendationBannerProps = { asset: CatalogueAsset };

/** The badge and the texts laid on the picture. */
function BannerContent({
  lead,
  title,
  subtitle,
}: {
  lead: string;
  title: string;
  subtitle: string;
}) {
  // Read here and not in the banner, because the hook takes the colours of the nearest provider
  // above the component that calls it. This component sits inside the light provider; read in the
  // banner itself, the badge colours would follow the app's scheme.
  const { border, background } = useColorScheme();
  return (
    <>
      <View
        style={[
          styles.badge,
          {
            borderColor: border['default-secondary'],
            backgroundColor: background['default-primary'],
          },
        ]}
      >
        <Emoji emoji="🇺🇸" />
      </View>
      <View>
        <Caption bold color="accent-primary">
          {lead}
        </Caption>
        <SubHeadline bold>{title}</SubHeadline>
        {/* The picture's pale blue leaves the tertiary grey just short of 4.5:1. */}
        <Caption color="default-secondary">{subtitle}</Caption>
      </View>
    </>
  );
}

export function CashUsdRecommendationBanner({ asset }: CashUsdRecommendationBannerProps) {
  // Called outside the light provider, so the border suits the screen around the card.
  const { border } = useColorScheme();
  const { navigateToAssetShow } = useAssetShowNavigation();
  const lead = translateText(`${PREFIX}.lead`);
  const title = translateText(`${PREFIX}.title`);
  const subtitle = translateText(`${PREFIX}.subtitle`);

  const onPress = () => {
    logAssetDetailVisited(asset.symbol, 'CashUsdRecommendationBanner');
    navigateToAssetShow(asset);
  };

  return (
    <Pressable
      onPress={onPress}
      // Named by the texts it shows, so what is read is what is seen.
      accessibilityRole="button"
      style={[styles.card, { borderColor: border['default-secondary'] }]}
    >
      <ImageBackground
        source={cashUsdBannerBackground}
        resizeMode="cover"
        style={styles.background}
        imageStyle={styles.image}
      >
        {/* The picture is light in both schemes, so what is drawn on it takes the light palette. */}
        <ColorSchemeProvider colorSchemeKey="light">
          <BannerContent lead={lead} title={title} subtitle={subtitle} />
        </ColorSchemeProvider>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The card's fixed height gives the background a space to fill, and within it the badge is pushed
 * to the top and the texts to the bottom. Card and picture share one corner radius and must change
 * together. The badge is a circle because its radius, 14, is half its side of 28.
 */
const styles = StyleSheet.create({
  card: {
    height: 160,
    borderRadius: designTokens.borderRadius.m,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  background: { flex: 1, justifyContent: 'space-between', padding: spacing[4] },
  image: { borderRadius: designTokens.borderRadius.m },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
