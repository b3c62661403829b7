import {
  PreviewCases as RealmPreviewCases,
  type PreviewCasesProps as RealmPreviewCasesProps,
} from '#app/legacy-cl/new-goal/preview/PreviewCases';
import { formatToMxnWithPrecision } from '#/realms/mexico/mx/modules/common/utils/money';

export type PreviewCasesProps = Omit<RealmPreviewCasesProps, 'formatAmount'>;

// A projection is an estimate: whole pesos, as the retirement plan's simulation writes its cases.
const wholePesos = (amount: number) => formatToMxnWithPrecision(amount, 0);

/** What the Mexican goal could reach and its other cases, in the realm's pesos. */
export function PreviewCases(props: PreviewCasesProps) {
  return <RealmPreviewCases {...props} formatAmount={wholePesos} />;
}
