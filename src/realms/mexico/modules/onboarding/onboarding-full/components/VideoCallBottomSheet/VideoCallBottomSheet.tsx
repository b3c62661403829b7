import { useNavigation } from '@react-navigation/native';
import {
  BottomSheet,
  Body,
  Box,
  Button,
  Stack,
  StaticAsset,
  Title,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { useStores } from '#/core/state';
import type { AuthenticatedStackNavigation } from '#/realms/mexico/navigation/types';

import { videoCallPage } from '../../videoCallPage';

const NAMESPACE = 'modules/onboarding/onboarding-full/components/VideoCallBottomSheet';

export type VideoCallBottomSheetProps = {
  isOpen: boolean;
  onlineInterviewUrl?: string | null;
  onClose: () => void;
};

/** Invites the customer to the short video call that ends the full onboarding. */
export function VideoCallBottomSheet({
  isOpen,
  onlineInterviewUrl,
  onClose,
}: VideoCallBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<AuthenticatedStackNavigation>();
  const { userStore } = useStores();

  const openCall = () => {
    // The call's page opens inside the app, which signs it in; an address that is not the
    // firm's, or none at all, opens nothing.
    if (!videoCallPage(onlineInterviewUrl, userStore.realmBaseUrl ?? '')) return;
    // The sheet lies above every screen: it makes way for the page.
    onClose();
    navigation.navigate('OnboardingFullVideoCallScreen');
  };

  return (
    <BottomSheet
      open={isOpen}
      onCloseIntent={onClose}
      accessibilityLabel={{ close: t('accessibility.close'), sheet: t('body.title') }}
    >
      <Box paddingX="s" paddingBottom="s">
        <Stack align="center" space="s">
          <StaticAsset.Squared name="Send" size="base" />
          <Stack align="center" space="2xs">
            <Title accessibilityRole="header" textAlign="center">
              {t('body.title')}
            </Title>
            <Body color="default-secondary" textAlign="center">
              {t('body.subtitle')}
            </Body>
          </Stack>
          <Button label={t('schedule_button')} onPress={openCall} />
        </Stack>
      </Box>
    </BottomSheet>
  );
}
