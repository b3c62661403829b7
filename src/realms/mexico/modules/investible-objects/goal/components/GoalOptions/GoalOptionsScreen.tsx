/*
 * Carries out renaming and deleting for the options sheet, keeping the dialog flags and the
 * progress flags that the sheet draws from. Both actions follow one path: block a second start,
 * ask the goal store, and on success refresh the user's goals, show a message, close the sheet and
 * tell the owner. A refusal or a thrown error shows an alert and closes the sheet without telling
 * the owner.
 */
import { showToast } from '@zentavo/components-mobile';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { translate } from '#app/i18n';
import { useStores } from '#/core/state';

import { GoalOptions, type GoalOptionsHandle } from './GoalOptions';
import { renamedGoalName } from './renamedName';

export type GoalOptionsScreenProps = {
  ref?: Ref<GoalOptionsHandle>;
  id: string | number;
  name: string;
  deletable: boolean;
  nameChangeable: boolean;
  onGoalStateChange: () => void;
};

/**
 * Nothing but success being exactly true counts as done; null, undefined or a missing field is
 * treated as a failure.
 */
type Outcome = { success?: boolean | null } | null | undefined;

const OPTIONS = 'goalShowScreen.options';

/** The rename and delete sheet of a goal; the owner leaves the goal after either succeeds. */
export function GoalOptionsScreen({
  ref,
  id,
  name,
  deletable,
  nameChangeable,
  onGoalStateChange,
}: GoalOptionsScreenProps) {
  const { goalStore, userStore } = useStores();
  // A ref of its own, since this component closes the sheet itself as well as passing on the
  // owner's calls.
  const sheet = useRef<GoalOptionsHandle>(null);
  const [showChangeNameModal, setShowChangeNameModal] = useState(false);
  const [showDeleteModal, setShowDeleteModal] = useState(false);
  const [isEditing, setEditing] = useState(false);
  const [isDeleting, setDeleting] = useState(false);
  // The buttons redraw disabled a frame late; these stop a second request from the same frame.
  const editing = useRef(false);
  const deleting = useRef(false);
  // Used both to fill the dialog and to compare with the new name, so outer spaces in the stored
  // name don't count as a change.
  const currentName = name.trim();

  // Looks up the sheet at the moment of the call, so the handle never needs rebuilding.
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );

  const changeGoalName = async (typedName: string) => {
    // Settles the final name before the checks, so they judge what would be sent: "Casa propia"
    // for a goal led by 🏠 becomes "🏠 Casa propia".
    const goalName = renamedGoalName(currentName, typedName);
    // A blank name would empty the goal's title, and the same name asks the back end for nothing.
    if (editing.current || goalName === '' || goalName === currentName) return;
    // The ref changes at once, while the state takes effect with the next render.
    editing.current = true;
    setEditing(true);
    let result: Outcome;
    try {
      result = (await goalStore.updateGoal({ id, goalName })) as Outcome;
    } catch {
      // Makes a thrown error end like a refused request, with the same alert.
      result = undefined;
    }
    if (result?.success === true) {
      // Awaited before the owner leaves, so that the goals are read again before the next screen
      // shows them.
      await userStore.getGoals();
      showToast({ message: translate(`${OPTIONS}.edit.success`), state: 'success' });
      editing.current = false;
      setEditing(false);
      sheet.current?.close();
      // Comes last because the owner may unmount this sheet in response.
      onGoalStateChange();
      return;
    }
    showToast({ message: translate(`${OPTIONS}.edit.error`), state: 'alert' });
    // Releases the lock so the user can open the sheet and try again.
    editing.current = false;
    setEditing(false);
    sheet.current?.close();
  };

  const deleteGoal = async () => {
    // Has its own lock, apart from the rename's, so neither action blocks the other.
    if (deleting.current) return;
    deleting.current = true;
    setDeleting(true);
    let result: Outcome;
    try {
      result = (await goalStore.deleteGoal(id)) as Outcome;
    } catch {
      result = undefined;
    }
    if (result?.success === true) {
      // Reads the goals again so the deleted one drops out of the user's list before the owner
      // leaves.
      await userStore.getGoals();
      showToast({ message: translate(`${OPTIONS}.delete.success`), state: 'success' });
      deleting.current = false;
      setDeleting(false);
      sheet.current?.close();
      onGoalStateChange();
      return;
    }
    showToast({ message: translate(`${OPTIONS}.delete.error`), state: 'alert' });
    deleting.current = false;
    setDeleting(false);
    sheet.current?.close();
  };

  // The sheet's callbacks return nothing, so void marks the promises as deliberately not awaited.
  return (
    <GoalOptions
      ref={sheet}
      name={currentName}
      deletable={deletable}
      nameChangeable={nameChangeable}
      showChangeNameModal={showChangeNameModal}
      setShowChangeNameModal={setShowChangeNameModal}
      showDeleteModal={showDeleteModal}
      setShowDeleteModal={setShowDeleteModal}
      isEditing={isEditing}
      isDeleting={isDeleting}
      changeGoalName={(text) => void changeGoalName(text)}
      deleteGoal={() => void deleteGoal()}
    />
  );
}
