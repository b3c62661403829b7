/*
 * Offers two ways to pay the amount already entered: a plain bank transfer or the Fintoc widget.
 * Both cards receive the goal, bank and amount from the route, and pressing one moves on with
 * them. The amount stays uncapped on this screen, and the cap takes effect inside
 * `navigateAfterFintocSelected`, so the two paths can carry different amounts. Nothing is held in
 * state, which lets the person return from the widget to the same choice with the route parameters
 * intact.
 */
import type { RouteProp } from '@react-navigation/native';
import {
  Box,
  Caption,
  CenteredSectionHeader,
  Divider,
  Headline,
  Icon,
  Pill,
  RowCard,
  useColorScheme,
} from '@zentavo/components-mobile';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIntercomLauncher } from '#app/hooks';
import { toCurrency, translate } from '#app/i18n';
import { spacing } from '#app/theme';

import { BANK_COMMON_CAPITAL_LIMIT } from '../constants';
import {
  navigateAfterFintocSelected,
  navigateToBankDetailsScreen,
  widgetAmount,
} from '../navigation';
import { hasGoalId } from '../screenOptions';
import type { InvestStackParamList } from '../types';
import {
  useInvestScreensLayoutNavigationOptionsEffect,
  type InvestScreenNavigation,
} from '../useInvestScreensLayoutNavigationOptionsEffect';
import { MissingGoalView } from './MissingGoalView';

type Props = {
  navigation: InvestScreenNavigation;
  route: RouteProp<InvestStackParamList, 'InvestChooseFintocOrBankTransferScreen'>;
};

const key = 'investScreen.chooseFintocOrBankTransfer';
/**
 * Each entry is the last part of a translation key as well as the React key, so a new tip needs a
 * text under `bankTransfer`. The tips appear in this order, and `as const` keeps the literal names
 * in the type.
 */
const TIPS = ['firstTip', 'secondTip', 'thirdTip'] as const;

export function InvestChooseFintocOrBankTransferScreen({ navigation, route }: Props) {
  // The fallback lets a route opened without parameters reach the guard below instead of throwing
  // here.
  const { selectedGoal, selectedBank, selectedAmount } = route.params ?? {};
  useIntercomLauncher({ navigation, addBottomPadding: false });
  useInvestScreensLayoutNavigationOptionsEffect({ navigation });
  const colorScheme = useColorScheme();
  // This screen draws its own root view, so the footer has to add the bottom inset to its padding:
  // with a spacing of 16 and an inset of 34 it would be 50.
  const insets = useSafeAreaInsets();

  // Written as a negated comparison so that undefined and NaN are refused along with 0 and
  // negative amounts; `selectedAmount <= 0` would be false for both and let them pass. It comes
  // after the hooks, whose order must not change between renders.
  if (!hasGoalId(selectedGoal) || !selectedBank || !(selectedAmount > 0)) {
    return <MissingGoalView onBack={() => navigation.goBack()} />;
  }

  // The widget pays at most one usual daily bank limit; the person is told before choosing it,
  // and the plain transfer keeps the whole amount.
  const widgetIsCapped = widgetAmount(selectedAmount) < selectedAmount;
  const bankTransferTitle = translate(`${key}.bankTransfer.title`);

  // The background is set inline because it follows the current color scheme, which the static
  // style sheet cannot.
  return (
    <View style={[styles.screen, { backgroundColor: colorScheme.background['default-primary'] }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <CenteredSectionHeader title={translate(`${key}.heading`)} />
        <Pressable
          // Named by the texts it shows, so what is read is what is seen.
          accessibilityRole="button"
          onPress={() => navigateToBankDetailsScreen(selectedGoal, selectedBank, selectedAmount)}
          style={({ pressed }) => [
            styles.card,
            {
              backgroundColor:
                colorScheme.background[pressed ? 'accent-secondary-hover' : 'accent-secondary'],
              borderColor: colorScheme.border['accent-primary'],
            },
          ]}
        >
          <View style={styles.pill}>
            <Pill label={translate(`${key}.bankTransfer.recommendedOption`)} variant="primary" />
          </View>
          <Headline>{bankTransferTitle}</Headline>
          {TIPS.map((tip) => (
            <View key={tip} style={styles.tip}>
              <Icon name="Check" fill="accent-primary" size="small" accessibilityRole="none" />
              <Caption color="default-secondary" flexShrink={1}>
                {translate(`${key}.bankTransfer.${tip}`)}
              </Caption>
            </View>
          ))}
        </Pressable>
        <RowCard
          rowProps={{
            title: translate(`${key}.fintoc.title`),
            subtitle: widgetIsCapped
              ? translate(`${key}.fintoc.amountLimitNotice`, {
                  limit: toCurrency(BANK_COMMON_CAPITAL_LIMIT),
                  amount: toCurrency(selectedAmount),
                })
              : undefined,
            // Hands over the full amount and leaves the cap to the helper: 12,000,000 arrives at
            // the widget as 5,000,000, and 3,000,000 arrives unchanged. The subtitle uses the same
            // `widgetAmount`, so the notice and the amount paid agree.
            onPress: () => navigateAfterFintocSelected(selectedGoal, selectedBank, selectedAmount),
          }}
        />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: spacing[4] + insets.bottom }]}>
        <Divider />
        <Box paddingTop="m">
          <View style={styles.explanation}>
            <Icon name="CircleInfo" fill="accent-primary" size="xsmall" accessibilityRole="none" />
            <Caption color="default-secondary" textAlign="center" flexShrink={1}>
              {translate(`${key}.fintoc.bottomExplanation`)}
            </Caption>
          </View>
        </Box>
      </View>
    </View>
  );
}

/**
 * The pill sits in a row so that it keeps the width of its label; as a direct child of the card's
 * column it would stretch across. In the tip and explanation rows, `flexShrink` on the caption
 * makes long text wrap beside the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing[4], gap: spacing[4] },
  card: { borderWidth: 1, borderRadius: spacing[3], padding: spacing[4], gap: spacing[2] },
  pill: { flexDirection: 'row' },
  tip: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  footer: { paddingHorizontal: spacing[4] },
  explanation: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
