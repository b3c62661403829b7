/*
 * Shows three statements about investing abroad and records the customer's acceptance of the
 * product risk before the contract. The risk profile and the order routing feature are loaded
 * first; the feature picks the third statement, and the profile decides what follows acceptance.
 * An accepted request leads either straight to the contract or to a suitability sheet, where a
 * second acceptance is needed to reach it. A failure of either request shows a toast and leaves
 * the customer here to try again. The net worth range from the route parameters is handed on to
 * the contract screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { SubmitButton, showToast } from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useOrderRoutingFeatureQuery, useUserRiskProfileResultQuery } from '#/realms/chile/graphql';
import { LoadFailure } from '#app/components/LoadFailure/LoadFailure';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import type { OnboardingStackParamList } from '#app/stocks/navigation/types';

import {
  Header,
  MoreInfoBottomSheet,
  OnboardingScreenFrame,
  Row,
  RowsContainer,
} from './components';
import { useOnboardingPrimaryScreenNavigationLayoutEffect } from './headers';
import { useAcceptProductRisk, useAcceptProductRiskWhenNoAggressiveProfile } from './hooks';
import { onboardingTexts } from './i18n';
import { navigateToContractScreen, rangeFromParams } from './navigation';
import { decideAfterProductRiskAcceptance } from './riskProfileDecision';
import { RiskProfileSuitabilityBottomSheet } from './RiskProfileSuitabilityBottomSheet';

type Props = StackScreenProps<OnboardingStackParamList, 'AboutInvestingAbroadScreen'>;

const t = onboardingTexts('aboutInvestingAbroadScreen');

type StatementSheet =
  | 'aboutTaxDeclarationBottomSheet'
  | 'aboutRiskLevelBottomSheet'
  | 'aboutPortfolioAdministrationBottomSheet'
  | 'aboutOrderRoutingServiceBottomSheet';

/**
 * All four sheets are mounted whatever the feature says, although three statements are listed; the
 * one without a row is simply not opened.
 */
const STATEMENT_SHEETS: readonly StatementSheet[] = [
  'aboutTaxDeclarationBottomSheet',
  'aboutRiskLevelBottomSheet',
  'aboutPortfolioAdministrationBottomSheet',
  'aboutOrderRoutingServiceBottomSheet',
];

const showAcceptanceError = () =>
  showToast({ message: t('errors.cantAcceptProductRisk'), state: 'alert' });

/** A mutation answer that says it worked; a rejected request reads as a refusal. */
function acceptedBy<T>(request: Promise<{ data?: T | null }>, read: (data: T) => boolean) {
  // Both outcomes are handled in one `then`, so a failed request becomes `false` instead of a
  // rejection, and callers can drop the promise with `void`. An answer without data is `false`
  // too.
  return request.then(
    ({ data }) => (data ? read(data) : false),
    () => false,
  );
}

export function AboutInvestingAbroadScreen({ navigation, route }: Props) {
  useOnboardingPrimaryScreenNavigationLayoutEffect(navigation);
  const range = rangeFromParams(route.params);
  // `network-only` skips reading cached results, so a profile or feature value stored earlier is
  // not what the decision rests on.
  const riskProfileQuery = useUserRiskProfileResultQuery({ fetchPolicy: 'network-only' });
  const orderRoutingQuery = useOrderRoutingFeatureQuery({ fetchPolicy: 'network-only' });
  const productRisk = useAcceptProductRisk();
  const suitabilityRisk = useAcceptProductRiskWhenNoAggressiveProfile();
  // One value for all the statement sheets, so at most one of them is open at a time.
  const [openSheet, setOpenSheet] = useState<StatementSheet | null>(null);
  const [suitabilityProfile, setSuitabilityProfile] = useState<string | null>(null);
  // Kept apart from the profile: closing the sheet flips only this flag, so the sheet keeps its
  // profile instead of dropping to an empty one.
  const [suitabilityOpen, setSuitabilityOpen] = useState(false);
  // The loading flags land on the next render; a second press before then must send nothing.
  const accepting = useRef(false);
  // A guard of its own, because confirming in the sheet is a separate request from the acceptance
  // behind the continue button.
  const confirming = useRef(false);

  // Both answers are required. Errors are looked at only while one is missing, so an error that
  // arrives with both answers present does not take the screen away.
  const loaded = riskProfileQuery.data && orderRoutingQuery.data;
  if (!loaded) {
    if (riskProfileQuery.error || orderRoutingQuery.error) {
      return (
        <OnboardingScreenFrame>
          <LoadFailure
            onRetry={() => {
              // Both queries are asked again even if only one failed. The rejections are swallowed
              // because a repeated failure shows through each query's `error`.
              void riskProfileQuery.refetch().catch(() => undefined);
              void orderRoutingQuery.refetch().catch(() => undefined);
            }}
          />
        </OnboardingScreenFrame>
      );
    }
    return <ZentavoLoader loading />;
  }

  // Compared with `true`, so a missing or null feature counts as disabled and the portfolio
  // administration statement is shown.
  const orderRoutingEnabled = orderRoutingQuery.data?.featureEnabled?.isEnabled === true;
  // The decision uses the profile read on arrival; it is not read again before deciding.
  const riskProfile = riskProfileQuery.data?.userClRiskProfile?.riskProfile;

  // Sends the first acceptance and follows the outcome of `decideAfterProductRiskAcceptance`:
  // failure, contract, or the suitability sheet.
  const acceptProductRisk = () => {
    if (accepting.current) return;
    accepting.current = true;
    void acceptedBy(
      productRisk.acceptRisk(),
      (data) => data.acceptStocksProductRisk?.success === true,
    ).then((accepted) => {
      // Released for every outcome, so the customer can press again after a failure, after closing
      // the sheet or on coming back from the contract.
      accepting.current = false;
      const outcome = decideAfterProductRiskAcceptance({ accepted, riskProfile });
      if (outcome.kind === 'failure') {
        showAcceptanceError();
        productRisk.reset();
      } else if (outcome.kind === 'contract') {
        navigateToContractScreen(navigation, range);
      } else {
        // The profile comes from the outcome and is set together with the open flag, so the sheet
        // opens with it already in place.
        setSuitabilityProfile(outcome.riskProfile);
        setSuitabilityOpen(true);
      }
    });
  };

  // The second acceptance, sent from the suitability sheet. Only an accepted answer closes the
  // sheet and moves on; after a failure it stays open so that the customer can confirm again.
  const confirmSuitability = () => {
    if (confirming.current) return;
    confirming.current = true;
    void acceptedBy(
      suitabilityRisk.acceptRisk(),
      (data) => data.acceptStocksProductRiskWhenNoAggressiveProfile?.success === true,
    ).then((accepted) => {
      confirming.current = false;
      if (accepted) {
        navigateToContractScreen(navigation, range);
        setSuitabilityOpen(false);
      } else {
        showAcceptanceError();
        suitabilityRisk.reset();
      }
    });
  };

  // The key and its sheet are chosen as a pair, so the row cannot open the explanation of the
  // other statement. With `isEnabled` true the row is order routing; with false or null it is
  // portfolio administration.
  const thirdStatement = orderRoutingEnabled
    ? {
        key: 'statements.orderRoutingService',
        sheet: 'aboutOrderRoutingServiceBottomSheet' as const,
      }
    : {
        key: 'statements.portfolioAdministration',
        sheet: 'aboutPortfolioAdministrationBottomSheet' as const,
      };
  const statements = [
    { key: 'statements.taxDeclaration', sheet: 'aboutTaxDeclarationBottomSheet' as const },
    { key: 'statements.riskLevel', sheet: 'aboutRiskLevelBottomSheet' as const },
    thirdStatement,
  ];

  return (
    <OnboardingScreenFrame
      bottom={
        <SubmitButton
          label={t('continueButton.label')}
          loadingLabel={t('continueButton.loading')}
          isLoading={productRisk.loading}
          onPress={acceptProductRisk}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <Header title={t('header')} subtitle={t('explanation')} />
        <RowsContainer>
          {statements.map(({ key, sheet }) => (
            <Row
              key={key}
              title={t(key)}
              showIconLeft
              showIconRight
              onPress={() => setOpenSheet(sheet)}
            />
          ))}
        </RowsContainer>
      </ScrollView>
      {STATEMENT_SHEETS.map((sheet) => (
        <MoreInfoBottomSheet
          key={sheet}
          i18nSuffix={sheet}
          isOpen={openSheet === sheet}
          onClose={() => setOpenSheet(null)}
        />
      ))}
      <RiskProfileSuitabilityBottomSheet
        isLoading={suitabilityRisk.loading}
        isOpen={suitabilityOpen}
        onContinue={confirmSuitability}
        onClose={() => setSuitabilityOpen(false)}
        riskProfile={suitabilityProfile ?? ''}
        navigation={navigation}
      />
    </OnboardingScreenFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 16 },
});
