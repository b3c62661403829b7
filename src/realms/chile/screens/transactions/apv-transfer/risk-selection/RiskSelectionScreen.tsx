/*
 * Lets the person choose the risk level for the transferred savings, between the amount and the
 * confirmation. The outer component waits for both the list of levels and the user's own profile,
 * then turns the profile into a position in that list. The body starts from that position, and its
 * current index decides the level shown, the portfolio composition queried and the risk handed to
 * the confirmation. A profile that matches no level ends the flow instead of showing a form.
 */
import {
  BottomSheet,
  Body,
  Button,
  Cluster,
  Headline,
  IconButton,
  Logo,
  Pill,
  RowGroup,
  Stack,
  SubHeadline,
  SubmitButton,
  VSpacer,
  showToast,
} from '@zentavo/components-mobile';
import { Slider } from '@zentavo/components-mobile/src/sliders';
import { Chip } from '@zentavo/components-mobile/src/toggles';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LoadFailure } from '#app/components/LoadFailure';
import {
  useOptimalPortfolioCompositionQuery,
  useRiskLevelsQuery,
  useUserRiskProfileQuery,
  type RiskLevelsQuery,
} from '#/realms/chile/graphql';
import { TransactionsLoader } from '#/realms/chile/modules/transactions/common/components/TransactionsLoader';
import { designTokens } from '#app/theme/designTokens';

import type { ApvTransferScreenProps } from '../types';
import { ApvTransferLayout } from '#/realms/chile/modules/transactions/apv-transfer/components/ApvTransferLayout';

type RiskLevel = RiskLevelsQuery['riskLevels'][number];

type RiskSelectionBodyProps = ApvTransferScreenProps<'RiskSelection'> & {
  riskLevels: RiskLevel[];
  /**
   * Index into riskLevels, or -1 when the user's profile is not among them.
   */
  userPosition: number;
};

export function RiskSelectionScreen(props: ApvTransferScreenProps<'RiskSelection'>) {
  const riskLevelsQuery = useRiskLevelsQuery();
  const userRiskProfileQuery = useUserRiskProfileQuery();
  const riskLevels = riskLevelsQuery.data?.riskLevels;
  const userRiskProfile = userRiskProfileQuery.data?.userRiskProfile;

  // The profile is compared with undefined because null counts as an answer here, not as a failed
  // load. Each query fails the screen only while its data is missing.
  const failed =
    (!riskLevels && riskLevelsQuery.error) ||
    (userRiskProfile === undefined && userRiskProfileQuery.error);
  if (failed) {
    // Only the query still without data is asked again. The rejection is swallowed because the
    // hook's error already brings up the failure view.
    const retry = () => {
      if (!riskLevels) void riskLevelsQuery.refetch().catch(() => undefined);
      if (userRiskProfile === undefined) void userRiskProfileQuery.refetch().catch(() => undefined);
    };
    return <LoadFailure onRetry={retry} />;
  }
  if (
    riskLevelsQuery.loading ||
    userRiskProfileQuery.loading ||
    !riskLevels ||
    userRiskProfile === undefined
  ) {
    return <TransactionsLoader />;
  }

  // With codes A, B and C and a profile of B the position is 1; a null or unlisted profile gives
  // -1, which the body treats as an inconsistency.
  const userPosition = riskLevels.findIndex((level) => level.riskCode === userRiskProfile);
  // A fresh form for each answer: the slider starts at the user's own level.
  return <RiskSelectionBody {...props} riskLevels={riskLevels} userPosition={userPosition} />;
}

function RiskSelectionBody({
  navigation,
  route,
  riskLevels,
  userPosition,
}: RiskSelectionBodyProps) {
  const { t } = useTranslation('screens/transactions/apv-transfer/risk-selection');
  // The starting position is read only when the body mounts. The loader takes the body's place
  // while a query reports loading, so the body mounts anew after it.
  const [riskIndex, setRiskIndex] = useState(userPosition);
  const [isRecommendationOpen, setIsRecommendationOpen] = useState(false);
  // An index of -1 reads undefined, and the annotation keeps that case visible to the type
  // checker.
  const selectedLevel: RiskLevel | undefined = riskLevels[riskIndex];
  const hasLeft = useRef(false);

  // Runs again whenever the slider changes the level's value. The 0 only satisfies the variable's
  // type: without a level the query is skipped, so it is not sent.
  const composition = useOptimalPortfolioCompositionQuery({
    variables: { risk: selectedLevel?.value ?? 0 },
    skip: !selectedLevel,
  });

  useEffect(() => {
    // Drawing must not navigate; and the flow ends once, whatever redraws follow.
    if (selectedLevel || hasLeft.current) return;
    // The flag is set before navigating, so a new t or navigation that reruns the effect finds it
    // and shows no second toast.
    hasLeft.current = true;
    showToast({ message: t('risk_inconsistency_toast_message'), state: 'alert' });
    navigation.navigate('MainScreen');
  }, [selectedLevel, navigation, t]);

  // This return has to stay below the hooks, which must run in the same order on every render; the
  // effect above does the leaving.
  if (!selectedLevel) return null;

  // The pill and its help button show only while the slider rests on the user's own level, and
  // come back when it returns there.
  const isRecommended = riskIndex === userPosition;
  // Both risk fields go together because hasRiskPart needs both to show the risk row and send the
  // risk. What is sent is the level's value, not its index.
  const onContinue = () =>
    navigation.push('Confirmation', {
      ...route.params,
      riskLevel: selectedLevel.value,
      riskName: selectedLevel.name,
    });

  // With 5 levels the slider runs from 0 to 4 in steps of 1, so each stop is an index into
  // riskLevels.
  return (
    <>
      <ApvTransferLayout
        footer={
          <SubmitButton label={t('continue')} disabled={riskIndex < 0} onPress={onContinue} />
        }
      >
        <Headline>{t('title')}</Headline>
        <View style={styles.recommendationStrip}>
          {isRecommended ? (
            <>
              <Pill variant="secondary" label={t('recommendation')} />
              <IconButton
                hierarchy="ghost"
                variant="accent"
                size="small"
                icon={{ name: 'CircleQuestion' }}
                label={t('recommendation_info_button_accessibility_label')}
                onPress={() => setIsRecommendationOpen(true)}
              />
            </>
          ) : null}
        </View>
        <VSpacer space="s" />
        <RowGroup>
          <View style={styles.levelBox}>
            <SubHeadline textAlign="center">{selectedLevel.name ?? ''}</SubHeadline>
            <VSpacer space="s" />
            <Slider
              min={0}
              max={Math.max(riskLevels.length - 1, 0)}
              step={1}
              value={riskIndex}
              onValueChange={setRiskIndex}
              accessibilityLabel={t('title')}
              labels={{ min: t('less_risky_label'), max: t('riskier_label') }}
            />
          </View>
        </RowGroup>
        <VSpacer space="l" />
        <Body bold textAlign="center">
          {t('risk_composition_title')}
        </Body>
        <VSpacer space="s" />
        {composition.loading || composition.error ? null : (
          <Cluster space="xs">
            {(composition.data?.optimalPortfolioComposition ?? []).map((item) => (
              <Chip
                key={item.id}
                label={`${item.percentage}% ${item.name}`}
                leftContent={<Logo size={16} />}
                onPress={() => {}}
              />
            ))}
          </Cluster>
        )}
      </ApvTransferLayout>
      <BottomSheet
        open={isRecommendationOpen}
        onCloseIntent={() => setIsRecommendationOpen(false)}
        accessibilityLabel={{ close: t('recommendation_bottom_sheet.close_accessibility_label') }}
        footerComponent={
          <Button
            hierarchy="secondary"
            label={t('recommendation_bottom_sheet.accept_button')}
            onPress={() => setIsRecommendationOpen(false)}
          />
        }
      >
        <Stack space="s">
          <Body textAlign="center">{t('recommendation_bottom_sheet.text')}</Body>
        </Stack>
      </BottomSheet>
    </>
  );
}

/**
 * The strip keeps its height of 24 when it is empty, so the slider below doesn't shift under the
 * finger as the recommendation comes and goes.
 */
const styles = StyleSheet.create({
  recommendationStrip: {
    height: 24,
    marginTop: designTokens.space.xs,
    flexDirection: 'row',
    alignItems: 'center',
  },
  levelBox: { padding: designTokens.space.s },
});
