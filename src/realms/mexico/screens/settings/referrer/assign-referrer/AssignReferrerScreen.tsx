import {
  Box,
  Button,
  ScreenLayout,
  Stack,
  SubHeadline,
  TextField,
  TitleSmall,
  showToast,
} from '@zentavo/components-mobile';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAssignUserToReferrerMutation } from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { referrerCode } from '../referrerCode';

const NAMESPACE = 'screens/settings/referrer/assign-referrer';
const NO_USER_MATCHES_CODE = 'no_user_matches_code';

/** Names the friend who invited the customer, from the link or code the friend shared. */
export function AssignReferrerScreen({
  navigation,
}: AuthenticatedScreenProps<'AssignReferrerScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const [pasted, setPasted] = useState('');
  const [assignUserToReferrer, { loading }] = useAssignUserToReferrerMutation();
  const code = referrerCode(pasted);

  const handleSumbit = async () => {
    if (code === undefined || loading) return;
    try {
      const { data } = await assignUserToReferrer({ variables: { code } });
      const answer = data?.assignUserToReferrer;
      if (answer?.success === true) {
        navigation.navigate('ReferrerDetailsScreen');
        return;
      }
      showToast({
        message: t(
          answer?.error === NO_USER_MATCHES_CODE ? 'error.invalid_link' : 'error.unknown_error',
        ),
        state: 'alert',
      });
    } catch {
      // The call never reached an answer: the field and the button come back for another try.
    }
  };

  return (
    <ScreenLayout
      keyboardShouldPersistTaps="always"
      footer={{
        component: (
          <Box padding="s">
            <Button
              label={t('button_label')}
              disabled={loading || code === undefined}
              onPress={() => void handleSumbit()}
            />
          </Box>
        ),
      }}
    >
      <Stack space="xs">
        <TitleSmall accessibilityRole="header">{t('title')}</TitleSmall>
        <SubHeadline color="default-secondary">{t('subtitle')}</SubHeadline>
      </Stack>
      <Box paddingTop="m">
        <TextField
          label={t('field.label')}
          placeholder={t('field.placeholder')}
          value={pasted}
          onChangeText={setPasted}
          onSubmitEditing={() => void handleSumbit()}
          editable={!loading}
          autoCapitalize="none"
          keyboardType="url"
        />
      </Box>
    </ScreenLayout>
  );
}
