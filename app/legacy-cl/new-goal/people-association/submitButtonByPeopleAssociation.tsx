import type { RefObject } from 'react';

import type { BottomSheetType } from '#app/components';
import { translateText } from '#app/i18n';
import { logEvent } from '#app/utils/logEvent';
import { Box, Button, SubmitButton } from '@zentavo/components-mobile';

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
      <Box paddingX="s">
        <Button
          label={translateText('newGoalScreen.submit')}
          onPress={() => {
            void logEvent('new_goal_accept_simulation');
            summarySheetRef?.current?.open();
          }}
        />
      </Box>
    );
  }
  if (peopleAssociation === PeopleAssociation.GROUP) {
    return (
      <Box paddingX="s">
        <SubmitButton
          label={translateText('newGoalScreen.submitGroupGoal')}
          disabled={isSubmitting}
          isLoading={isSubmitting}
          onPress={onSubmit}
        />
      </Box>
    );
  }
  return null;
}
