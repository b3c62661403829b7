/*
 * Takes the email that starts this part of the sign-up and passes it to the alias screen as a
 * route parameter. The form validates on each change, and the button stays disabled until the text
 * has changed and is a valid address. No request is made here.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { StackScreenProps } from '@react-navigation/stack';
import { Box, Button, ScreenLayout, TextField, Title, VSpacer } from '@zentavo/components-mobile';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';

import type { UnauthenticatedStackParamList } from '#/core/navigators/UnauthenticatedStack';

// The field shows no message: the disabled button is the whole answer.
const emailSchema = z.object({ email: z.string().min(1).pipe(z.email()) });
/**
 * Built once at module level, since this schema holds no translated messages and needs nothing
 * from the component. An empty text fails the length check and never reaches the address check
 * behind it.
 */
const emailResolver = zodResolver(emailSchema);

type EmailForm = z.infer<typeof emailSchema>;

export type EmailScreenClProps = StackScreenProps<UnauthenticatedStackParamList, 'EmailScreenCl'>;

export function EmailScreenCl({ navigation }: EmailScreenClProps) {
  const { t } = useTranslation('screens/reception/onboarding/email');
  // Validating on change keeps isValid current while the customer types; the default mode would
  // validate on submit, which a disabled button never reaches.
  const {
    control,
    handleSubmit,
    formState: { isDirty, isValid, isSubmitting },
  } = useForm<EmailForm>({
    mode: 'onChange',
    defaultValues: { email: '' },
    resolver: emailResolver,
  });

  // Called only once the schema has passed, so the alias screen receives an address of valid form.
  const onSubmit = handleSubmit(({ email }) => {
    navigation.navigate('AliasScreenCl', { email });
  });

  return (
    <ScreenLayout
      footer={{
        component: (
          <Box paddingX="m" paddingTop="s">
            <Button
              label={t('submit')}
              disabled={!isDirty || !isValid || isSubmitting}
              onPress={() => void onSubmit()}
            />
          </Box>
        ),
      }}
      keyboardShouldPersistTaps="handled"
    >
      <Box paddingX="m" paddingTop="m">
        <Title accessibilityRole="header">{t('title')}</Title>
        <VSpacer space="l" />
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <TextField
              label={t('email')}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              autoFocus
              autoCapitalize="none"
              keyboardType="email-address"
            />
          )}
        />
      </Box>
    </ScreenLayout>
  );
}
