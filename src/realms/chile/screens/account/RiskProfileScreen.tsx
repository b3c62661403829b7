import {
  BottomSheet,
  Box,
  Button,
  Caption,
  RowCard,
  ScreenLayout,
  VSpacer,
  Body,
} from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { getFullURL, openURL } from '#/core/config';
import { useStores } from '#/core/state';
import { capitalizeFirstChar } from '#/core/utils/general';
import { translate } from '#app/i18n';

const RESET_RISK_PROFILE_PATH = 'app/accounts/reset-risk-profile';

/** The questionnaire's page on the firm's web app; none while the realm's origin is unknown. */
export function resetRiskProfileUrl(realmBaseUrl: string | null | undefined): string | undefined {
  if (!realmBaseUrl) return undefined;
  return getFullURL({ baseUrl: realmBaseUrl.replace(/\/+$/, ''), path: RESET_RISK_PROFILE_PATH });
}

/** The investor risk profile, which only answering the questionnaire again can change. */
export const RiskProfileScreen = observer(function RiskProfileScreen() {
  const { userStore } = useStores();
  const [isDisclaimerOpen, setDisclaimerOpen] = useState(false);
  const closeDisclaimer = () => setDisclaimerOpen(false);

  const openQuestionnaire = () => {
    const url = resetRiskProfileUrl(userStore.realmBaseUrl);
    // A link the system cannot open leaves the user on the sheet, where they were.
    if (url) void openURL(url).catch(() => undefined);
  };

  return (
    <ScreenLayout>
      <Box padding="s">
        <Body color="neutral-secondary">{translate('riskProfileScreen.description')}</Body>
        <VSpacer space="l" />
        <RowCard
          rowProps={{
            title: translate('riskProfileScreen.riskProfile'),
            label: capitalizeFirstChar(userStore.riskProfile ?? ''),
            onPress: () => setDisclaimerOpen(true),
          }}
        />
      </Box>
      <BottomSheet
        open={isDisclaimerOpen}
        hasCloseIcon={false}
        accessibilityLabel={{ close: translate('accessibility.close') }}
        title={translate('riskProfileScreen.disclaimer.title')}
        onCloseIntent={closeDisclaimer}
        footerComponent={<Button label="Entiendo" onPress={closeDisclaimer} />}
      >
        {/* The sheet's content runs edge to edge; its text keeps the screen's side margin. */}
        <Box paddingX="s">
          <Caption color="neutral-secondary">
            {translate('riskProfileScreen.disclaimer.description')}
          </Caption>
          <VSpacer space="s" />
          <Caption color="neutral-secondary">
            {translate('riskProfileScreen.disclaimer.changeRiskProfileIntro')}
            {/* In bold: in the dark scheme its colour alone does not set it apart. */}
            <Caption
              color="accent-primary"
              bold
              accessibilityRole="link"
              onPress={openQuestionnaire}
            >
              {translate('riskProfileScreen.disclaimer.changeRiskProfile')}
            </Caption>
            {translate('riskProfileScreen.disclaimer.changeRiskProfileContinuation')}
          </Caption>
        </Box>
      </BottomSheet>
    </ScreenLayout>
  );
});
