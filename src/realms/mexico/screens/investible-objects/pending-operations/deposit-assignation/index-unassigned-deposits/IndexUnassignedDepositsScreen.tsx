/*
 * Lists the deposits that still need an investment under a heading built from the assignation
 * deadline, and opens the investment selection for the one pressed. Two network reads must both
 * answer before the list is shown: the deposits with their deadline, and the user's default
 * investment. Either one missing leads to a retry view. The default investment, when there is one,
 * appears in a footer that links to its own screen.
 */
import { Body, Icon, RowCard, Stack, TitleSmall, useColorScheme } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDefaultInvestmentQuery, useUserUnassignedDepositsQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { LoadFailed } from '../LoadFailed';
import { useDeadlineHeading } from '../useDeadlineHeading';

const NAMESPACE =
  'screens/investible-objects/pending-operations/deposit-assignation/index-unassigned-deposits';

/** The deposits still waiting to be assigned, until the back end's deadline. */
export function IndexUnassignedDepositsScreen({
  navigation,
}: AuthenticatedScreenProps<'IndexUnassignedDepositsScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const colors = useColorScheme();
  const insets = useSafeAreaInsets();
  // A deposit may have been assigned since the last visit, so the list is not taken from the
  // cache.
  const deposits = useUserUnassignedDepositsQuery({ fetchPolicy: 'network-only' });
  const defaultInvestment = useDefaultInvestmentQuery({ fetchPolicy: 'network-only' });
  const unassigned = deposits.data?.userUnassignedDeposits;
  // Hooks must run in the same order on each render, so this stands above the early returns and
  // receives undefined until the deposits arrive.
  const heading = useDeadlineHeading(NAMESPACE, unassigned?.assignationDatetimeLimit);

  if (deposits.loading || defaultInvestment.loading) {
    return <Loading accessibilityLabel={t('accessibility.loading')} />;
  }
  // The check is on the answer as a whole, not on `defaultInvestmentMx`: having no default
  // investment is a valid answer and must not lead to a retry. Only the read without data is
  // repeated.
  if (!unassigned || !defaultInvestment.data) {
    return (
      <LoadFailed
        onRetry={() =>
          Promise.all([
            unassigned ? undefined : deposits.refetch(),
            defaultInvestment.data ? undefined : defaultInvestment.refetch(),
          ])
        }
      />
    );
  }

  // A null list is treated as empty, so the heading still shows, with no cards and a footer count
  // of 0.
  const list = unassigned.unassignedDeposits ?? [];
  // When this is null the footer is left out altogether.
  const favourite = defaultInvestment.data.defaultInvestmentMx;
  return (
    <View style={[styles.screen, { backgroundColor: colors.background['default-primary'] }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Stack space="s" align="stretch">
          <TitleSmall accessibilityRole="header">{heading}</TitleSmall>
          {list.map((deposit) => (
            <RowCard
              key={deposit.id}
              variant="accent"
              rowProps={{
                iconographyProps: { icon: 'ArrowUpToArc' },
                title: t('deposit_card_title'),
                label: formatToMxn(deposit.amount),
                // Only the id is passed on, not the amount shown on the card.
                onPress: () =>
                  navigation.navigate('SelectDepositInvestmentsScreen', { id: deposit.id }),
              }}
            />
          ))}
        </Stack>
      </ScrollView>
      {favourite ? (
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('DefaultInvestmentScreen')}
          style={({ pressed }) => [
            styles.footer,
            { borderTopColor: colors.border['default-primary'], paddingBottom: 12 + insets.bottom },
            pressed ? { backgroundColor: colors.background['accent-primary'] } : null,
          ]}
        >
          <View style={styles.footerText}>
            <Body color="default-secondary">
              {t('footer', { count: list.length })}
              <Body color="default-primary">{favourite.investmentDisplayName}</Body>
            </Body>
          </View>
          <Icon name="ChevronRight" fill="default-primary" accessibilityElementsHidden />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The footer's `paddingVertical` of 12 holds at the top, while the inline `paddingBottom`
 * overrides it below: with a bottom inset of 34 the space there is 46, which keeps the text clear
 * of the system's home area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  footerText: { flex: 1 },
});
