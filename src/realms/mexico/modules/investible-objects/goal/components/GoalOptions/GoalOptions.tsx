/*
 * Draws a goal's options as a bottom sheet, with a rename dialog and a delete confirmation inside
 * it. Whether the sheet is open is kept here and driven through the ref, while the dialogs'
 * visibility and the requests belong to the parent. A button flips its dialog's flag, the dialog's
 * confirmation calls back to the parent, and the parent closes the sheet through the ref.
 */
import { BottomSheet, Box, Button, Stack, VSpacer } from '@zentavo/components-mobile';
import { useImperativeHandle, useState, type Ref } from 'react';

import { ConfirmationModal } from '#app/components/modals';
import { translate } from '#app/i18n';

import { RenameDialog } from './RenameDialog';

/** What the owner holds to show and hide the sheet. */
export type GoalOptionsHandle = { open: () => void; close: () => void };

export type GoalOptionsProps = {
  /**
   * Taken as an ordinary prop, without forwardRef.
   */
  ref?: Ref<GoalOptionsHandle>;
  name: string;
  /**
   * When false, neither the delete button nor its confirmation is mounted; nameChangeable does the
   * same for renaming.
   */
  deletable: boolean;
  nameChangeable: boolean;
  showChangeNameModal: boolean;
  setShowChangeNameModal: (isShown: boolean) => void;
  showDeleteModal: boolean;
  setShowDeleteModal: (isShown: boolean) => void;
  /**
   * True while a rename is under way, which disables its button; isDeleting does the same for
   * deletion.
   */
  isEditing: boolean;
  isDeleting: boolean;
  /**
   * Receives the dialog's text unchecked: trimming and refusing blank names is left to the parent.
   */
  changeGoalName: (goalName: string) => void;
  deleteGoal: () => void;
};

/**
 * Common start of the translation keys: with ".edit.question" added it gives
 * "goalShowScreen.options.edit.question".
 */
const OPTIONS = 'goalShowScreen.options';

export function GoalOptions({
  ref,
  name,
  deletable,
  nameChangeable,
  showChangeNameModal,
  setShowChangeNameModal,
  showDeleteModal,
  setShowDeleteModal,
  isEditing,
  isDeleting,
  changeGoalName,
  deleteGoal,
}: GoalOptionsProps) {
  const [isOpen, setOpen] = useState(false);
  // The empty dependency list is enough because React keeps setOpen the same for the component's
  // whole life, so the owner holds one lasting handle.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);

  // The dialogs come before the buttons in the tree, and a test that presses the first "Eliminar"
  // relies on that order. Cancel and the sheet's own close intent change isOpen alone and leave
  // the dialog flags as they are.
  return (
    <BottomSheet
      open={isOpen}
      onCloseIntent={() => setOpen(false)}
      hasCloseIcon={false}
      accessibilityLabel={{
        close: translate('accessibility.close'),
        sheet: translate('accessibility.goalShow.options'),
      }}
    >
      <Box paddingX="s">
        {nameChangeable ? (
          <RenameDialog
            title={translate(`${OPTIONS}.edit.question`)}
            visible={showChangeNameModal}
            initialValue={name}
            toggle={setShowChangeNameModal}
            onConfirm={changeGoalName}
          />
        ) : null}
        {deletable ? (
          <ConfirmationModal
            title={translate(`${OPTIONS}.delete.question`)}
            visible={showDeleteModal}
            toggle={setShowDeleteModal}
            onConfirm={deleteGoal}
          />
        ) : null}
        <Stack space="2xs">
          {nameChangeable ? (
            <Button
              hierarchy="ghost"
              label={translate(`${OPTIONS}.edit.buttonText`)}
              disabled={isEditing}
              onPress={() => setShowChangeNameModal(!showChangeNameModal)}
            />
          ) : null}
          {deletable ? (
            <Button
              hierarchy="ghost"
              variant="danger"
              label={translate(`${OPTIONS}.delete.buttonText`)}
              disabled={isDeleting}
              onPress={() => setShowDeleteModal(!showDeleteModal)}
            />
          ) : null}
        </Stack>
        <VSpacer space="2xs" />
        <Button
          hierarchy="ghost"
          variant="neutral"
          label={translate(`${OPTIONS}.cancel`)}
          onPress={() => setOpen(false)}
        />
      </Box>
    </BottomSheet>
  );
}
