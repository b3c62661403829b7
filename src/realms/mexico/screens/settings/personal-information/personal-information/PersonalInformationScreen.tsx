import { useNavigation } from '@react-navigation/native';
import {
  Box,
  ScreenLayout,
  showToast,
  Stack,
  SubmitButton,
  TextField,
} from '@zentavo/components-mobile';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { designTokens } from '#app/theme/designTokens';
import {
  useUpdateUserNicknameMutation,
  useUserPersonalInformationQuery,
} from '#/realms/mexico/graphql';
import { Loading } from '#/realms/mexico/mx/modules/common/loaders';
import type { AuthenticatedScreenProps } from '#/realms/mexico/navigation/types';

const NAMESPACE = 'screens/settings/personal-information/personal-information';

/** What the read-only fields show for a value the firm does not hold. */
const NONE = '-';

/**
 * The alias as the field edits it. With none on record the field shows the dash in its place, so
 * what is typed after the dash is the alias.
 */
export function editedNickname(previous: string | null | undefined, typed: string): string {
  return previous == null && typed.startsWith(NONE) ? typed.slice(NONE.length) : typed;
}

export type PersonalInformationScreenProps = AuthenticatedScreenProps<'PersonalInformationScreen'>;

/** Full name, CURP and e-mail as the firm holds them, and the alias, which the customer may change. */
export function PersonalInformationScreen(_props: PersonalInformationScreenProps) {
  const { t } = useTranslation(NAMESPACE);
  const navigation = useNavigation<PersonalInformationScreenProps['navigation']>();
  // What the customer typed in the alias field; until then the field shows the alias on record.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [isSaving, setIsSaving] = useState(false);
  const leftRef = useRef(false);

  const { data, error } = useUserPersonalInformationQuery({ fetchPolicy: 'network-only' });
  const information = data?.userMxPersonalInformation;
  // An answer without the information is as unreadable as a failed one: waiting would never end.
  const unreadable = error !== undefined || (data !== undefined && !information);
  const [updateUserNickname] = useUpdateUserNicknameMutation();

  useEffect(() => {
    if (!unreadable || leftRef.current) return;
    leftRef.current = true;
    navigation.navigate('AccountMenuScreen', undefined, { pop: true });
    showToast({ message: t('error_message'), state: 'alert' });
  }, [unreadable, navigation, t]);

  if (!information || isSaving) return <Loading />;

  // None on record is null: the field then shows the dash and there is nothing to save yet.
  const nickname = typed ?? information.nickname ?? null;

  const save = async () => {
    if (!nickname) return;
    setIsSaving(true);
    let saved = false;
    try {
      const answer = await updateUserNickname({ variables: { nickname } });
      saved = !answer.error && answer.data?.updateUserNickname?.success === true;
    } catch {
      saved = false;
    }
    if (saved) {
      // Back to the menu below rather than a second one on top, over this form left loading.
      navigation.navigate('AccountMenuScreen', undefined, { pop: true });
      showToast({ message: t('success_message'), state: 'success' });
      return;
    }
    // A refused alias is not saved: the form comes back as typed, to correct or send again.
    setIsSaving(false);
    showToast({ message: t('error_message'), state: 'alert' });
  };

  return (
    <ScreenLayout
      keyboardShouldPersistTaps="handled"
      footer={{
        component: (
          <Box paddingX="s" paddingTop="s">
            <SubmitButton
              label={t('save_button')}
              loadingLabel={t('save_button')}
              disabled={!nickname}
              onPress={() => void save()}
            />
          </Box>
        ),
      }}
    >
      <View style={styles.content}>
        <Stack space="m" align="stretch">
          <TextField label={t('full_name_label')} value={information.fullName ?? NONE} readOnly />
          <TextField label={t('curp_label')} value={information.curp ?? NONE} readOnly />
          <TextField label={t('email_label')} value={information.email ?? ''} readOnly />
          <TextField
            label={t('nickname_label')}
            value={nickname ?? NONE}
            onChangeText={(text) => setTyped(editedNickname(nickname, text))}
          />
        </Stack>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: designTokens.space.s },
});
