import {
  Button,
  Checkbox,
  IconButton,
  RowCard,
  SelectField,
  VSpacer,
} from '@zentavo/components-mobile';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { capitalizeFirstChar } from '#/core/utils/general';
import { BottomSheet, Text, type BottomSheetType } from '#app/components';
import { translateText } from '#app/i18n';
import { logEvent } from '#app/utils/logEvent';

import { getRiskText, GOAL_RISKS, isRiskAboveProfile } from './goalRisks';
import { previewStyles } from './previewStyles';
import { RecommendedRiskModal, RiskMeaningModal } from './RiskModals';

const prefix = 'newGoalScreen.overview.goalRiskOptions';

export const RISK_CHOICE_SAVED = 'saved';
export const RISK_CHOICE_NOT_SAVED = 'notSaved';

const riskChoices = GOAL_RISKS.map((risk) => ({ label: risk.name, value: risk.id, key: risk.id }));

export type GoalRiskOptionsProps = {
  riskProfileName?: string | null;
  currentGoalRiskId: string;
  setFieldValue: (field: 'goalRisk', value: string) => void;
  ref?: Ref<BottomSheetType>;
};

export function GoalRiskOptions({
  riskProfileName,
  currentGoalRiskId,
  setFieldValue,
  ref,
}: GoalRiskOptionsProps) {
  const sheetRef = useRef<BottomSheetType>(null);
  const riskAtOpening = useRef(currentGoalRiskId);
  const latestRiskId = useRef(currentGoalRiskId);
  useEffect(() => {
    latestRiskId.current = currentGoalRiskId;
  });

  const [accepted, setAccepted] = useState(false);
  const [changed, setChanged] = useState(false);
  const [isAboveProfile, setIsAboveProfile] = useState(false);
  const [showRecommendedRiskModal, setShowRecommendedRiskModal] = useState(false);
  const [showRiskExplanationModal, setShowRiskExplanationModal] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // Taken when the owner asks, so a choice made during the opening animation still reverts.
        riskAtOpening.current = latestRiskId.current;
        sheetRef.current?.open();
      },
      close: (reason?: unknown) => sheetRef.current?.close(reason),
    }),
    [],
  );

  const chooseRisk = (riskId: string) => {
    setIsAboveProfile(isRiskAboveProfile(riskId, riskProfileName));
    // The projection behind the sheet follows the choice before it is saved.
    setFieldValue('goalRisk', riskId);
    setChanged(true);
  };

  const onClose = (reason?: unknown) => {
    setChanged(false);
    if (reason !== RISK_CHOICE_SAVED) setFieldValue('goalRisk', riskAtOpening.current);
  };

  const canSave = changed && (!isAboveProfile || accepted);
  const conditions = translateText('newGoalScreen.conditions', {
    riskProfile: riskProfileName ?? '',
    risk: getRiskText(currentGoalRiskId),
  });

  return (
    <BottomSheet
      bottomSheetRef={sheetRef}
      screenPercentageHeight={0.65}
      accessibilityLabel={translateText(`${prefix}.title`)}
      onClose={onClose}
      overrideStyles={{ bottomSheetDraggableIcon: styles.hiddenHandle }}
    >
      <ScrollView contentContainerStyle={previewStyles.sheetContent}>
        <View style={previewStyles.sheetTitleRow}>
          <Text preset="header" accessibilityRole="header" tx={`${prefix}.title`} />
          <IconButton
            icon={{ name: 'Close' }}
            hierarchy="ghost"
            label={translateText('accessibility.close')}
            onPress={() => sheetRef.current?.close(RISK_CHOICE_NOT_SAVED)}
          />
        </View>
        <RowCard
          rowProps={{
            title: capitalizeFirstChar(riskProfileName ?? ''),
            subtitle: translateText(`${prefix}.recomendedRiskTitle`),
            iconographyProps: { icon: 'CircleInfo' },
            onPress: () => {
              setShowRecommendedRiskModal(true);
              void logEvent('new_goal_open_recommended_risk_modal');
            },
          }}
        />
        <VSpacer space="m" />
        <SelectField
          label={translateText(`${prefix}.currentRiskTitle`)}
          options={riskChoices}
          value={currentGoalRiskId}
          onChange={chooseRisk}
          accessibilityLabel={{ close: translateText('accessibility.close') }}
        />
        <VSpacer space="m" />
        <Button
          hierarchy="ghost"
          label={translateText(`${prefix}.riskMeaningQuestion`)}
          onPress={() => {
            setShowRiskExplanationModal(true);
            void logEvent('new_goal_open_risk_explanation_modal');
          }}
        />
        {isAboveProfile ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: accepted }}
            accessibilityLabel={conditions}
            onPress={() => setAccepted((value) => !value)}
            style={previewStyles.conditionsBox}
          >
            <Checkbox
              checked={accepted}
              label={conditions}
              onChange={() => setAccepted((value) => !value)}
            />
            <Text preset="small" text={conditions} style={previewStyles.conditionsText} />
          </Pressable>
        ) : null}
        <VSpacer space="m" />
        <Button
          label={translateText(`${prefix}.saveChanges`)}
          disabled={!canSave}
          onPress={() => sheetRef.current?.close(RISK_CHOICE_SAVED)}
        />
      </ScrollView>
      <RecommendedRiskModal
        riskProfileName={riskProfileName}
        showRecommendedRiskModal={showRecommendedRiskModal}
        setShowRecommendedRiskModal={setShowRecommendedRiskModal}
      />
      <RiskMeaningModal
        showRiskExplanationModal={showRiskExplanationModal}
        setShowRiskExplanationModal={setShowRiskExplanationModal}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  hiddenHandle: { backgroundColor: 'transparent' },
});
