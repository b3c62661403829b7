/*
 * Reads the default goal and the goals that may take its place in one query, and offers them in a
 * select field with an extra choice for none. Until there is data the screen shows a placeholder
 * or, after a failure, a retry. Picking an option runs choose, which locks the field, sends a
 * delete or an update, and moves the field only when the answer reports success; a toast tells the
 * outcome either way. The accepted choice lives in local state and outranks the query's answer
 * from then on.
 */
import {
  BottomSheet,
  Body,
  Box,
  IconButton,
  Row,
  ScreenLayout,
  SelectField,
  SubHeadline,
  VSpacer,
  showToast,
  type SelectOption,
} from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { envConfig, openURL } from '#/core/config';
import { designTokens } from '#app/theme/designTokens';
import { LoadFailure } from '#app/components/LoadFailure';
import {
  useDefaultGoalAndGoalsEligibleForDefaultQuery,
  useDeleteDefaultGoalMutation,
  useUpdateDefaultGoalMutation,
} from '#/realms/chile/graphql';
import {
  PulseAnimationContainer,
  SkeletonRow,
} from '#/realms/chile/modules/mutual-funds/common/components';

const NAMESPACE = 'screens/profile-menu/automate-screen';

/** The choice that stands for having no default goal. */
const NO_DEFAULT_GOAL = 'none';

const ASSIGN_RULES_PATH = '/app/automate';

/**
 * Where a customer picks the goal that takes deposits left without a destination, or drops it.
 * The rules that split transfers live on the web application.
 */
export function AutomateScreen() {
  const { t } = useTranslation(NAMESPACE);
  // Another device may have changed the default goal: every opening asks again.
  const query = useDefaultGoalAndGoalsEligibleForDefaultQuery({ fetchPolicy: 'network-only' });
  const [updateDefaultGoal] = useUpdateDefaultGoalMutation();
  const [deleteDefaultGoal] = useDeleteDefaultGoalMutation();
  // Set by a change the back end accepted; until then the answer of the query decides.
  const [changedSelection, setChangedSelection] = useState<string>();
  const [isChanging, setIsChanging] = useState(false);
  // A ref beside the state because it changes at once: a second call made before the next render
  // would still see the old isChanging. The state is there to redraw the field as locked.
  const changing = useRef(false);
  const [isInfoOpen, setIsInfoOpen] = useState(false);

  const { data } = query;

  // Every hook is called above this early return, since React needs the same hooks in the same
  // order on each render.
  if (!data) {
    // A failed read offers a retry: the placeholder alone would never end.
    const failed = query.error !== undefined && !query.loading;
    // refetch rejects when the retry fails as well; that rejection is dropped because this view is
    // drawn from the query's own error.
    return (
      <ScreenLayout>
        {failed ? (
          <LoadFailure onRetry={() => void query.refetch().catch(() => undefined)} />
        ) : (
          <PulseAnimationContainer>
            <SkeletonRow accessibilityLabel={t('accessibility.loading')} />
            <SkeletonRow accessibilityLabel={t('accessibility.loading')} />
          </PulseAnimationContainer>
        )}
      </ScreenLayout>
    );
  }

  // With nothing changed yet, a default goal of id '11' gives '11' and a null one gives 'none'.
  // After an accepted delete changedSelection is 'none', a set value, so it still wins over the
  // '11' in data. An id that is not among the options is passed on as it is, and the field then
  // shows no choice.
  const selection = changedSelection ?? data.defaultGoal?.id ?? NO_DEFAULT_GOAL;
  // Keeps the server's order and puts the "none" choice last, so an empty list still leaves one
  // option. A goal without a name gets an empty label.
  const options: SelectOption[] = [
    ...data.goalsEligibleForDefaultGoalCl.map((goal) => ({
      label: goal.name ?? '',
      value: goal.id,
    })),
    { label: t('default_goal.no_default_goal'), value: NO_DEFAULT_GOAL },
  ];

  // Catches failed mutations itself, which lets onChange discard the promise with void.
  const choose = async (value: string) => {
    // One change at a time: the field is locked, and a press that slips through is dropped.
    if (changing.current) return;
    // Set before the first await; any later and a second press could start another mutation.
    changing.current = true;
    setIsChanging(true);
    const isDelete = value === NO_DEFAULT_GOAL;
    // Turns true only for an answer without an error whose success is exactly true. A null result,
    // success: false and a thrown error therefore all end in the alert toast.
    let success = false;
    try {
      if (isDelete) {
        const result = await deleteDefaultGoal();
        success = !result.error && result.data?.deleteDefaultGoal?.success === true;
      } else {
        const result = await updateDefaultGoal({ variables: { goalId: value } });
        success = !result.error && result.data?.updateDefaultGoal?.success === true;
      }
    } catch {
      success = false;
    }
    // Reached after a failure too, since the catch above does not rethrow; otherwise the field
    // would stay locked.
    changing.current = false;
    setIsChanging(false);
    if (success) {
      // The field moves only here. After a refusal changedSelection keeps its earlier value, so
      // the previous choice stays on show.
      setChangedSelection(value);
      showToast({
        message: t(isDelete ? 'default_goal.successful_delete' : 'default_goal.successful_update'),
        state: 'success',
      });
    } else {
      showToast({
        message: t(isDelete ? 'default_goal.error_delete' : 'default_goal.error_update'),
        state: 'alert',
      });
    }
  };

  return (
    <ScreenLayout>
      <Box paddingX="s" paddingY="2xs">
        <SubHeadline>{t('default_goal.title')}</SubHeadline>
        <VSpacer space="2xs" />
        <View style={styles.controls}>
          <View style={styles.select}>
            <SelectField
              label={t('default_goal.title')}
              title={t('default_goal.bottom_sheet.title')}
              accessibilityLabel={{ close: t('default_goal.bottom_sheet.close') }}
              options={options}
              value={selection}
              editable={!isChanging}
              onChange={(value) => void choose(value)}
            />
          </View>
          <IconButton
            icon={{ name: 'CircleInfo' }}
            label={t('default_goal.more_info_button')}
            hierarchy="ghost"
            variant="accent"
            size="small"
            onPress={() => setIsInfoOpen(true)}
          />
        </View>
      </Box>
      <Row
        title={t('assign_rules.title')}
        subtitle={t('assign_rules.subtitle')}
        rightIconProps={{ icon: 'ArrowUpRight' }}
        onPress={() => {
          openURL(`${envConfig.BASE_URL}${ASSIGN_RULES_PATH}`).catch(() => undefined);
        }}
      />
      <BottomSheet
        open={isInfoOpen}
        title={t('default_goal.more_info_bottom_sheet.title')}
        onCloseIntent={() => setIsInfoOpen(false)}
      >
        <Box paddingX="s">
          <Body>{t('default_goal.more_info_bottom_sheet.content')}</Body>
        </Box>
      </BottomSheet>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center', gap: designTokens.space['2xs'] },
  select: { flex: 1 },
});
