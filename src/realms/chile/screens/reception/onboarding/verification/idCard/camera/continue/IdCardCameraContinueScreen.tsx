/*
 * Shows a confirmation with a single button that leads on to photographing the back of the card.
 * It holds no state and makes no request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  Box,
  Button,
  CenteredSectionHeader,
  LeadIcon,
  ScreenLayout,
  Stack,
} from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';

import { useVerificationNavigation } from '../../../shared/useVerificationNavigation';
import type { VerificationStackParamList } from '../../../types';

const NAMESPACE = 'screens/reception/onboarding/verification/idCard/camera/continue';

/** The pause between the two sides of the card on the camera path. */
export function IdCardCameraContinueScreen() {
  const { t } = useTranslation(NAMESPACE);
  // The params are handed on untouched, and the back camera reads verificationAttemptId from them
  // to save against the right attempt, so the two routes' params must stay compatible.
  const { params } = useRoute<RouteProp<VerificationStackParamList, 'IdCardCameraContinue'>>();
  const navigation = useVerificationNavigation();
  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="m" paddingY="s">
            <Button
              label={t('continue')}
              hierarchy="primary"
              stretch
              onPress={() => navigation.navigate('IdCardCameraBack', params)}
            />
          </Box>
        ),
      }}
    >
      <Box paddingX="m" paddingTop="3xl">
        <Stack align="center" space="m">
          <LeadIcon icon={{ name: 'Check' }} />
          <CenteredSectionHeader title={t('ready_to_continue')} />
        </Stack>
      </Box>
    </ScreenLayout>
  );
}
