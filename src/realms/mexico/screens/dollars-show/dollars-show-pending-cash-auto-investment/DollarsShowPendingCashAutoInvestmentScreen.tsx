/*
 * Shows one pending cash investment, read by the id in the route, with its amount, target and
 * expected time. Until the order arrives a loader is shown, and a read that ends without one is
 * handed to useLeaveOnFailedRead. A button opens a bottom sheet with a further explanation, and
 * the only state kept here is whether that sheet is open.
 */
import { BottomSheet, Button, LeadIcon, StyledText, TitleSmall } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import { useDollarsMxCashAutoInvestmentInformationQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatMoneyWithCurrencyLabel } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import {
  moneyText,
  PendingDetailLayout,
  pendingTimeLabel,
  useLeaveOnFailedRead,
} from '#/realms/mexico/screens/dollars-show/dollars-show-pending-shared';

const NAMESPACE = 'screens/dollars-show/dollars-show-pending-cash-auto-investment';

/** The user's accumulated cash on its way into the dollars, and what that cash is. */
export function DollarsShowPendingCashAutoInvestmentScreen({
  route,
}: AuthenticatedScreenProps<'DollarsShowPendingCashAutoInvestmentScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const [isSheetOpen, setSheetOpen] = useState(false);
  // The order is asked from the server on mount, and a different id in the route changes the
  // variables and so asks for that order.
  const { data, loading } = useDollarsMxCashAutoInvestmentInformationQuery({
    variables: { purchaseOrderId: route.params.id },
    fetchPolicy: 'network-only',
  });
  const order = data?.dollarsMxCashAutoInvestmentPurchaseInformation;
  // The condition becomes true once loading has ended without an order, which covers both an error
  // and an answer whose field is null. The hook has to be called before the early return below, or
  // the number of hooks would change between renders.
  useLeaveOnFailedRead(!loading && !order, t('query_error'));

  // The loader also stays up after a read that gave no order, so everything below can use order
  // without null checks.
  if (!order) return <Loading />;
  // Shared by the sheet's own close intent and its footer button, so both ways out leave the same
  // state.
  const close = () => setSheetOpen(false);
  // The time label is worked out by pendingTimeLabel, which receives a callback so that the
  // wording for today comes from this screen's own translations. The sheet is passed as a child of
  // the layout and stays mounted while closed, with open telling it what to show.
  return (
    <PendingDetailLayout
      scrollEnabled={false}
      picture={<LeadIcon icon={{ name: 'ArrowUpToArc', fill: 'accent-primary' }} />}
      title={
        <TitleSmall>
          {t('header', { amount: moneyText(order.capital, formatMoneyWithCurrencyLabel) })}
        </TitleSmall>
      }
      pillLabel={t('pending_pill')}
      rows={[
        { key: 'target', title: t('target_investment'), label: t('investment_name') },
        {
          key: 'time',
          title: t('purchase_time'),
          label: pendingTimeLabel(order.expectedOperationDatetime, (time) => t('today', { time })),
        },
      ]}
      explanation={t('explanation')}
      button={
        <Button
          label={t('learn_more_button')}
          hierarchy="secondary"
          onPress={() => setSheetOpen(true)}
        />
      }
    >
      <BottomSheet
        open={isSheetOpen}
        title={t('bottom_sheet.title')}
        accessibilityLabel={{ close: t('accessibility_label.close') }}
        onCloseIntent={close}
        footerComponent={
          <Button label={t('bottom_sheet.button')} hierarchy="secondary" onPress={close} />
        }
      >
        <View style={styles.sheetBody}>
          <StyledText size="small" color="neutral-secondary">
            {t('bottom_sheet.explanation')}
          </StyledText>
        </View>
      </BottomSheet>
    </PendingDetailLayout>
  );
}

/**
 * Only the sides are padded here; the text adds no vertical space of its own through this style.
 */
const styles = StyleSheet.create({
  sheetBody: { paddingHorizontal: designTokens.space.s },
});
