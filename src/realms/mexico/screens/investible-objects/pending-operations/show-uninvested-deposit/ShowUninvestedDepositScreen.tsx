/*
 * Shows one uninvested deposit, read from the network by the id in the route parameters. While the
 * read runs, or once it ends without data, DetailReadState stands in for the detail; a missing id
 * or an answer without a deposit renders nothing and passes a message to useLeaveOnFailedRead.
 * When the deposit is there, destinationRows turns its distribution into rows and
 * redistributionText chooses the sentence that goes with them. The button opens
 * SelectDepositInvestmentsScreen with the same id, and useRefetchOnReturn repeats the read when
 * the user comes back.
 */
import { NetworkStatus } from '@apollo/client';
import { Button, LeadIcon, StyledText } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { translate } from '#app/i18n';
import { useUninvestedDepositInformationQuery } from '#/realms/mexico/graphql';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils';
import {
  ensureTextWithEmoji,
  parseEmojiFromText,
} from '#/realms/mexico/mx/modules/common/utils/emoji';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';
import {
  PendingDetailLayout,
  pendingTimeLabel,
  useLeaveOnFailedRead,
  type PendingDetailRow,
} from '#/realms/mexico/screens/dollars-show/dollars-show-pending-shared';

import { idText } from '../index-shared';
import { DetailReadState, useRefetchOnReturn } from '../show-uninvested-shared';
import { multipleInvestmentText, redistributionText } from './uninvestedDepositTexts';

const NAMESPACE = 'screens/investible-objects/pending-operations/show-uninvested-deposit';

type Translate = (key: string, options?: Record<string, unknown>) => string;
type Destination = {
  amount: number;
  expectedInvestmentDatetime: string;
  invested: boolean;
  name: string;
};

/**
 * A single destination becomes two rows, its name and its time. Several become one row each, with
 * the amount as label, so the user sees how the deposit is split. An empty distribution takes the
 * second path and gives no rows.
 */
function destinationRows(distribution: readonly Destination[], t: Translate): PendingDetailRow[] {
  const [only] = distribution;
  if (distribution.length === 1 && only) {
    return [
      {
        key: 'destination',
        title: t('single_investment.destination'),
        label: ensureTextWithEmoji(only.name),
      },
      {
        key: 'time',
        title: t('single_investment.investment_time'),
        label: pendingTimeLabel(only.expectedInvestmentDatetime, (time) =>
          t('single_investment.today', { time }),
        ),
      },
    ];
  }
  return distribution.map((destination, index) => {
    const name = parseEmojiFromText(destination.name);
    // Neither a current time nor a zone is passed, so "today" is judged by the phone's own clock
    // and zone at each render.
    const time = multipleInvestmentText(
      destination.invested,
      destination.expectedInvestmentDatetime,
    );
    // The index keeps keys distinct when two destinations share a name: "0-Casa" and "1-Casa". The
    // time object is both the choice of sentence and its values: { key:
    // 'multiple_investments.investment_today', time: '3 pm' } fills `time` in the text its key
    // names. An invested destination shows a check in place of its emoji.
    return {
      key: `${index}-${destination.name}`,
      title: name.text,
      label: formatToMxn(destination.amount),
      subtitle: time ? t(time.key, time) : undefined,
      iconographyProps: destination.invested
        ? { icon: 'Check', fill: 'accent-primary' }
        : { emoji: name.emoji },
    };
  });
}

/** A deposit not yet invested, where it goes, and whether it can still be assigned again. */
export function ShowUninvestedDepositScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'ShowUninvestedDepositScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const userDepositId = idText(route.params?.id);
  useLeaveOnFailedRead(!userDepositId, translate('errors.loadFailed'));
  // The empty string only satisfies the variable's type, as `skip` holds the request back without
  // an id. Status notifications make a refetch render this screen again, which `isFetching` relies
  // on.
  const { data, loading, networkStatus, refetch } = useUninvestedDepositInformationQuery({
    variables: { userDepositId: userDepositId ?? '' },
    skip: !userDepositId,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Coming back from the assignation shows the distribution as it is now.
  useRefetchOnReturn(refetch);

  const deposit = data?.uninvestedDepositInformation;
  // During a refetch the earlier data may still be held, so the loader covers a distribution that
  // may be out of date, and `hasNoDeposit` waits for the new answer.
  const isFetching = loading || networkStatus === NetworkStatus.refetch;
  // An answer that holds no deposit, as opposed to no answer at all: the deposit is no longer
  // waiting to be invested, and no retry would find it.
  const hasNoDeposit = Boolean(data) && !deposit && !isFetching;
  useLeaveOnFailedRead(hasNoDeposit, t('no_uninvested_deposit'));
  // The id needs its own test: a skipped query is neither loading nor holding data, so it would
  // otherwise end in the failure view with a retry. Both exits stand below the hooks, which must
  // run in the same order on every render.
  if (!userDepositId || hasNoDeposit) return null;
  if (isFetching || !deposit) {
    return (
      <DetailReadState
        isLoading={isFetching}
        loadingLabel={t('accessibility.loading')}
        refetch={refetch}
      />
    );
  }

  // An unknown deadline gives undefined and leaves the explanation out, while the button stays
  // enabled, since that depends on `isRedistributable` alone.
  const deadline = redistributionText(deposit.isRedistributable, deposit.redistributableUntil);
  return (
    <PendingDetailLayout
      picture={<LeadIcon icon={{ name: 'ArrowUpToArc', fill: 'accent-primary' }} />}
      title={
        <StyledText size="large" weight="medium" style={styles.centred}>
          {t('header', { amount: formatToMxn(deposit.amount) })}
        </StyledText>
      }
      pillLabel={t('pending_pill')}
      rows={destinationRows(deposit.distribution, t)}
      explanation={deadline ? t(deadline.key, deadline) : undefined}
      button={
        <Button
          label={t('redistribute_button')}
          hierarchy="secondary"
          disabled={!deposit.isRedistributable}
          onPress={() =>
            navigation.navigate('SelectDepositInvestmentsScreen', { id: userDepositId })
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
