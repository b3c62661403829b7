/*
 * Steps a wizard through name, birthday, RUT and nickname, then sends the collected values as one
 * declaration. FORWARD and BACKWARD hold the route, with null marking the ends: going back from
 * the first view leaves through navigation, and submitting the last one calls sendDeclaration. A
 * created declaration leads on to goal creation, a duplicated kid leads home, and other outcomes
 * show a toast and leave the wizard where it is.
 */
import { showToast } from '@zentavo/components-mobile';
import { useCallback, useRef, useState } from 'react';

import { translateText } from '#app/i18n';

import {
  NewZentavoKidsGoalScreenValidViews as Views,
  type KidFormValues,
  type NewKidGoalView,
} from './formSchemas';
import { datepickerDateToISO8601Date, parseDatepickerDate } from './kidDates';
import { navigateToNewGoalScreen, replaceWithHome } from './kidsNavigation';

/**
 * birthDate travels as "yyyy-MM-dd", while the form holds "dd/MM/yyyy".
 */
export type CreateLegalGuardianDeclarationVariables = {
  firstName: string;
  middleName: string;
  lastName: string;
  nickname: string;
  birthDate: string;
  rut: string;
};

/**
 * Each level may be null or absent, so success counts only when it is exactly true.
 */
type DeclarationAnswer = {
  zentavoKidsClCreateLegalGuardianDeclaration?: {
    success?: boolean | null;
    message?: string | null;
    onboardingZentavoKidsLegalGuardianDeclarationId?: string | null;
  } | null;
};

export type CreateLegalGuardianDeclaration = (options: {
  variables: CreateLegalGuardianDeclarationVariables;
}) => Promise<{ data?: DeclarationAnswer | null }>;

type UseNewKidGoalActiveViewInput = {
  navigation: { goBack: () => void };
  createLegalGuardianDeclaration: CreateLegalGuardianDeclaration;
};

const FORWARD: Record<NewKidGoalView, NewKidGoalView | null> = {
  kidName: Views.KID_BIRTHDAY_VIEW,
  kidBirthday: Views.KID_RUT_VIEW,
  kidRut: Views.KID_NICKNAME_VIEW,
  kidNickname: null,
};

const BACKWARD: Record<NewKidGoalView, NewKidGoalView | null> = {
  kidName: null,
  kidBirthday: Views.KID_NAME_VIEW,
  kidRut: Views.KID_BIRTHDAY_VIEW,
  kidNickname: Views.KID_RUT_VIEW,
};

/**
 * Compared with the answer's message field, so it has to match that text exactly.
 */
const DUPLICATED_KID = 'duplicated-kid';

function showUnexpectedError() {
  showToast({ message: translateText('errors.unspecific'), state: 'alert' });
}

/** The wizard's active view, its way back, and what a valid submit of each view does. */
export function useNewKidGoalActiveView({
  navigation,
  createLegalGuardianDeclaration,
}: UseNewKidGoalActiveViewInput) {
  const [activeView, setActiveView] = useState<NewKidGoalView>(Views.KID_NAME_VIEW);
  // Stops a second declaration for the same kid while the first is on its way.
  const sendingRef = useRef(false);

  const onGoBack = useCallback(() => {
    const previous = BACKWARD[activeView];
    if (previous) setActiveView(previous);
    else navigation.goBack();
  }, [activeView, navigation]);

  const sendDeclaration = useCallback(
    async (values: KidFormValues) => {
      if (sendingRef.current) return;
      // Set before the await: a ref changes at once, whereas state would still read false in a
      // second tap before the next render.
      sendingRef.current = true;
      try {
        const result = await createLegalGuardianDeclaration({
          variables: {
            firstName: values.name,
            middleName: values.middleName,
            lastName: values.lastName,
            nickname: values.nickname,
            birthDate: datepickerDateToISO8601Date(values.birthdate),
            rut: values.rut,
          },
        });
        const answer = result.data?.zentavoKidsClCreateLegalGuardianDeclaration;
        const declarationId = answer?.onboardingZentavoKidsLegalGuardianDeclarationId;
        // Success without an id is not enough, as goal creation needs the id; such an answer falls
        // through to the checks below.
        if (answer?.success === true && declarationId) {
          navigateToNewGoalScreen(
            declarationId,
            values.nickname,
            parseDatepickerDate(values.birthdate),
          );
          return;
        }
        if (answer?.message === DUPLICATED_KID) {
          showToast({
            message: translateText('newGoalScreen.newZentavoKidsGoal.errors.duplicatedKid'),
            state: 'alert',
          });
          replaceWithHome();
          return;
        }
        showUnexpectedError();
      } catch {
        // A rejected call ends like a refused one, with the same toast and the wizard still open.
        showUnexpectedError();
      } finally {
        // Runs after the returns above too, so a failed attempt can be repeated from the nickname
        // view.
        sendingRef.current = false;
      }
    },
    [createLegalGuardianDeclaration],
  );

  const onSubmit = useCallback(
    async (values: KidFormValues) => {
      // Views before the last only move on; the values stay unsent until kidNickname, whose next
      // view is null.
      const next = FORWARD[activeView];
      if (next) setActiveView(next);
      else await sendDeclaration(values);
    },
    [activeView, sendDeclaration],
  );

  return { activeView, onGoBack, onSubmit };
}
