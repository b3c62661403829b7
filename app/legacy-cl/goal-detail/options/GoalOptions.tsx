/*
 * Draws the options sheet of a goal: rename and delete for an individual goal, or a single undo
 * button with its own confirmation sheet for a group goal. The sheet's visibility is kept here and
 * driven from outside through the ref, while the dialogs' visibility and the busy flags belong to
 * the parent. Picking rename or delete first shuts the sheet, and the dialog opens from the
 * sheet's close callback. The requests are the parent's too, reached through deleteGoal and
 * changeGoalName.
 */
import { Body, BottomSheet, Box, Button, Stack, VSpacer } from '@zentavo/components-mobile';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmationModal } from '#app/components/modals';
import { translateText } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';

import { DialogModal } from './DialogModal';

/** What the header's options action holds: it shows and hides the sheet. */
export type GoalOptionsHandle = { open: () => void; close: () => void };

/**
 * The parent holds both dialog flags and both busy flags, so a setter shows its effect once the
 * parent renders this again with the new value. deletable counts in the individual layout alone,
 * where null, undefined and false alike leave the delete button out.
 */
export type GoalOptionsProps = {
  ref?: Ref<GoalOptionsHandle>;
  deletable?: boolean | null;
  watched?: boolean;
  isGroupGoal?: boolean;
  isDeleteConfirmationOpen: boolean;
  setDeleteConfirmationOpen: (isOpen: boolean) => void;
  isRenameDialogOpen: boolean;
  setRenameDialogOpen: (isOpen: boolean) => void;
  deleteGoal: () => void;
  isDeleting: boolean;
  cleanedName: string;
  changeGoalName: (name: string) => void;
  isRenaming: boolean;
};

const OPTIONS = 'goalShowScreen.options';

export function GoalOptions({
  ref,
  deletable,
  watched,
  isGroupGoal = false,
  isDeleteConfirmationOpen,
  setDeleteConfirmationOpen,
  isRenameDialogOpen,
  setRenameDialogOpen,
  deleteGoal,
  isDeleting,
  cleanedName,
  changeGoalName,
  isRenaming,
}: GoalOptionsProps) {
  const [isOpen, setOpen] = useState(false);
  // A dialog opened from the sheet waits until the sheet has slid away, so the two never show
  // one over the other.
  const afterClose = useRef<(() => void) | null>(null);
  // setOpen keeps its identity between renders, so the empty dependency list is enough. The hook
  // stands before the watched return because hooks have to run in the same order on each render.
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  if (watched) return null;

  // Records the step before asking the sheet to close, so that onClosed finds it. Pressing rename
  // stores the opener and sets isOpen to false; isRenameDialogOpen turns true when the sheet calls
  // onClosed.
  const closeThen = (next: () => void) => {
    afterClose.current = next;
    setOpen(false);
  };
  // The ref is emptied before next runs, so an opener is used once: after a rename, closing the
  // sheet with cancel finds null and opens nothing.
  const onClosed = () => {
    const next = afterClose.current;
    afterClose.current = null;
    next?.();
  };

  // Both layouts end with this button. It bypasses closeThen, so afterClose stays null and no
  // dialog follows.
  const cancelButton = (
    <Button
      hierarchy="ghost"
      variant="neutral"
      label={translateText(`${OPTIONS}.cancel`)}
      onPress={() => setOpen(false)}
    />
  );

  // A group goal does not mount the two dialogs, because isDeleteConfirmationOpen then drives the
  // sheet nested inside the options sheet. Mounting both would show two confirmations for the one
  // flag.
  return (
    <>
      {isGroupGoal ? null : (
        <>
          <ConfirmationModal
            title={translateText(`${OPTIONS}.delete.question`)}
            visible={isDeleteConfirmationOpen}
            toggle={setDeleteConfirmationOpen}
            onConfirm={deleteGoal}
          />
          <DialogModal
            title={translateText(`${OPTIONS}.edit.question`)}
            visible={isRenameDialogOpen}
            initialValue={cleanedName}
            toggle={() => setRenameDialogOpen(!isRenameDialogOpen)}
            onConfirm={changeGoalName}
          />
        </>
      )}
      <BottomSheet
        open={isOpen}
        onClose={onClosed}
        onCloseIntent={() => setOpen(false)}
        hasCloseIcon={false}
        accessibilityLabel={{
          close: translateText('accessibility.close'),
          sheet: translateText('accessibility.goalShow.options'),
        }}
      >
        <Box paddingX="s">
          {isGroupGoal ? (
            <>
              <BottomSheet
                open={isDeleteConfirmationOpen}
                onCloseIntent={() => setDeleteConfirmationOpen(false)}
                title={translateText(`${OPTIONS}.groupGoal.question`)}
                hasCloseIcon={false}
                accessibilityLabel={{ close: translateText('accessibility.close') }}
                footerComponent={
                  <View style={styles.sideBySide}>
                    <View style={styles.slot}>
                      <Button
                        label={translateText(`${OPTIONS}.groupGoal.confirmButtonText`)}
                        onPress={() => {
                          // The confirmation goes first, while the options sheet is left open for
                          // the deletion; isDeleting disables the undo button until the parent has
                          // its answer.
                          setDeleteConfirmationOpen(false);
                          deleteGoal();
                        }}
                      />
                    </View>
                    <View style={styles.slot}>
                      <Button
                        hierarchy="ghost"
                        label={translateText(`${OPTIONS}.groupGoal.cancelButtonText`)}
                        onPress={() => setDeleteConfirmationOpen(false)}
                      />
                    </View>
                  </View>
                }
              >
                <Box paddingX="s">
                  <Body color="default-secondary">
                    {translateText(`${OPTIONS}.groupGoal.confirmBody`)}
                  </Body>
                </Box>
              </BottomSheet>
              <Button
                variant="danger"
                label={translateText(`${OPTIONS}.groupGoal.undoButtonText`)}
                disabled={isDeleting}
                onPress={() => setDeleteConfirmationOpen(true)}
              />
              <VSpacer space="s" />
              {cancelButton}
            </>
          ) : (
            <>
              <Stack space="2xs">
                <Button
                  hierarchy="ghost"
                  label={translateText(`${OPTIONS}.edit.buttonText`)}
                  disabled={isRenaming}
                  onPress={() => closeThen(() => setRenameDialogOpen(true))}
                />
                {deletable ? (
                  <Button
                    hierarchy="ghost"
                    variant="danger"
                    label={translateText(`${OPTIONS}.delete.buttonText`)}
                    disabled={isDeleting}
                    onPress={() => closeThen(() => setDeleteConfirmationOpen(true))}
                  />
                ) : null}
              </Stack>
              <VSpacer space="s" />
              {cancelButton}
            </>
          )}
        </Box>
      </BottomSheet>
    </>
  );
}

/**
 * Each slot has flex 1, so confirm and cancel share the row's width equally whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  sideBySide: { flexDirection: 'row', gap: designTokens.space.s },
  slot: { flex: 1 },
});
