import {
  Box,
  Button,
  Display,
  IconButton,
  InfoCard,
  Loader,
  SubHeadline,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Share, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { designTokens } from '#app/theme/designTokens';
import { useUserReferralsMxQuery } from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { MonthlyProfitBackground } from './MonthlyProfitBackground';
import { readMonthlyProfit } from './monthlyProfitParams';

const NAMESPACE = 'screens/investible-objects/inbox/monthly-profit';

function share(title: string, message: string) {
  try {
    // What the person does in the sheet is theirs; a sheet that fails leaves the card as it was.
    Share.share({ title, message }, { dialogTitle: title, subject: title }).catch(() => undefined);
  } catch {
    // A platform without a share sheet (a desktop browser) leaves the card as it is.
  }
}

/** The profit of one month as a full-screen card, opened from a push message, to share. */
export function InboxMonthlyProfitScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'InboxMonthlyProfitScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  const monthlyProfit = readMonthlyProfit(route.params);
  const isUnreadable = monthlyProfit === null;
  const referrals = useUserReferralsMxQuery({ skip: isUnreadable });

  // The home is below when a message opened this: back to it rather than a second one above.
  const leave = () => navigation.popTo('MainScreen');

  useEffect(() => {
    // A message whose figures cannot be read has no card to show.
    if (isUnreadable) navigation.popTo('MainScreen');
  }, [isUnreadable, navigation]);

  if (monthlyProfit === null || referrals.loading) {
    return (
      <View style={[styles.centred, { backgroundColor: background['default-primary'] }]}>
        <Loader size={200} accessibilityLabel={t('accessibility.loader')} />
      </View>
    );
  }

  const { profit, startDate, finishDate } = monthlyProfit;
  const referralCode = referrals.data?.userReferralsMx?.referralCode;
  const onShare = () => {
    const message = referralCode
      ? t('share_message.with_referrals_contract', {
          profit,
          // The code ends a link: kept to one path segment whatever it holds.
          referralCode: encodeURIComponent(referralCode),
        })
      : t('share_message.without_referrals_contract', { profit });
    share(t('share_title', { profit }), message);
  };

  return (
    <View style={styles.screen}>
      <MonthlyProfitBackground />
      <SafeAreaView style={styles.column}>
        <View style={styles.close}>
          <IconButton
            icon={{ name: 'Close' }}
            label={t('close_button_label')}
            size="xlarge"
            onPress={leave}
          />
        </View>
        <View style={styles.middle}>
          <SubHeadline color="default-secondary" textAlign="center">
            {t('this_month')}
          </SubHeadline>
          <Display textAlign="center" accessibilityRole="header">
            {t('monthly_profit', { profit })}
          </Display>
          <SubHeadline color="default-secondary" textAlign="center">
            {t('profit_explanation')}
          </SubHeadline>
        </View>
        <Box paddingX="s" paddingBottom="s">
          <View style={styles.period}>
            <InfoCard iconographyProps={{ icon: 'CircleInfo' }}>
              <SubHeadline>{t('profit_period', { startDate, finishDate })}</SubHeadline>
            </InfoCard>
          </View>
          <Button
            label={t('share')}
            hierarchy="secondary"
            variant="neutral"
            icon={{ name: 'Star' }}
            onPress={onShare}
          />
        </Box>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, justifyContent: 'space-between' },
  close: {
    alignItems: 'flex-end',
    paddingTop: designTokens.space.m,
    paddingRight: designTokens.space.s,
  },
  middle: {
    alignItems: 'center',
    gap: designTokens.space['2xs'],
    paddingHorizontal: designTokens.space.l,
  },
  period: { opacity: 0.9, marginBottom: designTokens.space.m },
});
