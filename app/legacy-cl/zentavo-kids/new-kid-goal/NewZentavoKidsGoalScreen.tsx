/*
 * Runs the wizard that collects a kid's data in one form split over four views. The active view
 * decides which component is drawn, which schema validates and which progress step is shown. A
 * valid press on continue goes to the hook that owns the view order, which also receives the
 * request that creates the declaration. Errors are worked out from the current values on each
 * render, and shown only once the user has touched the field or tried to continue.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useLayoutEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { AppbarProgress } from '#app/components/AppbarProgress';
import { SafeAreaView } from '#app/components/Screen';
import { translateText } from '#app/i18n';
import { getStepNumber, getTotalSteps } from '#app/legacy-cl/new-goal/steps';

import { useCreateLegalGuardianDeclaration } from '../graphql';
import {
  kidInitialData,
  viewErrors,
  viewSchemas,
  type KidFormValues,
  type NewKidGoalView,
} from './formSchemas';
import { kidsHeaderOptions } from './kidsHeaderOptions';
import {
  useNewKidGoalActiveView,
  type CreateLegalGuardianDeclaration,
} from './useNewKidGoalActiveView';
import {
  KidBirthdateView,
  KidNameView,
  KidNicknameView,
  KidRutView,
  type KidViewProps,
} from './views';

/**
 * The Record type demands a component for every view, so a view added to NewKidGoalView does not
 * compile until it has one here.
 */
const VIEWS: Record<NewKidGoalView, (props: KidViewProps) => React.JSX.Element> = {
  kidName: KidNameView,
  kidBirthday: KidBirthdateView,
  kidRut: KidRutView,
  kidNickname: KidNicknameView,
};

type WizardNavigation = {
  goBack: () => void;
  setOptions: (options: Record<string, unknown>) => void;
};

/** The kid's names, birth date, RUT and alias, one view at a time, then the declaration. */
export function NewZentavoKidsGoalScreen({ navigation }: { navigation: WizardNavigation }) {
  const { createLegalGuardianDeclaration, loadingCreateLegalGuardianDeclaration } =
    useCreateLegalGuardianDeclaration();
  const { activeView, onGoBack, onSubmit } = useNewKidGoalActiveView({
    navigation,
    createLegalGuardianDeclaration:
      createLegalGuardianDeclaration as CreateLegalGuardianDeclaration,
  });
  // The resolver reads the view through this ref, so whichever render's resolver the form holds,
  // it validates against the view now on screen.
  const viewRef = useRef(activeView);
  useLayoutEffect(() => {
    viewRef.current = activeView;
  }, [activeView]);
  // One form for the four views: each check reads only the active view's fields, and the raw
  // values go on so the fields of the other views are never dropped.
  const resolver: Resolver<KidFormValues> = (values, context, options) =>
    zodResolver(viewSchemas[viewRef.current] as never, undefined, { raw: true })(
      values,
      context,
      options as never,
    ) as ReturnType<Resolver<KidFormValues>>;
  const form = useForm<KidFormValues>({ defaultValues: kidInitialData, mode: 'all', resolver });
  // The defaults lie underneath because useWatch types its values as possibly missing, while
  // viewErrors needs the complete set.
  const values = { ...kidInitialData, ...useWatch({ control: form.control }) };
  // Stores the view in which continue was pressed, not a plain flag, so the next view starts with
  // its errors hidden without any reset.
  const [attemptedView, setAttemptedView] = useState<NewKidGoalView | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions(
      kidsHeaderOptions({
        title: translateText('newGoalScreen.newZentavoKidsGoal.title'),
        onBack: onGoBack,
      }),
    );
  }, [navigation, onGoBack]);

  const errors = viewErrors(activeView, values);
  const { touchedFields } = form.formState;
  // Hidden errors still count: hasErrors uses the full set, so a view can be blocked before any
  // message is shown.
  const shownErrors = Object.fromEntries(
    Object.entries(errors).filter(
      ([field]) =>
        attemptedView === activeView || touchedFields[field as keyof KidFormValues] === true,
    ),
  );
  const ActiveView = VIEWS[activeView];

  return (
    <SafeAreaView overrideStyles={styles.page}>
      <AppbarProgress step={getStepNumber(activeView)} totalSteps={getTotalSteps()} />
      <ActiveView
        form={form}
        errors={errors}
        shownErrors={shownErrors}
        hasErrors={Object.keys(errors).length > 0}
        isSending={loadingCreateLegalGuardianDeclaration}
        onContinue={() => {
          // Marked before the submit because handleSubmit skips onSubmit when validation fails,
          // and the errors must appear in that case as well.
          setAttemptedView(activeView);
          void form.handleSubmit(onSubmit)();
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
