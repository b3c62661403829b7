/*
 * A one-field form whose text passes through the schema before it is sent: the resolver hands the
 * submit handler the cleaned value, while the field keeps what was pasted. A successful answer
 * moves on to the details screen; a refusal shows a toast and leaves the form as it was. The
 * mutation's loading flag holds back a second submit and disables the field and the button while a
 * call runs.
 */
import { zodResolver } from '@hookform/resolvers/zod';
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
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAssignUserToReferrerMutation } from '#/realms/mexico/graphql';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

import { AssignReferrerSchema, type AssignReferrerValues } from '../referrerCode';

const NAMESPACE = 'screens/settings/referrer/assign-referrer';
/**
 * Compared with the error code in the back end's answer, so it must match that code exactly.
 */
const NO_USER_MATCHES_CODE = 'no_user_matches_code';

/** Names the friend who invited the customer, from the link or code the friend shared. */
export function AssignReferrerScreen({
  navigation,
}: AuthenticatedScreenProps<'AssignReferrerScreen'>) {
  const { t } = useTranslation(NAMESPACE);
  const [assignUserToReferrer, { loading }] = useAssignUserToReferrerMutation();
  const { control, handleSubmit } = useForm<AssignReferrerValues>({
    mode: 'onChange',
    defaultValues: { link: '' },
    resolver: zodResolver(AssignReferrerSchema),
  });

  // The value here is the schema's output, not the field's text: "LuCiA202" in the field arrives
  // as "lucia202".
  const submit = handleSubmit(async ({ link: code }) => {
    if (loading) return;
    try {
      const { data } = await assignUserToReferrer({ variables: { code } });
      const answer = data?.assignUserToReferrer;
      if (answer?.success === true) {
        navigation.navigate('ReferrerDetailsScreen');
        return;
      }
      // Only the one known code picks the invalid-link text; a null error, another code or an
      // answer without data falls to the general message.
      showToast({
        message: t(
          answer?.error === NO_USER_MATCHES_CODE ? 'error.invalid_link' : 'error.unknown_error',
        ),
        state: 'alert',
      });
    } catch {
      // The call never reached an answer: the field and the button come back for another try.
    }
  });
  // The keyboard's submit key calls this too, and the button's disabled state does not cover that
  // path, so loading is checked here.
  const submitIfReady = () => {
    if (!loading) void submit();
  };

  return (
    <ScreenLayout
      keyboardShouldPersistTaps="always"
      footer={{
        component: (
          <Box padding="s">
            <Button label={t('button_label')} disabled={loading} onPress={submitIfReady} />
          </Box>
        ),
      }}
    >
      <Box paddingX="s">
        <Stack space="xs">
          <TitleSmall accessibilityRole="header">{t('title')}</TitleSmall>
          <SubHeadline color="default-secondary">{t('subtitle')}</SubHeadline>
        </Stack>
        <Box paddingTop="m">
          <Controller
            control={control}
            name="link"
            render={({ field: { value, onChange, onBlur } }) => (
              <TextField
                label={t('field.label')}
                placeholder={t('field.placeholder')}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                onSubmitEditing={submitIfReady}
                editable={!loading}
                autoCapitalize="none"
                keyboardType="url"
              />
            )}
          />
        </Box>
      </Box>
    </ScreenLayout>
  );
}
