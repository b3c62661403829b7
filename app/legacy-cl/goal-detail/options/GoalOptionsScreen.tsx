/*
 * Connects the options sheet to the stores, the kid-goal mutation and navigation. It holds the
 * dialog and busy flags that GoalOptions shows, and passes down the two actions that change the
 * goal. Each action takes a lock, sends its request and treats anything but success === true as a
 * refusal. On success the goals are reloaded before the screen is left; on failure a message
 * appears and the user stays on the detail.
 */
import { showToast } from '@zentavo/components-mobile';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { useStores } from '#/core/state';
import type { AuthenticatedStackNavigation } from '#/realms/chile/core/navigation/types';
import { translateText } from '#app/i18n';
import { useDestroyKidGoal } from '#app/legacy-cl/zentavo-kids/graphql';

import { cleanedName } from './cleanedName';
import { GoalOptions, type GoalOptionsHandle } from './GoalOptions';

/**
 * id names the goal itself, while groupGoalId is what a group deletion sends in its place. A group
 * goal takes precedence over isKidGoal when both are set.
 */
export type GoalOptionsScreenProps = {
  ref?: Ref<GoalOptionsHandle>;
  id: string | number;
  name?: string | null;
  deletable?: boolean | null;
  watched?: boolean;
  navigation: Pick<AuthenticatedStackNavigation, 'goBack' | 'replace'>;
  isGroupGoal?: boolean;
  groupGoalId?: string | number | null;
  isKidGoal?: boolean;
};

/**
 * The shape the answers are read as. Each level may be missing, so callers compare success with
 * true: null, undefined and false all count as failure.
 */
type Outcome = { success?: boolean | null } | null | undefined;

const OPTIONS = 'goalShowScreen.options';

/**
 * The options sheet of a goal's detail: renaming it, and deleting it or undoing its group. The
 * detail screens spread the whole goal record over it; only the fields above are read.
 */
export function GoalOptionsScreen({
  ref,
  id,
  name,
  deletable,
  watched = false,
  navigation,
  isGroupGoal = false,
  groupGoalId,
  isKidGoal = false,
}: GoalOptionsScreenProps) {
  const { goalStore, userStore } = useStores();
  const { destroyKidGoal } = useDestroyKidGoal();
  // A ref of its own, because this component also opens and closes the sheet after a request and
  // cannot rely on the caller having passed one.
  const sheet = useRef<GoalOptionsHandle>(null);
  const [isDeleteConfirmationOpen, setDeleteConfirmationOpen] = useState(false);
  const [isRenameDialogOpen, setRenameDialogOpen] = useState(false);
  const [isDeleting, setDeleting] = useState(false);
  const [isRenaming, setRenaming] = useState(false);
  // The buttons redraw disabled a frame late; these stop a second request from the same frame.
  const deleting = useRef(false);
  const renaming = useRef(false);

  // sheet.current is read when open or close is called, not when the handle is made, so the empty
  // dependency list never leaves it pointing at an old sheet.
  useImperativeHandle(
    ref,
    () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }),
    [],
  );

  // Comes after the hooks so that their order does not change. The outer handle is still set, but
  // sheet.current stays null and its calls do nothing.
  if (watched) return null;

  const changeGoalName = async (typedName: string) => {
    // The ref changes at once, whereas isRenaming is seen after the next render, so the ref is
    // what turns away a second press.
    if (renaming.current) return;
    const goalName = typedName.trim();
    // An empty or unchanged name would only ask the back end to do nothing, or to blank the goal.
    if (goalName === '' || goalName === cleanedName(name)) {
      setRenameDialogOpen(false);
      return;
    }
    renaming.current = true;
    setRenaming(true);
    const result = (await goalStore.updateGoal({ id, goalName })) as Outcome;
    // The reload is awaited while the lock is still held, so the goals are requested again under
    // the new name before goBack leaves the detail.
    if (result?.success === true) {
      await userStore.getGoals();
      renaming.current = false;
      setRenaming(false);
      navigation.goBack();
      sheet.current?.close();
      showToast({ message: translateText(`${OPTIONS}.edit.success`), state: 'success' });
      return;
    }
    showToast({ message: translateText(`${OPTIONS}.edit.error`), state: 'alert' });
    renaming.current = false;
    setRenaming(false);
    // The dialog closed the options to open; a refused name returns to them.
    sheet.current?.open();
  };

  // Picks the request by kind, with the group test first. Of the three routes, the kid one answers
  // through GraphQL, so its outcome is taken from the mutation's field; no data gives undefined,
  // which counts as failure.
  const requestDeletion = async (): Promise<Outcome> => {
    if (isGroupGoal) return (await goalStore.deleteGroupGoal(String(groupGoalId ?? ''))) as Outcome;
    if (isKidGoal) {
      const answer = await destroyKidGoal({ variables: { goalId: String(id) } });
      return answer.data?.zentavoKidsDestroyGoal;
    }
    return (await goalStore.deleteGoal(id)) as Outcome;
  };

  const deleteGoal = async () => {
    if (deleting.current) return;
    deleting.current = true;
    setDeleting(true);
    let result: Outcome;
    // A thrown error becomes an undefined outcome, so a failed connection and a refusal share the
    // path below, which shows the message and releases the lock.
    try {
      result = await requestDeletion();
    } catch {
      result = undefined;
    }
    if (result?.success === true) {
      await userStore.getGoals();
      showToast({ message: translateText(`${OPTIONS}.delete.success`), state: 'success' });
      deleting.current = false;
      setDeleting(false);
      sheet.current?.close();
      // replace takes the detail out of the stack, so going back from home does not return to a
      // goal that no longer exists.
      navigation.replace('MainScreen', { screen: 'Home' });
      return;
    }
    showToast({ message: translateText(`${OPTIONS}.delete.error`), state: 'alert' });
    deleting.current = false;
    setDeleting(false);
    // Unlike a refused rename, which reopens the options, a failed deletion closes them; for a
    // group goal the sheet was still open behind the confirmation.
    sheet.current?.close();
  };

  return (
    <GoalOptions
      ref={sheet}
      deletable={deletable}
      watched={watched}
      isGroupGoal={isGroupGoal}
      isDeleteConfirmationOpen={isDeleteConfirmationOpen}
      setDeleteConfirmationOpen={setDeleteConfirmationOpen}
      isRenameDialogOpen={isRenameDialogOpen}
      setRenameDialogOpen={setRenameDialogOpen}
      deleteGoal={() => void deleteGoal()}
      isDeleting={isDeleting}
      cleanedName={cleanedName(name)}
      changeGoalName={(text) => void changeGoalName(text)}
      isRenaming={isRenaming}
    />
  );
}
