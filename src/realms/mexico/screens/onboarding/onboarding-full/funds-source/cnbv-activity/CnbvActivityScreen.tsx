/*
 * Lets the user pick one entry from the CNBV catalogue and then saves the whole answer, or moves
 * on to the written question when the entry is not listed. The source and activity chosen earlier
 * arrive as props and are passed on unchanged. Search text and chosen id are separate states: the
 * search decides which rows are shown, the id which row is highlighted and what Continue sends.
 */
import {
  Box,
  Divider,
  NonScrollableScreenLayout,
  RowCard,
  SearchBar,
  Stack,
  SubHeadline,
  SubmitButton,
} from '@zentavo/components-mobile';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RecyclingList } from '#/core/lists';
import { useOtherCnbvActivitiesQuery } from '#/realms/mexico/graphql';
import {
  NOT_FOUND_CNBV_ACTIVITY_ID,
  PRODUCTIVE_ACTIVITY_SOURCE,
  logFlowEvent,
  onboardingFullFundsSourceFlow,
  openFlowRoute,
  useSaveFundsSource,
  visibleCnbvActivities,
  type CnbvActivity,
  type FundsSourceAnswerParams,
  type FundsSourceFlow,
  type FundsSourceNavigation,
} from '#/realms/mexico/modules/onboarding/funds-source';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { ListLoadState } from '../shared';

export type CnbvActivityQuestionProps = FundsSourceAnswerParams & {
  navigation: FundsSourceNavigation;
  flow: FundsSourceFlow;
};

/**
 * The activity in the CNBV's classification, found by a search that ignores accents and case.
 * The list always ends with "my activity is not here", which asks for it in the user's words.
 */
export function CnbvActivityQuestion({
  navigation,
  flow,
  fundsSource,
  activity,
}: CnbvActivityQuestionProps) {
  const { t } = useTranslation(flow.texts.cnbvActivity);
  // Each visit reads the catalogue from the server. The status notifications turn `loading` back
  // on during a retry, so the failure view gives way while the new read runs.
  const { data, loading, refetch } = useOtherCnbvActivitiesQuery({
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [search, setSearch] = useState('');
  // Typing in the search never clears this id, so a row that the filter hides remains chosen and
  // can still be submitted.
  const [chosenId, setChosenId] = useState<string | undefined>();
  const { save, isSaving } = useSaveFundsSource({
    flow,
    navigation,
    failureMessage: t('save_funds_source_error'),
  });
  const catalogue = data?.otherCnbvActivities;
  const notFoundName = t('not_found_activity.name');
  // The memo keeps the same array while only the choice or the saving state changes, so the
  // catalogue isn't filtered again for each tap. A missing name becomes an empty string, because
  // the filter works on text.
  const shown = useMemo(
    () =>
      visibleCnbvActivities(
        (catalogue ?? []).map(({ id, friendlyName }) => ({ id, friendlyName: friendlyName ?? '' })),
        search,
        notFoundName,
      ),
    [catalogue, search, notFoundName],
  );

  // The callback depends on `chosenId` so that the highlight follows the choice. The list also
  // gets the id as `extraData`, since its `data` stays the same array when a row is tapped and
  // would not by itself tell the list to redraw.
  const renderActivity = useCallback(
    ({ item }: { item: CnbvActivity }) => (
      <Box paddingX="s" paddingBottom="xs">
        <RowCard
          variant={item.id === chosenId ? 'accent' : 'default'}
          accessibilityState={{ selected: item.id === chosenId }}
          rowProps={{
            title: item.friendlyName,
            rightIconProps: null,
            onPress: () => setChosenId(item.id),
          }}
        />
      </Box>
    ),
    [chosenId],
  );

  // While the catalogue is undefined this shows loading or failure. An empty catalogue is not a
  // failure: it passes on to the page, where the "not here" row is still offered.
  if (!catalogue) return <ListLoadState failed={!loading} onRetry={refetch} />;

  const onContinue = () => {
    if (chosenId === undefined) return;
    logFlowEvent(flow, 'cnbvActivitySelected');
    // The "not here" row carries a reserved id that must not be saved as a catalogue id. It opens
    // the written question instead, with the answers so far as params.
    if (chosenId === NOT_FOUND_CNBV_ACTIVITY_ID) {
      openFlowRoute(navigation, flow.writtenCnbvActivity, { activity, fundsSource });
    } else {
      // For example, choosing "Educación" under a productive activity saves that source, the
      // activity "other" and the id "cnbv-611".
      void save({ fundsSource, activity, cnbvActivityId: chosenId });
    }
  };

  return (
    <NonScrollableScreenLayout
      usesKeyboard
      footer={{
        component: (
          <>
            <Divider />
            <Box paddingX="s" paddingTop="s">
              <SubmitButton
                label={t('buttons.continue')}
                loadingLabel={t('buttons.continue')}
                disabled={chosenId === undefined}
                isLoading={isSaving}
                onPress={onContinue}
              />
            </Box>
          </>
        ),
      }}
    >
      <Box padding="s">
        <Stack space="s" align="stretch">
          <SubHeadline bold accessibilityRole="header">
            {fundsSource === PRODUCTIVE_ACTIVITY_SOURCE
              ? t('titles.productive_activity')
              : t('titles.sector')}
          </SubHeadline>
          <SearchBar
            value={search}
            onChangeText={setSearch}
            onClear={() => setSearch('')}
            placeholder={t('search_bar.placeholder')}
            accessibilityLabel={{ clearButton: t('search_bar.clear_button') }}
          />
        </Stack>
      </Box>
      <Divider marginBottom="s" />
      <View style={styles.list}>
        <RecyclingList
          data={shown}
          extraData={chosenId}
          keyExtractor={({ id }) => id}
          renderItem={renderActivity}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </NonScrollableScreenLayout>
  );
}

export function OnboardingFullFundsSourceCnbvActivityScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'OnboardingFullFundsSourceCnbvActivityScreen'>) {
  return (
    <CnbvActivityQuestion
      navigation={navigation}
      flow={onboardingFullFundsSourceFlow}
      fundsSource={route.params.fundsSource}
      activity={route.params.activity}
    />
  );
}

/**
 * The list needs a parent with a bounded height to scroll within; `flex: 1` gives it the space
 * left under the search bar.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});
