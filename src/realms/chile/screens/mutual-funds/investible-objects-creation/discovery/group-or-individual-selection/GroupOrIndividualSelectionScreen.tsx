import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Body, BottomSheet, Button, RowCard, Stack, Title } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MainView } from '#/realms/chile/modules/mutual-funds/common/components';
import { useLogEvent } from '#/realms/chile/modules/mutual-funds/common/hooks/useLogEvent';
import { useSheetOpenState } from '#/realms/chile/modules/mutual-funds/goal-wizard/useSheetOpenState';
import { designTokens } from '#app/theme/designTokens';

import { type DiscoveryStackParamList, push, pushMainScreen } from '../discoveryRoutes';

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
  const { openSheet, setOpenSheet, isStillOpen } = useSheetOpenState();

  return (
    <MainView
      topBarProps={{
        onBack: () => {
          logEvent('back_button_pressed');
          navigation.goBack();
        },
        onClose: () => {
          logEvent('close_button_pressed');
          pushMainScreen(navigation);
        },
      }}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Stack direction="column" align="stretch" space="s">
          <Title>{t('title')}</Title>
          <RowCard
            rowProps={{
              title: t('choices.individual.title'),
              iconographyProps: { emoji: t('choices.individual.emoji'), lead: true },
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
              logEvent('group_goal_explanation_opened');
              setOpenSheet('sheet');
            }}
          />
        </Stack>
      </ScrollView>
      <BottomSheet
        open={openSheet === 'sheet'}
        title={t('bottom_sheet.title')}
        accessibilityLabel={{ close: t('accessibility.close') }}
        onCloseIntent={() => {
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
    </MainView>
  );
}

const styles = StyleSheet.create({
  content: { padding: designTokens.space.s },
  sheet: { paddingHorizontal: designTokens.space.s, paddingBottom: designTokens.space.s },
});
