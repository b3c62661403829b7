/*
 * Shows a bottom sheet over a dimmed backdrop, telling the customer that stocks movements are
 * blocked until the new contract is signed. A network-only query brings the liquidation date; a
 * skeleton holds the text's place meanwhile, and an error shows a toast and goes back. The sheet
 * slides with the route's own card animation. Its button swaps the route for the contract modal,
 * opened at the summary.
 */
import { useNavigation } from '@react-navigation/native';
import { useCardAnimation } from '@react-navigation/stack';
import {
  Body,
  Button,
  StaticAsset,
  Title,
  showToast,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatDatetime } from '#/realms/chile/cl/modules/stocks/common';
import type { AuthenticatedStackNavigation } from '#/realms/chile/core/navigation';
import { useStocksContractLiquidationInformationQuery } from '#/realms/chile/graphql';
import {
  PulseAnimationContainer,
  SkeletonText,
} from '#/realms/chile/modules/mutual-funds/common/components';
import { bottomSafeAreaInset } from '#/realms/chile/modules/reception/utils';
import { designTokens } from '#app/theme/designTokens';

const NAMESPACE = 'screens/stocks/contract/contract-signature-required-modal';
// The sheet starts this far below its resting place and follows the route's presentation.
const HIDDEN_OFFSET = 1000;
/**
 * Applied to the overlay alone. The sheet is its sibling, not its child, so it stays opaque.
 */
const DIM_OPACITY = 0.7;

/** Says that stocks movements wait for the new contract, and leads to its signing. */
export function ContractSignatureRequired() {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  // This hook belongs to the JavaScript stack and throws outside one of its cards, so the route
  // has to be registered there and not in a native stack.
  const { current } = useCardAnimation();
  const { background } = useColorScheme();
  const insets = useSafeAreaInsets();
  const { data, loading, error } = useStocksContractLiquidationInformationQuery({
    fetchPolicy: 'network-only',
  });

  // The toast and the navigation are side effects, so they run after the render that received the
  // error.
  useEffect(() => {
    if (!error) return;
    showToast({ message: t('error_toast'), state: 'alert' });
    navigation.goBack();
  }, [error, navigation, t]);

  // Draws nothing until the effect above has gone back. It has to stay below the hooks, which must
  // run in the same order on every render.
  if (error) return null;

  const contract = data?.stocksUserOnboardingContract;
  // The date is optional: without it the paragraph ends after the sentence about blocked
  // movements.
  const liquidationDate = contract?.signedContractPositionsLiquidationDate;
  // A progress of 0 puts the sheet 1000 below its place, 0.5 puts it 500 below and 1 at rest.
  // Clamping stops a progress beyond 1 from lifting it off the bottom edge.
  const translateY = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [HIDDEN_OFFSET, 0],
    extrapolate: 'clamp',
  });
  const close = () => navigation.goBack();
  // The stack replaces the sheet: closing the signing must not land on the sheet again.
  const review = () =>
    navigation.replace('StocksContractModalsStack', { screen: 'ContractSummary' });

  // The backdrop comes first so that the sheet is drawn over it: a press beside the sheet closes
  // it, a press on the sheet does not reach the backdrop.
  return (
    <View style={styles.root}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.close')}
        onPress={close}
        style={[styles.overlay, { backgroundColor: background['neutral-primary'] }]}
      />
      <Animated.View
        style={[
          styles.sheet,
          {
            backgroundColor: background['default-primary'],
            paddingBottom: bottomSafeAreaInset + insets.bottom,
            transform: [{ translateY }],
          },
        ]}
      >
        <View style={[styles.handle, { backgroundColor: background['accent-secondary'] }]} />
        <StaticAsset.Squared name="Pen" size="base" accessible={false} />
        <Title textAlign="center" accessibilityRole="header">
          {t('title')}
        </Title>
        {loading || !contract ? (
          <PulseAnimationContainer
            style={styles.placeholder}
            accessible
            accessibilityLabel={t('accessibility.loading')}
          >
            <SkeletonText width="90%" />
          </PulseAnimationContainer>
        ) : (
          <Body textAlign="center" color="default-secondary">
            {t('blocked_transactions')}
            {liquidationDate
              ? t('liquidation_warning', {
                  liquidationDate: formatDatetime(liquidationDate, 'shortDashedDateWithFullYear', {
                    forceUserTimezone: true,
                  }),
                })
              : ''}
          </Body>
        )}
        <View style={styles.button}>
          <Button label={t('cta_button')} disabled={loading} onPress={review} />
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The overlay is absolutely positioned and takes no room in the column, so flex-end pushes just
 * the sheet to the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFill, opacity: DIM_OPACITY },
  sheet: {
    alignItems: 'center',
    gap: designTokens.space.m,
    borderTopLeftRadius: designTokens.borderRadius.m,
    borderTopRightRadius: designTokens.borderRadius.m,
    paddingTop: designTokens.space.xs,
    paddingHorizontal: designTokens.space.m,
  },
  handle: {
    width: 32,
    height: 6,
    borderRadius: designTokens.borderRadius.s,
  },
  placeholder: { width: '100%', alignItems: 'center' },
  button: { alignSelf: 'stretch' },
});
