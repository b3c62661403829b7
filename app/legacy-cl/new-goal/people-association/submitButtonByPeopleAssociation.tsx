/*
 * Picks the submit element from the association. An individual goal gets a button that records an
 * event and opens the summary sheet, leaving `onSubmit` and `isSubmitting` unused; a group goal
 * gets one that submits directly.
 */
import type { RefObject } from 'react';

import type { BottomSheetType } from '#app/components';
import { translateText } from '#app/i18n';
import { logEvent } from '#app/utils/logEvent';
import { Button, SubmitButton } from '@zentavo/components-mobile';

import { PeopleAssociation } from '../peopleAssociation';

/** The preview's submit element: an individual goal confirms in its summary sheet first. */
export function submitButtonByPeopleAssociation(
  peopleAssociation: string | null | undefined,
  isSubmitting = false,
  onSubmit: () => void = () => undefined,
  summarySheetRef?: RefObject<BottomSheetType | null>,
) {
  if (peopleAssociation === PeopleAssociation.INDIVIDUAL) {
    return (
      <Button
        label={translateText('newGoalScreen.submit')}
        onPress={() => {
          void logEvent('new_goal_accept_simulation');
          // Without a ref, or before the sheet has filled it, the press still records the event
          // but opens nothing.
          summarySheetRef?.current?.open();
        }}
      />
    );
  }
  if (peopleAssociation === PeopleAssociation.GROUP) {
    return (
      <SubmitButton
        label={translateText('newGoalScreen.submitGroupGoal')}
        disabled={isSubmitting}
        isLoading={isSubmitting}
        onPress={onSubmit}
      />
    );
  }
  // Null, undefined or an unknown text draws no button, so the association must be known before
  // the goal can be submitted.
  return null;
}
