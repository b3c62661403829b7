/*
 * Shows the gift cards' terms as native text built from back-end HTML. The query result picks one
 * of three views: the terms once there is HTML, a loader while the first answer is awaited, or a
 * failure view whose retry runs the query again. Styling comes from the sibling style module, with
 * the text colour taken from the current scheme.
 */
import { useNavigation } from '@react-navigation/native';
import { useColorScheme, useFontFamily } from '@zentavo/components-mobile';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type RenderersProps } from 'react-native-render-html';

import { LoadFailure } from '#app/components/LoadFailure';
import { useStocksGiftcardsTermsAndConditionsQuery } from '#/realms/chile/graphql';
import { LoadingView, MainView } from '#/realms/chile/cl/modules/stocks/common';
import { designTokens } from '#app/theme/designTokens';

import { termsBaseStyle, termsClassesStyles, termsTagsStyles } from './termsHtmlStyles';
import { openURL } from '#/core/config';

/**
 * Kept outside the component, like RENDERERS_PROPS, so that RenderHTML gets the same objects on
 * each render and has no reason to rebuild its tree.
 */
const DEFAULT_TEXT_PROPS = { allowFontScaling: false };

// The terms come from the back end; only allowed links leave the app from them.
function openTermsLink(_event: unknown, href: string) {
  // A rejected opening ends here without a message, and the terms stay on screen.
  openURL(href).catch(() => undefined);
}
const RENDERERS_PROPS: Partial<RenderersProps> = { a: { onPress: openTermsLink } };

/** The gift cards' terms, as the back end writes them. */
export function StocksWalletGiftcardTermsAndConditionsScreen() {
  const { t } = useTranslation('screens/stocks/giftcards/terms-and-conditions');
  const navigation = useNavigation();
  // contentWidth below is this width less the left and right space.m padding that termsTagsStyles
  // puts on body; change the two together.
  const { width } = useWindowDimensions();
  const { foreground } = useColorScheme();
  const { regular } = useFontFamily();
  const { data, loading, refetch } = useStocksGiftcardsTermsAndConditionsQuery();
  const html = data?.stocksGiftcardsTermsAndConditions;
  const goBack = () => navigation.goBack();

  const baseStyle = useMemo(() => termsBaseStyle(foreground['neutral-primary']), [foreground]);
  // RenderHTML ignores a fontFamily missing from this list, so the default family used by
  // termsBaseStyle has to be in it.
  const systemFonts = useMemo(
    () => [...defaultSystemFonts, designTokens.fontFamily.default, regular],
    [regular],
  );

  // HTML is tested before loading, so terms already held stay up during a refetch.
  if (!html) {
    if (loading) return <LoadingView title={t('title')} onBack={goBack} />;
    // A loader left on screen would never end: the user gets a way to ask again.
    return (
      <MainView includeBottomSafeAreaInset topBarProps={{ title: t('title'), onBack: goBack }}>
        <LoadFailure onRetry={() => void refetch().catch(() => undefined)} />
      </MainView>
    );
  }

  return (
    <MainView includeBottomSafeAreaInset topBarProps={{ title: t('title'), onBack: goBack }}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <RenderHTML
          source={{ html }}
          contentWidth={width - 2 * designTokens.space.m}
          baseStyle={baseStyle}
          tagsStyles={termsTagsStyles}
          classesStyles={termsClassesStyles}
          systemFonts={systemFonts}
          defaultTextProps={DEFAULT_TEXT_PROPS}
          renderersProps={RENDERERS_PROPS}
        />
      </ScrollView>
    </MainView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: designTokens.space.xl },
});
