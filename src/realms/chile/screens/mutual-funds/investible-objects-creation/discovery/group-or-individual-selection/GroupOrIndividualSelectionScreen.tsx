/*
 * Asks whether the goal is for one person or a group, then pushes the matching wizard stack. It
 * runs no query and reads no activation flag: investmentTarget has already checked the flag before
 * sending the user here. The button below the cards does not navigate; it opens a sheet explaining
 * group goals, which closes through the same shared open state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Body, BottomSheet, Button, RowCard, Stack } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import { useSheetOpenState } from '#/realms/chile/modules/mutual-funds/goal-wizard/useSheetOpenState';
import { designTokens } from '#app/theme/designTokens';

import { type DiscoveryStackParamList, push } from '../discoveryRoutes';
import { DiscoveryFrame } from '../DiscoveryFrame';

/**
 * Passed to both useTranslation and useLogEvent, so a change here affects text lookup as well as
 * event logging.
 */
const NAMESPACE =
  'screens/mutual-funds/investible-objects-creation/discovery/group-or-individual-selection';

export type GroupOrIndividualSelectionScreenProps = NativeStackScreenProps<
  DiscoveryStackParamList,
  'GroupOrIndividualGoalSelection'
>;

/** Alone or with others: the individual or the group goal wizard. */
export function GroupOrIndividualSelectionScreen({
  navigation,
}: GroupOrIndividualSelectionScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const logEvent = useLogEvent(NAMESPACE);
  // Without a type argument the single sheet goes by the name 'sheet'; undefined means that it is
  // closed.
  const { openSheet, setOpenSheet, isStillOpen } = useSheetOpenState();

  return (
    <DiscoveryFrame
      navigation={navigation}
      title={t('title')}
      logEvent={logEvent}
      overlays={
        <BottomSheet
          open={openSheet === 'sheet'}
          title={t('bottom_sheet.title')}
          accessibilityLabel={{ close: t('accessibility.close') }}
          onCloseIntent={() => {
            // Stops a close intent for a sheet that isStillOpen no longer confirms from logging
            // the closing event.
            if (!isStillOpen('sheet')) return;
            logEvent('group_goal_explanation_closed');
            setOpenSheet(undefined);
          }}
        >
          <View style={styles.sheet}>
            <Stack direction="column" align="stretch" space="xs">
              <Body color="default-secondary">{t('bottom_sheet.content.first_paragraph')}</Body>
              <Body color="default-secondary">{t('bottom_sheet.content.second_paragraph')}</Body>
            </Stack>
          </View>
        </BottomSheet>
      }
    >
      <RowCard
        rowProps={{
          title: t('choices.individual.title'),
          iconographyProps: { emoji: t('choices.individual.emoji'), lead: true },
          // NewIndividualGoalStack is not a route of this stack, so the push bubbles up to the
          // navigator above. PushTarget types the name as a plain string, which means the compiler
          // will not catch a misspelt one.
          onPress: () => {
            logEvent('individual_goal_card_pressed');
            push(navigation, {
              name: 'NewIndividualGoalStack',
              params: { screen: 'TimeframeRangeSelection' },
            });
          },
        }}
      />
      <RowCard
        rowProps={{
          title: t('choices.group.title'),
          iconographyProps: { emoji: t('choices.group.emoji'), lead: true },
          // Same start screen as the individual goal; only the stack differs, so both stacks must
          // have a TimeframeRangeSelection route.
          onPress: () => {
            logEvent('group_goal_card_pressed');
            push(navigation, {
              name: 'NewGroupGoalStack',
              params: { screen: 'TimeframeRangeSelection' },
            });
          },
        }}
      />
      <Button
        hierarchy="ghost"
        label={t('group_goal_explanation')}
        onPress={() => {
          // Opening and closing the explanation are logged as separate events, the closing one in
          // onCloseIntent.
          logEvent('group_goal_explanation_opened');
          setOpenSheet('sheet');
        }}
      />
    </DiscoveryFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: designTokens.space.s, paddingBottom: designTokens.space.s },
});
