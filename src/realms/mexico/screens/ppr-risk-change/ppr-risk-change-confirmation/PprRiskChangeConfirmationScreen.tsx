/*
 * Sums up a risk change for the retirement plan and sends it once the user confirms. The levels
 * and the portfolio arrive as route params, while the plan, the stored signature and the user's
 * profile are read here and must all be present before the summary appears. From the profile and
 * the signature it decides whether the execution order must be ticked first. Submitting runs the
 * mutation, shows one toast and resets the stack to the plan's screen, whatever the outcome.
 */
import {
  Body,
  BottomSheet,
  Box,
  Button,
  Checkbox,
  Row,
  RowGroup,
  Stack,
  SubmitButton,
  TitleSmall,
  showToast,
  useColorScheme,
} from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import {
  useExecutePersonalRetirementPlanFutureInvestmentsRiskChangeMutation,
  useMeQuery,
  usePersonalRetirementPlanRiskierThanProfileSignatureQuery,
  usePprInformationQuery,
} from '#/realms/mexico/graphql';
import { needsRiskierThanProfileOrder } from '#/realms/mexico/graphql/logic/ppr';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { refetchAll, RiskChangeLoadError, RiskChangeLoader } from '../RiskChangeLoader';
import { formatWeight, isPprRisk, knownRisk } from '../riskChange';

const NAMESPACE = 'screens/ppr-risk-change/ppr-risk-change-confirmation';

/**
 * The current and the new risk side by side with the new composition; a level above the user's
 * profile takes their execution order first. Success or not, the flow ends on the plan's screen.
 */
export function PprRiskChangeConfirmationScreen({
  navigation,
  route,
}: AuthenticatedScreenProps<'PprRiskChangeConfirmationScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const { background } = useColorScheme();
  const { currentRisk, selectedRisk, selectedOptimalPortfolio } = route.params;
  // Supplies the id and name that the final reset hands to `PprShowScreen`.
  const information = usePprInformationQuery();
  // Goes to the server on opening, because a cached answer could predate an accepted order and ask
  // for it again.
  const signature = usePersonalRetirementPlanRiskierThanProfileSignatureQuery({
    fetchPolicy: 'network-only',
  });
  // Also read afresh: the profile's risk decides whether the order is needed.
  const me = useMeQuery({ fetchPolicy: 'network-only' });
  const [changeRisk, { loading: isChanging }] =
    useExecutePersonalRetirementPlanFutureInvestmentsRiskChangeMutation();
  // All hooks stand above the early returns below; React needs the same hooks in the same order on
  // every render.
  const [isChecked, setIsChecked] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  // A ref, not state: a second tap in the same frame must already find the change under way.
  const isUnderWay = useRef(false);

  const plan = information.data?.pprInformation;
  const user = me.data?.me;
  if (information.loading || signature.loading || me.loading) {
    return <RiskChangeLoader accessibilityLabel={t('loader.accessibility_label')} />;
  }
  // Only the signature's answer itself is required. The plan inside it may be null, in which case
  // `signatureExists` is passed on as undefined.
  if (!plan || !user || !signature.data) {
    return <RiskChangeLoadError onRetry={() => refetchAll(information, signature, me)} />;
  }

  // With an "aggressive" profile, choosing "very_aggressive" needs the order unless a signature
  // exists; "aggressive" or "conservative" never does.
  const needsOrder = needsRiskierThanProfileOrder({
    chosenRisk: selectedRisk,
    profileRisk: user.riskProfile,
    signatureExists: signature.data.personalRetirementPlanMx?.riskierThanProfileSignatureExists,
  });
  // A level without a translated title gives an empty label rather than a raw translation key.
  const riskName = (risk: string) => {
    const known = knownRisk(risk);
    return known ? t(`risk.title.${known}`) : '';
  };

  const navigateToShowScreen = () => {
    // Replaces the whole stack instead of pushing. Index 1 focuses the plan with home beneath it,
    // so going back cannot reopen this confirmation and send the change again.
    navigation.reset({
      index: 1,
      routes: [
        { name: 'MainScreen' },
        { name: 'PprShowScreen', params: { id: plan.id, name: plan.name } },
      ],
    });
  };

  const handleSubmit = async () => {
    // Two guards in one: a change already under way swallows the tap, and a level outside the five
    // known ones is never sent. The type check also narrows the route's value to what the mutation
    // accepts.
    if (isUnderWay.current || !isPprRisk(selectedRisk)) return;
    // Set before the first await, so a second tap finds it. It is never cleared, because every
    // submission that gets this far ends by leaving the screen.
    isUnderWay.current = true;
    let isChanged = false;
    try {
      // The strict comparison below counts a missing answer, a null field and `success: false`
      // alike as not changed.
      const { data } = await changeRisk({ variables: { newRisk: selectedRisk } });
      // A change the back end refused is not a change, whatever else the answer holds.
      isChanged = data?.executePersonalRetirementPlanFutureInvestmentsRiskChange?.success === true;
    } catch {
      // A call that throws ends like a refused one, with the error toast. Catching it here also
      // keeps the promise, which the button discards with `void`, from rejecting over a failed
      // call.
      isChanged = false;
    }
    // One toast for either outcome, raised before the stack is reset.
    showToast(
      isChanged
        ? { message: t('toast_message.success'), state: 'success' }
        : { message: t('toast_message.error'), state: 'alert' },
    );
    navigateToShowScreen();
  };

  // The order sits in the footer, outside the scrolling part, and appears only when needed. Its
  // second text opens the explanatory sheet, and closing the sheet leaves the tick as it was. The
  // submit button is disabled only while a needed order is unticked, so without the order
  // `isChecked` plays no part.
  return (
    <View style={[styles.screen, { backgroundColor: background['default-primary'] }]}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <TitleSmall accessibilityRole="header">{t('future_risk_title')}</TitleSmall>
        <RowGroup>
          <Row
            pressable={false}
            rightIconProps={null}
            title={t('current_risk')}
            label={riskName(currentRisk)}
          />
          <Row
            pressable={false}
            rightIconProps={null}
            title={t('selected_risk')}
            label={riskName(selectedRisk)}
          />
        </RowGroup>
        <TitleSmall accessibilityRole="header">{t('composition_title')}</TitleSmall>
        <Body color="default-secondary">{t('future_investments_disclaimer')}</Body>
        <RowGroup>
          {selectedOptimalPortfolio.optimalPortfolioAssets.map((asset) => (
            <Row
              key={asset.id}
              pressable={false}
              rightIconProps={null}
              title={asset.name}
              label={formatWeight(asset.weight)}
            />
          ))}
        </RowGroup>
      </ScrollView>
      <View style={styles.footer}>
        {needsOrder ? (
          <View style={styles.order}>
            <Checkbox
              checked={isChecked}
              label={t('execution_order_checkbox_label')}
              onChange={() => setIsChecked((checked) => !checked)}
            />
            <View style={styles.orderText}>
              <Body color="default-secondary">
                {t('checkbox_label_1')}
                <Body
                  color="accent-primary"
                  accessibilityRole="link"
                  onPress={() => setIsSheetOpen(true)}
                >
                  {t('checkbox_label_2')}
                </Body>
              </Body>
            </View>
          </View>
        ) : null}
        <SubmitButton
          label={t('submit_button')}
          disabled={needsOrder && !isChecked}
          isLoading={isChanging}
          onPress={() => void handleSubmit()}
        />
      </View>
      <BottomSheet
        open={isSheetOpen}
        title={t('bottom_sheet.title')}
        accessibilityLabel={{ close: t('bottom_sheet.accessibility_close') }}
        onCloseIntent={() => setIsSheetOpen(false)}
      >
        <Box paddingX="s" paddingBottom="s">
          <Stack space="s">
            <Body color="default-secondary">{t('bottom_sheet.description_1')}</Body>
            <Body color="default-secondary">{t('bottom_sheet.description_2')}</Body>
            <Body color="default-secondary">{t('bottom_sheet.description_3')}</Body>
            <Button
              hierarchy="secondary"
              label={t('bottom_sheet.understood')}
              onPress={() => setIsSheetOpen(false)}
            />
          </Stack>
        </Box>
      </BottomSheet>
    </View>
  );
}

/**
 * `orderText` takes the width left beside the checkbox, which lets the long order text wrap
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: designTokens.space.s, gap: designTokens.space.s },
  footer: { padding: designTokens.space.s, gap: designTokens.space.s },
  order: { flexDirection: 'row', alignItems: 'flex-start', gap: designTokens.space.xs },
  orderText: { flex: 1 },
});
