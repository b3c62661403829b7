import { Button, Headline, showToast } from '@zentavo/components-mobile';
import { useCallback, useState, type ReactNode } from 'react';

import { useGenderQuery } from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import { formatToMxn } from '#/realms/mexico/mx/modules/common/utils/money';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';
import {
  cancellationText,
  PendingCancellationSheet,
  PendingDetailLayout,
  pendingTimeLabel,
  questionForm,
  usePendingCancellation,
  type PendingDetailRow,
} from '#/realms/mexico/screens/dollars-show/dollars-show-pending-shared';
import { LoadFailure } from '#app/components/LoadFailure';

const doNothing = () => undefined;

/** What a pending movement that can be cancelled shows of itself. */
export type CancellableMovement = {
  amount: number | null | undefined;
  isCancelable: boolean | null | undefined;
  cancelableUntil: string | null | undefined;
  picture: ReactNode;
  /** The rows under the heading; `time` is the movement's date, worded as today or a weekday. */
  rows: readonly (
    PendingDetailRow | { key: string; title: string; time: string | null | undefined }
  )[];
};

/**
 * The screen's own texts. Both twins' namespaces share "header", "pending_pill", "today",
 * "cancel_button", "accessibility.close" and the "cancelation" sheet's keys; these are the ones
 * that differ.
 */
export type CancellableDetailTexts = {
  t: (key: string, values?: Record<string, unknown>) => string;
  loaderKey: string;
  successKey: string;
  errorKey: string;
};

export type PendingCancellableDetailProps = {
  navigation: AuthenticatedStackNavigation;
  texts: CancellableDetailTexts;
  read: {
    movement: CancellableMovement | null;
    failed: boolean;
    retry: () => Promise<unknown>;
  };
  /** Resolves to the answer's `success`; a rejection is no answer. */
  cancel: () => Promise<boolean | null | undefined>;
};

/**
 * A pending reinvestment or withdrawal: what moves, until when it can be cancelled, and the
 * cancellation behind a gendered question. A cancelled movement puts a fresh home in the detail's
 * place, over the screens below it, so the home draws without the movement that is gone.
 */
export function PendingCancellableDetail({
  navigation,
  texts: { t, loaderKey, successKey, errorKey },
  read,
  cancel: request,
}: PendingCancellableDetailProps) {
  const [isSheetOpen, setSheetOpen] = useState(false);
  const gender = useGenderQuery();
  const { isCancelling, cancel } = usePendingCancellation(request, {
    onCancelled: useCallback(() => {
      setSheetOpen(false);
      showToast({ message: t(successKey), state: 'success' });
      navigation.replace('MainScreen');
    }, [navigation, successKey, t]),
    onNotCancelled: useCallback(
      () => showToast({ message: t(errorKey), state: 'alert' }),
      [errorKey, t],
    ),
  });

  const { movement } = read;
  if (!movement && read.failed) {
    return <LoadFailure onRetry={() => void read.retry().catch(doNothing)} />;
  }
  if (gender.loading || !movement) return <Loading accessibilityLabel={t(loaderKey)} />;

  const amount = formatToMxn(movement.amount ?? 0);
  const cancellation = cancellationText(movement.isCancelable, movement.cancelableUntil);
  return (
    <PendingDetailLayout
      picture={movement.picture}
      title={<Headline textAlign="center">{t('header', { amount })}</Headline>}
      pillLabel={t('pending_pill')}
      rows={movement.rows.map((row) =>
        'time' in row
          ? {
              key: row.key,
              title: row.title,
              label: pendingTimeLabel(row.time, (time) => t('today', { time })) || null,
            }
          : row,
      )}
      explanation={cancellation ? t(cancellation.key, cancellation) : undefined}
      button={
        <Button
          label={t('cancel_button')}
          hierarchy="secondary"
          disabled={movement.isCancelable !== true}
          onPress={() => setSheetOpen(true)}
        />
      }
    >
      <PendingCancellationSheet
        open={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        question={t(`cancelation.confirmation_question.${questionForm(gender.data?.me?.gender)}`, {
          amount,
        })}
        closeLabel={t('accessibility.close')}
        returnLabel={t('cancelation.return_button')}
        confirmLabel={t('cancelation.confirm_button')}
        isCancelling={isCancelling}
        onConfirm={() => void cancel()}
      />
    </PendingDetailLayout>
  );
}
