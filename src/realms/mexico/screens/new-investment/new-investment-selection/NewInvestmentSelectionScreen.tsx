/*
 * Asks the server which investments the customer already holds and draws a card for each of the
 * two products whose flag came back false; pressing a card opens the creation flow of that
 * product. The loader stands in until data arrives. A failed query is handled in an effect, which
 * shows a toast and leaves the screen.
 */
import { RowCard, ScreenLayout, showToast, Stack, Title } from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useNewInvestmentSelectionQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/new-investment/new-investment-selection';

/** The products the person can still open: Pocketry, then dollars, each while they lack it. */
export function NewInvestmentSelectionScreen({
  navigation,
}: AuthenticatedScreenProps<'NewArchNewInvestmentSelectionScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  // Network-only skips the cached answer, so a product opened a moment ago is not offered again
  // from older data.
  const { data, error } = useNewInvestmentSelectionQuery({ fetchPolicy: 'network-only' });

  useEffect(() => {
    if (!error) return;
    // Without knowing what the person has, nothing can be offered: back where they came from.
    showToast({ message: t('query_error'), state: 'alert' });
    // A screen with no history behind it has nothing to go back to, so MainScreen takes that
    // place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainScreen');
  }, [error, navigation, t]);

  if (!data) return <Loading />;

  // The strict comparison with false hides a card when its flag is null or undefined. With
  // reserveMxExists false and existsDollarMxInvestment null, only the first card is drawn; with
  // both true, the title stands alone.
  return (
    <ScreenLayout>
      <View style={styles.content}>
        <Stack space="s" align="stretch">
          <Title accessibilityRole="header">{t('title')}</Title>
          {data.reserveMxExists === false ? (
            <RowCard
              rowProps={{
                iconographyProps: { emoji: '💸', lead: true },
                title: t('reserve.title'),
                subtitle: t('reserve.description'),
                onPress: () => navigation.navigate('PocketryCreationInformationScreen'),
              }}
            />
          ) : null}
          {data.existsDollarMxInvestment === false ? (
            <RowCard
              rowProps={{
                iconographyProps: { emoji: '🇺🇸', lead: true },
                title: t('dollars.title'),
                subtitle: t('dollars.description'),
                onPress: () => navigation.navigate('DollarsCreationIntroScreen'),
              }}
            />
          ) : null}
        </Stack>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingTop: designTokens.space.s,
    paddingHorizontal: designTokens.space.s,
  },
});
