/*
 * Draws a bottom panel over a dimmed backdrop, with one row for each way to put money in. Three
 * permission queries decide its body: a skeleton while any is loading, a failure with a retry if
 * one errored without data, otherwise the rows. Each row depends on its own permission alone, and
 * a refused one stays visible but disabled, with a subtitle for that case. The stack's card
 * transition drives the panel's slide, so the screen must be rendered inside a stack navigator.
 */
import { Button, IconButton, LabelLarge, Row, useColorScheme } from '@zentavo/components-mobile';
import { useNavigation } from '@react-navigation/native';
import { useCardAnimation } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';
import { LoadFailure } from '#app/components/LoadFailure';
import type { AuthenticatedStackNavigation } from '#/realms/chile/core/navigation';
import {
  useCanDepositClQuery,
  useCanInvestInMutualFundsClQuery,
  useCanInvestInStocksClQuery,
} from '#/realms/chile/graphql';
import { navigateToWalletBuyReturningToMain } from '#/realms/chile/modules/home/goals-index-header/MainHeader';
import {
  PulseAnimationContainer,
  SkeletonRow,
  createSkeletonStyles,
} from '#/realms/chile/modules/mutual-funds/common/components';

const NAMESPACE = 'screens/deposits-options-menu';

// Far enough below any screen that the panel starts and ends out of sight.
const PANEL_HIDDEN_OFFSET = 1000;
const HEADER_HEIGHT = 60;
// The same dim as the design system's sheets, which does not change with the scheme.
const OVERLAY_DIM = 'rgba(10, 14, 20, 0.5)';

/**
 * Drawn under three skeleton rows, mirroring the cancel button under the three options.
 */
const buttonPlaceholder = createSkeletonStyles('neutral', 'primary', 8, 45, '100%');

/**
 * These keys are also part of the translation paths, such as options.deposit.title, so renaming
 * one means renaming its texts.
 */
type OptionKey = 'deposit' | 'invest_in_goal' | 'buy_dollars';

/** Where a customer picks how to put money in; each way shows only when the back end allows it. */
export function DepositsOptionsMenuScreen() {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  // Progress goes from 0 to 1 as the card opens and back as it closes. The hook throws outside a
  // stack's card.
  const { current } = useCardAnimation();
  const { background, border } = useColorScheme();
  const { bottom } = useSafeAreaInsets();

  // Permissions change as the account is completed, so every opening asks again.
  const canInvestInMutualFunds = useCanInvestInMutualFundsClQuery({ fetchPolicy: 'network-only' });
  const canInvestInStocks = useCanInvestInStocksClQuery({ fetchPolicy: 'network-only' });
  const canDeposit = useCanDepositClQuery({ fetchPolicy: 'network-only' });
  // Waiting for all three keeps a row from being drawn as refused while its answer is still on the
  // way.
  const loading = canInvestInMutualFunds.loading || canInvestInStocks.loading || canDeposit.loading;
  const permissions = [canInvestInMutualFunds, canInvestInStocks, canDeposit];
  // An unanswered permission would show its way as closed to the user, which it may not be.
  const failed = !loading && permissions.some((query) => query.error && !query.data);
  // Permissions already answered are left alone: if only the deposit read failed, one request goes
  // out and the other two rows keep their data.
  const askAgain = () => {
    for (const query of permissions) {
      // A failed retry surfaces through the query's error state again.
      if (query.error) query.refetch().catch(() => undefined);
    }
  };

  // Names the main screen instead of going back, so closing lands there whichever screen opened
  // the menu.
  const closeMenu = () => navigation.navigate('MainScreen');

  // The rows are drawn in this order. The strict comparison with true keeps a null or missing
  // answer closed.
  const options: { key: OptionKey; enabled: boolean; onPress: () => void }[] = [
    {
      key: 'deposit',
      enabled: canDeposit.data?.canDepositCl === true,
      onPress: () => {
        // The menu leaves the stack, so going back from the account returns to its opener.
        if (navigation.canGoBack()) navigation.pop();
        // Starting from MainScreen and the menu, the pop leaves MainScreen, and this makes it
        // MainScreen and DepositsBankDetailsScreen. The guard above covers a menu with nothing
        // beneath it, where there is nothing to pop to.
        navigation.navigate('DepositsBankDetailsScreen');
      },
    },
    {
      key: 'invest_in_goal',
      enabled: canInvestInMutualFunds.data?.canInvestInMutualFundsCl === true,
      // Nothing is popped first, unlike the deposit row, so the menu stays in the stack beneath
      // the screen this opens.
      onPress: () => navigation.navigate('MutualFundsInvestmentsInvestibleObjectOptionsScreen'),
    },
    {
      key: 'buy_dollars',
      enabled: canInvestInStocks.data?.canInvestInStocksCl === true,
      onPress: navigateToWalletBuyReturningToMain,
    },
  ];

  // Progress 0 puts the panel 1000 down, 0.25 puts it 750 down and 1 leaves it in place. Clamping
  // matters if the transition overshoots: at 1.05 the panel would otherwise rise 50 above its
  // resting place and part from the bottom edge.
  const translateY = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [PANEL_HIDDEN_OFFSET, 0],
    extrapolate: 'clamp',
  });

  // The backdrop comes before the panel so that the panel is drawn over it and takes its own
  // touches; a press anywhere else closes the menu. Only the panel carries the transform, so the
  // dim does not slide with it. The bottom inset is added to the padding to keep the cancel button
  // clear of the system's area.
  return (
    <View style={styles.container}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: OVERLAY_DIM }]}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.close_overlay')}
        onPress={closeMenu}
      />
      <Animated.View
        style={[
          styles.panel,
          {
            backgroundColor: background['default-primary'],
            paddingBottom: bottom + designTokens.space.s,
            transform: [{ translateY }],
          },
        ]}
      >
        <View style={[styles.handle, { backgroundColor: border['default-primary'] }]} />
        <View style={[styles.header, { borderBottomColor: border['default-secondary'] }]}>
          <View style={styles.headerSide} />
          <LabelLarge textAlign="center" accessibilityRole="header">
            {t('title')}
          </LabelLarge>
          <View style={[styles.headerSide, styles.headerRight]}>
            <IconButton
              icon={{ name: 'Close' }}
              label={t('accessibility.close_button')}
              hierarchy="ghost"
              variant="neutral"
              onPress={closeMenu}
            />
          </View>
        </View>
        {loading ? (
          <PulseAnimationContainer
            accessible
            accessibilityLabel={t('accessibility.loading')}
            style={styles.body}
          >
            <SkeletonRow />
            <SkeletonRow />
            <SkeletonRow />
            <View style={buttonPlaceholder} />
          </PulseAnimationContainer>
        ) : failed ? (
          <View style={styles.body}>
            <LoadFailure onRetry={askAgain} />
            <Button hierarchy="ghost" label={t('cancel')} onPress={closeMenu} />
          </View>
        ) : (
          <View style={styles.body}>
            {options.map(({ key, enabled, onPress }) => (
              <Row
                key={key}
                title={t(`options.${key}.title`)}
                subtitle={t(`options.${key}.${enabled ? 'subtitle' : 'disabled_subtitle'}`)}
                disabled={!enabled}
                rightIconProps={{ icon: 'ChevronRight', fill: 'accent-primary' }}
                onPress={enabled ? onPress : undefined}
              />
            ))}
            <Button hierarchy="ghost" label={t('cancel')} onPress={closeMenu} />
          </View>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * The header's two sides share equally the width the title leaves, which is why an empty one sits
 * on the left: with 300 available and a title of 100, each side gets 100 and the title stays
 * centred despite the close icon. The container's flex-end is what rests the panel on the bottom
 * edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    borderTopLeftRadius: designTokens.borderRadius.l,
    borderTopRightRadius: designTokens.borderRadius.l,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: designTokens.space['2xs'],
  },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designTokens.space.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  headerSide: { flex: 1 },
  headerRight: { alignItems: 'flex-end' },
  body: { padding: designTokens.space.s, gap: designTokens.space['2xs'] },
});
