/*
 * Draws one checklist row from a step name and a state as the server sent them. Both are checked
 * against the lookup tables first, and the tables then give the icon, the look and the screen to
 * open.
 */
import { RowCard } from '@zentavo/components-mobile';

import { navigationService } from '#/core/navigation';
import { translateText } from '#app/i18n';

import {
  ChecklistItemState,
  ICON_MAPPER,
  isChecklistItemName,
  isChecklistItemState,
  METADATA_MAPPER,
  SCREEN_NAME_MAPPER,
} from './checklistItems';

/**
 * Step and state complete the key: a finished contract reads its subtitle from
 * `zentavoKidsScreen.checklist.cards.CONTRACTS.DONE`.
 */
const KEY = 'zentavoKidsScreen.checklist.cards';

export type ZentavoKidsChecklistItemProps = {
  legalGuardianDeclarationId: string;
  kidName: string | undefined;
  /**
   * A plain string, as is `stepName`, since the server may send values the tables lack.
   */
  status: string;
  stepName: string;
};

/** One step of a kid goal's checklist, drawn by its state. */
export function ZentavoKidsChecklistItem({
  legalGuardianDeclarationId,
  kidName,
  status,
  stepName,
}: ZentavoKidsChecklistItemProps) {
  // A step or state this version does not know has no texts, icon or screen to show.
  if (!isChecklistItemName(stepName) || !isChecklistItemState(status)) return null;
  const look = METADATA_MAPPER[status];
  // Done and waiting rows both lose their handler, but only waiting is drawn disabled. Pending,
  // processing and failed rows still open their screen.
  const isDone = status === ChecklistItemState.done;
  const isDisabled = status === ChecklistItemState.waiting_precondition;
  return (
    <RowCard
      variant={look.variant}
      rowProps={{
        title: translateText(`${KEY}.${stepName}.title`),
        subtitle: translateText(`${KEY}.${stepName}.${status}`),
        iconographyProps: { icon: ICON_MAPPER[stepName] },
        rightIconProps: { icon: look.icon, fill: look.fill },
        disabled: isDisabled,
        pressable: !isDone,
        onPress:
          isDone || isDisabled
            ? undefined
            : () =>
                navigationService.navigate(SCREEN_NAME_MAPPER[stepName], {
                  legalGuardianDeclarationId,
                  kidName,
                }),
      }}
    />
  );
}
