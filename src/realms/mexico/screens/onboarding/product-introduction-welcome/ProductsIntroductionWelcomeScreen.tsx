/*
 * Reads the customer's referrer, shows a loader meanwhile, and then renders one of two welcomes. A
 * referrer name that is not blank gives the picture and the title with that name; otherwise the
 * animation and the general title appear. Both share the same button, which pushes the first
 * carousel screen, so a failed read does not hold the customer back.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Box,
  Button,
  Display,
  Stack,
  StaticAsset,
  SubHeadline,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';
import { useUserReferrerMxQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/modules/common/loaders/components/Loading';
import {
  IntroAnimation,
  WelcomeLottie,
} from '#/realms/mexico/modules/onboarding/intro-screen/components';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/onboarding/product-introduction-welcome';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: designTokens.space.s },
});

/** The welcome before the product carousel; it names whoever invited the customer. */
export function ProductsIntroductionWelcomeScreen() {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const { background } = useColorScheme();
  // Sizes the animation to half the window and follows a change of window size: a width of 390
  // gives 195.
  const { width } = useWindowDimensions();
  // 'network-only' makes the query ask the server on mounting instead of answering from the cache.
  const referrer = useUserReferrerMxQuery({ fetchPolicy: 'network-only' });

  // Returning here keeps the nameless welcome from showing briefly before a name arrives. It must
  // stay below the hooks, which have to run in the same order on each render.
  if (referrer.loading) return <Loading />;

  // A failed read, no referrer or a blank name all give the welcome without a name.
  const referrerName = referrer.data?.userReferrerMx?.referrer?.firstName?.trim();

  // The top edge is left out, so the safe area adds no padding there.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: background['default-primary'] }]}
      edges={['bottom', 'left', 'right']}
    >
      <View style={styles.content}>
        {referrerName ? (
          <Stack space="s">
            <StaticAsset.Squared name="Link" size="large" />
            <Display accessibilityRole="header">
              {t('title_with_referrer', { name: referrerName })}
            </Display>
            <SubHeadline color="default-secondary">{t('subtitle_with_referrer')}</SubHeadline>
          </Stack>
        ) : (
          <Stack space="s">
            <IntroAnimation data={WelcomeLottie} style={{ width: width / 2 }} />
            <Display accessibilityRole="header">{t('title')}</Display>
          </Stack>
        )}
      </View>
      <Box padding="s">
        <Button stretch label={t('continue')} onPress={() => navigation.push('FirstIntroScreen')} />
      </Box>
    </SafeAreaView>
  );
}
