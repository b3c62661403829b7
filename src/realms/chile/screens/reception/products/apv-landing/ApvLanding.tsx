/*
 * Draws the APV landing: it queries the fund's commission, hands the state of that load to the
 * shared landing screen, and supplies the rows of text and a details sheet. Pressing the
 * commission row sets a local flag that opens the sheet, and the sheet's close callback clears it.
 * Once the shared screen calls onReady, the person goes on to choose a retirement type; nothing
 * here asks whether the user is a company, so both take the same way.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AuthenticatedStackNavigation } from '#/realms/chile/core/navigation';
import { useReceptionFundCommissionQuery } from '#/realms/chile/graphql';
import {
  APV_FUND_CODE,
  InfoWithEmphasisRow,
  LandingDetailSheet,
  PressableInfoWithEmphasisRow,
  ProductLandingScreen,
  querySource,
} from '#/realms/chile/modules/reception/products';
import { percentageFormatter, ReceptionAnalytics } from '#/realms/chile/modules/reception/utils';

const NAMESPACE = 'screens/reception/products/apv-landing';

export function ApvLanding() {
  const { t, i18n } = useTranslation(NAMESPACE);
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const fund = useReceptionFundCommissionQuery({ variables: { fundCode: APV_FUND_CODE } });
  const [isCommissionSheetOpen, setCommissionSheetOpen] = useState(false);

  // The 0 just keeps the formatter supplied with a number. The predicate given to querySource
  // below looks at the raw field with != null, so a missing commission is still told apart from a
  // real 0.
  const commission = fund.data?.receptionClFundInfo?.commission ?? 0;

  // The commission arrives as a percentage already, hence multiplyBy100: false: 1.19 reads as
  // 1,19% in Spanish, where multiplying would show 119%.
  return (
    <ProductLandingScreen
      namespace={NAMESPACE}
      emoji="👵🏻"
      logFunnelStep={ReceptionAnalytics.logOnboardingFunnelThroughRetirementLanding}
      sources={[querySource(fund, (data) => data.receptionClFundInfo?.commission != null)]}
      onReady={() => navigation.navigate('DiscoveryStack', { screen: 'RetirementTypeSelection' })}
      renderRows={() => (
        <>
          <InfoWithEmphasisRow
            emoji="💰"
            textWithEmphasis={t('information.first_paragraph_with_emphasis')}
            textWithoutEmphasis={t('information.first_paragraph_without_emphasis')}
          />
          <PressableInfoWithEmphasisRow
            emoji="✨"
            textWithEmphasis={t('information.second_paragraph_with_emphasis', {
              annualCommission: percentageFormatter(commission, {
                locale: i18n.language,
                multiplyBy100: false,
              }),
            })}
            textWithoutEmphasis={t('information.second_paragraph_without_emphasis')}
            rightIcon={{ name: 'CircleInfo' }}
            onPress={() => setCommissionSheetOpen(true)}
          />
          <InfoWithEmphasisRow
            emoji="🚀"
            textWithEmphasis={t('information.third_paragraph_with_emphasis')}
            textWithoutEmphasis={t('information.third_paragraph_without_emphasis')}
          />
        </>
      )}
    >
      <LandingDetailSheet
        open={isCommissionSheetOpen}
        onClose={() => setCommissionSheetOpen(false)}
        title={t('commission_details.title')}
        paragraphs={[t('commission_details.first_paragraph')]}
        linkParagraph={{
          mainText: t('commission_details.second_paragraph.main_text'),
          linkText: t('commission_details.second_paragraph.link_text'),
        }}
        continueButtonLabel={t('commission_details.continue_button')}
        closeAccessibilityLabel={t('accessability.close_commission_details')}
      />
    </ProductLandingScreen>
  );
}
