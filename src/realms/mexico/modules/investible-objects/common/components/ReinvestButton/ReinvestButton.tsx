/*
 * Draws one button and three info sheets, of which at most one is open. A press goes through the
 * reasons against a move in a fixed order: the first that holds puts its name in `openSheet`, and
 * if none holds the caller's `onPressReinvest` runs. Closing a sheet sets the state back to null,
 * and the sheet about having no other investment can also lead to `onPressCreateGoal`.
 */
import { Button } from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { InfoSheet } from '../InfoSheet';

const NAMESPACE = 'modules/investible-objects/common/components/ReinvestButton';

export type ReinvestButtonProps = {
  /**
   * Has to be above 0 for a move; 0 or less ends in the `movementUnavailable` sheet.
   */
  balance: number;
  /** The back end allows moving money out of this investment into another. */
  eligibleForInternalMlt: boolean;
  /**
   * Only `true` blocks the move; left out, it counts as nothing pending.
   */
  hasEnqueuedTotalWithdrawal?: boolean;
  /** Another investment can receive the money; unknown counts as yes. */
  hasSupportedGoalsForReinvestment?: boolean;
  onPressReinvest: () => void;
  onPressCreateGoal: () => void;
};

type Sheet = 'movementDisabled' | 'movementUnavailable' | 'withoutOtherGoals';

/** Starts a move to another investment, or says in a sheet why there is nothing to move. */
export function ReinvestButton({
  balance,
  eligibleForInternalMlt,
  hasEnqueuedTotalWithdrawal,
  hasSupportedGoalsForReinvestment,
  onPressReinvest,
  onPressCreateGoal,
}: ReinvestButtonProps) {
  const { t } = useTranslation(NAMESPACE);
  const [openSheet, setOpenSheet] = useState<Sheet | null>(null);
  const close = () => setOpenSheet(null);

  const onPress = () => {
    // The pending withdrawal is tested first, so with balance 0 as well the user reads about the
    // withdrawal and not about an empty investment. The strict comparison with `false` further
    // down matters too: with balance 1500, eligibility true and `hasSupportedGoalsForReinvestment`
    // undefined, the press reaches `onPressReinvest`.
    if (hasEnqueuedTotalWithdrawal === true) setOpenSheet('movementDisabled');
    else if (!(eligibleForInternalMlt && balance > 0)) setOpenSheet('movementUnavailable');
    else if (hasSupportedGoalsForReinvestment === false) setOpenSheet('withoutOtherGoals');
    else onPressReinvest();
  };

  const closeLabel = t('accessibility.close');
  return (
    <>
      <Button
        label={t('reinvest_button')}
        hierarchy="secondary"
        variant="neutral"
        icon={{ name: 'ArrowRightToArc' }}
        onPress={onPress}
      />
      <InfoSheet
        open={openSheet === 'movementDisabled'}
        title={t('movement_disabled_bottom_sheet.title')}
        description={t('movement_disabled_bottom_sheet.description')}
        buttonLabel={t('close_button')}
        closeLabel={closeLabel}
        hasCloseIcon={false}
        onCloseIntent={close}
      />
      <InfoSheet
        open={openSheet === 'movementUnavailable'}
        title={t('movement_unavailable_bottom_sheet.title')}
        description={t('movement_unavailable_bottom_sheet.description')}
        buttonLabel={t('close_button')}
        closeLabel={closeLabel}
        onCloseIntent={close}
      />
      <InfoSheet
        open={openSheet === 'withoutOtherGoals'}
        title={t('reinvestment_without_other_goals_bottom_sheet.title')}
        description={t('reinvestment_without_other_goals_bottom_sheet.description')}
        buttonLabel={t('reinvestment_without_other_goals_bottom_sheet.button')}
        closeLabel={closeLabel}
        onCloseIntent={close}
        onButtonPress={() => {
          // Resets `openSheet` before handing over, so the sheet is not left open behind the
          // creation.
          close();
          onPressCreateGoal();
        }}
      />
    </>
  );
}
