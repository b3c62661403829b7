/*
 * A bottom sheet for changing a goal's risk level, with an acceptance step when the level lies
 * above the user's profile. The form owns the level: a choice is written to it immediately, and a
 * close with any reason but the saved one writes back the level recorded at opening. The owner
 * should open the sheet through the ref handle, since that is where this level is recorded.
 * Acceptance marks live here across openings, and each close reports whether the level left in the
 * form is covered by one.
 */
import {
  Button,
  Checkbox,
  IconButton,
  RowCard,
  SelectField,
  VSpacer,
} from '@zentavo/components-mobile';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { capitalizeFirstChar } from '#/core/utils/general';
import { BottomSheet, Text, type BottomSheetType } from '#app/components';
import { translateText } from '#app/i18n';
import { logEvent } from '#app/utils/logEvent';

import { getRiskText, GOAL_RISKS, isRiskAboveProfile, type GoalRisk } from './goalRisks';
import { previewStyles } from './previewStyles';
import {
  RecommendedRiskModal,
  RiskDisclaimerModal,
  RiskMeaningModal,
  type RiskDisclaimerModalProps,
} from './RiskModals';

const prefix = 'newGoalScreen.overview.goalRiskOptions';

/**
 * Travels as the close reason from the save button to onClose. Just this value keeps the choice;
 * the close icon's own reason, the overlay's or none at all count as not saved.
 */
export const RISK_CHOICE_SAVED = 'saved';
export const RISK_CHOICE_NOT_SAVED = 'notSaved';

/**
 * The single key used for acceptance when it is not asked per level.
 */
const ANY_LEVEL = '*';

export type GoalRiskOptionsProps = {
  riskProfileName?: string | null;
  /**
   * Controlled by the form: setFieldValue must lead to a new value here, or neither the select nor
   * the acceptance text follows the choice.
   */
  currentGoalRiskId: string;
  setFieldValue: (field: 'goalRisk', value: string) => void;
  ref?: Ref<BottomSheetType>;
  /** The realm's levels, from the safest up. */
  risks?: readonly GoalRisk[];
  /** The realm's reading of a profile label against a level. */
  isAboveProfile?: (riskId: string, riskProfileName?: string | null) => boolean;
  /** Offers the explanation of the execution-only order under the acceptance. */
  showRiskDisclaimer?: boolean;
  /** The explanation of the execution-only order, for a product that words it its own way. */
  RiskDisclaimer?: ComponentType<RiskDisclaimerModalProps>;
  /**
   * Asks the acceptance again for every riskier level: agreeing to one level is no agreement to
   * another. Otherwise one acceptance covers every level for the life of the screen.
   */
  askAcceptancePerLevel?: boolean;
  /**
   * After every close, the level that the form's risk holds with its acceptance, or null when the
   * form's risk needs none or was not accepted.
   */
  onAcceptedChange?: (acceptedRiskId: string | null) => void;
};

export function GoalRiskOptions({
  riskProfileName,
  currentGoalRiskId,
  setFieldValue,
  ref,
  risks = GOAL_RISKS,
  isAboveProfile: isAboveProfileFor = isRiskAboveProfile,
  showRiskDisclaimer = false,
  RiskDisclaimer = RiskDisclaimerModal,
  askAcceptancePerLevel = false,
  onAcceptedChange,
}: GoalRiskOptionsProps) {
  // Points at the real sheet. The owner's ref receives the wrapper built below instead, so that
  // opening can do extra work first.
  const sheetRef = useRef<BottomSheetType>(null);
  const riskAtOpening = useRef(currentGoalRiskId);
  const latestRiskId = useRef(currentGoalRiskId);
  // Runs after each render, with no dependency list, because the handle below is created once and
  // would otherwise keep reading the level of the first render.
  useEffect(() => {
    latestRiskId.current = currentGoalRiskId;
  });

  // Per level, the mark sits under the level's id; otherwise one mark under ANY_LEVEL covers all.
  const [acceptedLevels, setAcceptedLevels] = useState<ReadonlySet<string>>(() => new Set());
  // Whether a level was picked since the last close. Picking the current level again counts too.
  const [changed, setChanged] = useState(false);
  // Updated by chooseRisk and left alone by onClose, so after saving a riskier level the
  // acceptance box is still there on reopening.
  const [isAboveProfile, setIsAboveProfile] = useState(false);
  const [showRecommendedRiskModal, setShowRecommendedRiskModal] = useState(false);
  const [showRiskExplanationModal, setShowRiskExplanationModal] = useState(false);
  const [showRiskDisclaimerModal, setShowRiskDisclaimerModal] = useState(false);

  // With acceptance per level, level 4 is stored under "4" and says nothing about "5"; otherwise
  // both read and write "*".
  const acceptanceKey = (riskId: string) => (askAcceptancePerLevel ? riskId : ANY_LEVEL);
  const isAcceptedFor = (riskId: string) => acceptedLevels.has(acceptanceKey(riskId));
  const accepted = isAcceptedFor(currentGoalRiskId);
  // Toggles the mark for the level now in the form. Closing without saving restores the level but
  // does not undo this mark.
  const flipAccepted = () =>
    setAcceptedLevels((levels) => {
      // Works on a copy, because React compares state by reference and would ignore a change made
      // inside the same Set.
      const next = new Set(levels);
      const key = acceptanceKey(currentGoalRiskId);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  // The empty dependency list keeps the handle stable for the owner. That works because both
  // methods read refs, never props or state of one particular render.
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

  // Compares the new level with the profile right here, since currentGoalRiskId still holds the
  // previous one until the form renders again.
  const chooseRisk = (riskId: string) => {
    setIsAboveProfile(isAboveProfileFor(riskId, riskProfileName));
    // The projection behind the sheet follows the choice before it is saved.
    setFieldValue('goalRisk', riskId);
    setChanged(true);
  };

  // Opened at 3 with 5 chosen, a save leaves 5 in the form, while any other close writes 3 back.
  const onClose = (reason?: unknown) => {
    setChanged(false);
    const isSaved = reason === RISK_CHOICE_SAVED;
    // After an unsaved close the latest level is still the abandoned one, as the form has not
    // rendered the restored value yet, so the level from the opening is used.
    const formRiskId = isSaved ? latestRiskId.current : riskAtOpening.current;
    if (!isSaved) setFieldValue('goalRisk', riskAtOpening.current);
    // Both parts matter: a mark may exist for a level that needs none, for instance when one
    // acceptance covers all levels and a low one is saved.
    const holdsAcceptance =
      isAboveProfileFor(formRiskId, riskProfileName) && isAcceptedFor(formRiskId);
    onAcceptedChange?.(holdsAcceptance ? formRiskId : null);
  };

  const riskChoices = risks.map((risk) => ({ label: risk.name, value: risk.id, key: risk.id }));
  // A level within the profile needs just a fresh choice; one above it also needs the ticked box.
  // Ticking alone, without a new choice, does not enable saving.
  const canSave = changed && (!isAboveProfile || accepted);
  // Worded with the level now in the form, so the sentence to accept changes along with the
  // selection.
  const conditions = translateText('newGoalScreen.conditions', {
    riskProfile: riskProfileName ?? '',
    risk: getRiskText(currentGoalRiskId, risks),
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
              // The result of logging is deliberately not awaited, so the dialog does not wait for
              // it.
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
            onPress={flipAccepted}
            style={previewStyles.conditionsBox}
          >
            <Checkbox checked={accepted} label={conditions} onChange={flipAccepted} />
            <Text preset="small" text={conditions} style={previewStyles.conditionsText} />
          </Pressable>
        ) : null}
        {isAboveProfile && showRiskDisclaimer ? (
          <Button
            hierarchy="ghost"
            label={translateText(`${prefix}.riskDisclaimerQuestion`)}
            onPress={() => {
              // This button needs both a level above the profile and showRiskDisclaimer, whereas
              // the dialog is mounted on showRiskDisclaimer alone.
              setShowRiskDisclaimerModal(true);
              void logEvent('new_goal_open_risk_disclaimer_modal');
            }}
          />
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
      {showRiskDisclaimer ? (
        <RiskDisclaimer
          showRiskDisclaimerModal={showRiskDisclaimerModal}
          setShowRiskDisclaimerModal={setShowRiskDisclaimerModal}
        />
      ) : null}
    </BottomSheet>
  );
}

/**
 * Makes the drag handle's background transparent; the sheet has its own close icon in the title
 * row.
 */
const styles = StyleSheet.create({
  hiddenHandle: { backgroundColor: 'transparent' },
});
