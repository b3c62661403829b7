/*
 * Draws the reserve landing and, from its main button, either creates a reserve or opens the older
 * flow. One reference moment taken at mount gives both the query's variables and the date printed
 * in the details sheet. The fund's figures, the wizard flag and the running creation are all
 * reported to the shared landing screen as sources. When that screen calls onReady the flag
 * decides: the new way sends the mutation and navigates from its callbacks, the older one
 * navigates at once.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedStackNavigation } from '#/realms/chile/core/navigation';
import { useReceptionFundInfoQuery, type ReceptionFundInfoQuery } from '#/realms/chile/graphql';
import { useNewWizardActivationStatus } from '#/realms/chile/modules/advisory/investible-objects-creation/use-new-wizard-activation-status/useNewWizardActivationStatus';
import {
  createdReserveOf,
  useCreateReserve,
} from '#/realms/chile/modules/mutual-funds/new-reserve';
import {
  InfoWithEmphasisRow,
  LandingDetailSheet,
  PressableInfoWithEmphasisRow,
  ProductLandingScreen,
  querySource,
  VERY_CONSERVATIVE_DOVRANE_FUND_CODE,
} from '#/realms/chile/modules/reception/products';
import { percentageFormatter, ReceptionAnalytics } from '#/realms/chile/modules/reception/utils';

import { oneYearDate, profitabilityVariables } from './referenceMoments';

const NAMESPACE = 'screens/reception/products/inbox-landing';

/**
 * Requires the delay and all three returns before the answer counts as complete, since the texts
 * would otherwise print 0 for a figure that never came. The checks are against null and undefined,
 * so a real return of 0 or a negative one passes.
 */
function hasFigures(data: ReceptionFundInfoQuery): boolean {
  return (
    data.receptionClFundInfo?.withdrawalDelay != null &&
    data.oneYearAgoProfitability?.profitabilityToToday != null &&
    data.threeMonthAgoProfitability?.profitabilityToToday != null &&
    data.oneMonthAgoProfitability?.profitabilityToToday != null
  );
}

export function InboxLanding() {
  const { t, i18n } = useTranslation(NAMESPACE);
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  // Fixed for the screen's life, so the query's variables do not change between draws.
  const [reference] = useState(() => new Date());
  // Derived once from the reference above. With a reference of 2025-05-31T15:30:00.250Z the
  // moments are 2024-05-31, 2025-02-28 and 2025-04-30 at that same time, because calendar months
  // are subtracted and the day is cut to the month's length.
  const [variables] = useState(() => ({
    fundCode: VERY_CONSERVATIVE_DOVRANE_FUND_CODE,
    ...profitabilityVariables(reference),
  }));
  // Shows a cached answer for the same variables if there is one, and still asks the network for
  // fresh figures.
  const fund = useReceptionFundInfoQuery({ variables, fetchPolicy: 'cache-and-network' });
  const { isNewReserveWizardEnabled, fetchingActivationStatus } = useNewWizardActivationStatus();
  // The outcome is handled in these callbacks, not where the mutation is called; both ways out
  // leave for NewReserveStack.
  const [createReserve, { reserveIsBeingCreated }] = useCreateReserve({
    onCompleted: (answer) => {
      // An answer without an error can still lack a reserve, for instance success: true with
      // reserve: null. The Success screen needs the record as its parameter, so that case goes to
      // Error.
      const reserve = createdReserveOf(answer);
      if (reserve)
        navigation.navigate('NewReserveStack', { screen: 'Success', params: { reserve } });
      else navigation.navigate('NewReserveStack', { screen: 'Error' });
    },
    // Covers the request itself failing, when there is no answer to inspect.
    onError: () => navigation.navigate('NewReserveStack', { screen: 'Error' }),
  });
  const [isProfitabilitySheetOpen, setProfitabilitySheetOpen] = useState(false);

  // Returns are fractions, and the formatter multiplies by 100 by default: -0.0123 reads as -1,23%
  // in Spanish. A missing value becomes 0 here, which is why hasFigures checks the raw fields
  // first.
  const percentage = (fraction: number | null | undefined) =>
    percentageFormatter(fraction ?? 0, { locale: i18n.language });
  // Formatted once and used in both the row and the sheet, so the two show the same yearly figure.
  const oneYear = percentage(fund.data?.oneYearAgoProfitability?.profitabilityToToday);

  // The creation in progress is passed as a loading source, so the shared screen knows of it while
  // the mutation runs. Its failed stays false because onError already leads to the error screen;
  // the unread flag likewise does not fail the landing, it just selects the older flow.
  return (
    <ProductLandingScreen
      namespace={NAMESPACE}
      emoji="🏦"
      logFunnelStep={ReceptionAnalytics.logOnboardingFunnelThroughInboxLanding}
      sources={[
        querySource(fund, hasFigures),
        { loading: fetchingActivationStatus, failed: false },
        { loading: reserveIsBeingCreated, failed: false },
      ]}
      onReady={() => {
        // The promise is dropped on purpose with void: navigation happens in onCompleted or
        // onError above.
        if (isNewReserveWizardEnabled) void createReserve();
        else navigation.navigate('DeprecatedNewReserveGoalStack', { screen: 'Introduction' });
      }}
      renderRows={() => (
        <>
          <PressableInfoWithEmphasisRow
            emoji="📈"
            textWithEmphasis={t('information.first_paragraph_with_emphasis', {
              yearlyProfitabilityPercentage: oneYear,
            })}
            textWithoutEmphasis={t('information.first_paragraph_without_emphasis')}
            rightIcon={{ name: 'CircleInfo' }}
            onPress={() => setProfitabilitySheetOpen(true)}
          />
          <InfoWithEmphasisRow
            emoji="💰"
            textWithEmphasis={t('information.second_paragraph_with_emphasis')}
            textWithoutEmphasis={t('information.second_paragraph_without_emphasis')}
          />
          <InfoWithEmphasisRow
            emoji="💸"
            textWithEmphasis={t('information.third_paragraph_with_emphasis')}
            textWithoutEmphasis={t('information.third_paragraph_without_emphasis', {
              count: fund.data?.receptionClFundInfo?.withdrawalDelay ?? 0,
            })}
          />
        </>
      )}
    >
      <LandingDetailSheet
        open={isProfitabilitySheetOpen}
        onClose={() => setProfitabilitySheetOpen(false)}
        title={t('profitability_details.title')}
        paragraphs={[
          t('profitability_details.first_paragraph'),
          t('profitability_details.second_paragraph', {
            oneYearDate: oneYearDate(reference),
            oneYearProfitability: oneYear,
            threeMonthsProfitability: percentage(
              fund.data?.threeMonthAgoProfitability?.profitabilityToToday,
            ),
            oneMonthProfitability: percentage(
              fund.data?.oneMonthAgoProfitability?.profitabilityToToday,
            ),
          }),
          t('profitability_details.third_paragraph'),
        ]}
        linkParagraph={{
          mainText: t('profitability_details.fourth_paragraph.main_text'),
          linkText: t('profitability_details.fourth_paragraph.link_text'),
        }}
        continueButtonLabel={t('profitability_details.continue_button')}
        closeAccessibilityLabel={t('accessibility.close_profitability_details')}
      />
    </ProductLandingScreen>
  );
}
