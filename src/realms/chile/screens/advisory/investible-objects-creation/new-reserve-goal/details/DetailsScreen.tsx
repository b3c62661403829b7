/*
 * Presents the reserve before it is created and starts the creation. Two reads supply the past
 * returns and the fund's make-up, which feed a row of the list and two explanation sheets. The
 * creation handler owns the request and what follows it, including the move to the success step;
 * this screen passes it the press and reflects its progress. While reading or creating, a loader
 * takes the place of the whole step.
 */
import {
  Button,
  Row,
  RowGroup,
  SubmitButton,
  Thumbnail,
  Title,
  VSpacer,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { designTokens } from '#app/theme/designTokens';
import { useDovraneInvestmentQuery, useDovraneProfitByPeriodsQuery } from '#/realms/chile/graphql';
import {
  useInboxGoalCreationHandler,
  VeryConservativeCompositionExplanation,
  VeryConservativeProfitExplanation,
} from '#/realms/chile/modules/advisory/investible-objects-creation';

import { useReturnAsPercentage } from '#/realms/chile/modules/advisory/investible-objects-creation/useReturnAsPercentage';

import { ReserveWizardFrame, ReserveWizardLoader } from '../ReserveWizardFrame';
import type { DeprecatedNewReserveGoalScreenProps } from '../types';

const NAMESPACE = 'screens/advisory/investible-objects-creation/new-reserve-goal/details';

export type DetailsScreenProps = DeprecatedNewReserveGoalScreenProps<'Details'>;

/** The reserve's traits, its fund on request, and the button that creates it. */
export function DetailsScreen(_props: DetailsScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  // Gives a function that formats a fraction as a percentage: a last year's return of 0.0512 ends
  // up as 5,12% in the row's title.
  const percentage = useReturnAsPercentage();
  const profit = useDovraneProfitByPeriodsQuery();
  const investment = useDovraneInvestmentQuery();
  // Hooks have to run in the same order on every render, so all of them stay above the early
  // returns below.
  const { requestGoalCreation, creatingInboxGoal } = useInboxGoalCreationHandler();
  const [isCompositionOpen, setCompositionOpen] = useState(false);
  const [isProfitOpen, setProfitOpen] = useState(false);

  // Tested before the reads, so the loader with the creation title wins if both apply. It also
  // takes the "create" button off the screen while the request runs; once the flag drops after a
  // failure, the step comes back and can be tried again.
  if (creatingInboxGoal) {
    return (
      <ReserveWizardLoader
        accessibilityLabel={t('accessibility.loader')}
        title={t('loader_title')}
      />
    );
  }
  // Waits for the reads to end, not to succeed. After a failure the data is undefined and the step
  // still renders, so a user can create the reserve without those figures.
  if (profit.loading || investment.loading) {
    return <ReserveWizardLoader accessibilityLabel={t('accessibility.loader')} />;
  }

  // Undefined after a failed read, so the percentage formatter and the profit sheet both have to
  // accept a missing value.
  const profits = profit.data?.dovraneProfitByPeriods;
  // The sheets are controlled from here: the disclaimer button and the profit row set their flags
  // to true, and each sheet receives the setter to close itself. The other two rows are not
  // pressable.
  return (
    <ReserveWizardFrame
      closeLabel={t('accessibility.close')}
      backLabel={t('accessibility.back_button')}
      footer={
        <View style={styles.footer}>
          <Button
            hierarchy="ghost"
            label={t('disclaimer_button')}
            onPress={() => setCompositionOpen(true)}
          />
          <SubmitButton label={t('create')} onPress={requestGoalCreation} />
        </View>
      }
    >
      <View style={styles.content}>
        <View style={styles.heading}>
          <Thumbnail.Emoji
            emoji="🏦"
            size="xlarge"
            hierarchy="ghost"
            variant="neutral"
            withBorder
          />
          <VSpacer space="s" />
          <Title textAlign="center">{t('title')}</Title>
        </View>
        <VSpacer space="m" />
        {/* Framed on the fixed light ground, the emojis stay legible under both schemes. */}
        <RowGroup>
          <Row
            iconographyProps={{ emoji: t('rows.without_time_frame.emoji'), lead: true }}
            title={t('rows.without_time_frame.title')}
            pressable={false}
            rightIconProps={null}
          />
          <Row
            iconographyProps={{ emoji: t('rows.savings_availability.emoji'), lead: true }}
            title={t('rows.savings_availability.title')}
            pressable={false}
            rightIconProps={null}
          />
          <Row
            iconographyProps={{ emoji: t('rows.profit.emoji'), lead: true }}
            title={t('rows.profit.title', { lastYearProfit: percentage(profits?.lastYearProfit) })}
            rightIconProps={{ icon: 'CircleInfo', fill: 'accent-primary' }}
            onPress={() => setProfitOpen(true)}
          />
        </RowGroup>
      </View>
      <VeryConservativeCompositionExplanation
        open={isCompositionOpen}
        setOpen={setCompositionOpen}
        veryConservativeInvestmentData={investment.data?.inboxInvestmentInformation}
      />
      <VeryConservativeProfitExplanation
        open={isProfitOpen}
        setOpen={setProfitOpen}
        dovraneProfitByPeriods={profits}
      />
    </ReserveWizardFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: designTokens.space.s },
  heading: { alignItems: 'center' },
  footer: { paddingHorizontal: designTokens.space.s, gap: designTokens.space['2xs'] },
});
