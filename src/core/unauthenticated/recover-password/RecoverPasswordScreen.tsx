/*
 * Takes an e-mail address, asks the store to send the reset message and returns to the previous
 * screen when that succeeds. The button and the keyboard's submit key run the same function, which
 * validates, blocks a second run and then waits for the store. On failure the screen stays as it
 * is, with the typed address kept, and shows no toast of its own.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import {
  Box,
  showToast,
  Stack,
  StyledText,
  SubmitButton,
  TextField,
} from '@zentavo/components-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  InteractionManager,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type TextInput,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DEVICE } from '#/core/config';
import { useStores } from '#/core/state';
import { isValidEmail } from '#/core/utils/general';
import { customerMessaging } from '#/ports/customer-messaging';
import { translateText } from '#app/i18n';
import { spacing } from '#app/theme';

import { recoverPasswordScreenOptions } from './recoverPasswordScreenOptions';

type RecoverPasswordNavigation = { goBack: () => void };

export type RecoverPasswordScreenProps = { navigation: RecoverPasswordNavigation };

/** Asks for the reset e-mail; the reset itself happens outside the app. */
export const RecoverPasswordScreen = Object.assign(
  observer(function RecoverPasswordScreen({ navigation }: RecoverPasswordScreenProps) {
    const rootStore = useStores();
    // KeyboardAvoidingView measures itself within its parent, which begins below the header, so
    // the header's height has to be part of its vertical offset.
    const headerHeight = useHeaderHeight();
    const [email, setEmail] = useState('');
    const [isSending, setIsSending] = useState(false);
    // State lags a render behind; a second press in the same frame must see the first.
    const isSendingRef = useRef(false);
    const emailRef = useRef<TextInput>(null);

    // Has no dependency list, so the launcher is hidden again after every render.
    useEffect(() => {
      void customerMessaging.setLauncherVisibility('GONE');
    });
    // The empty dependency list keeps the callback stable. Otherwise each keystroke would render,
    // rerun the effect and schedule the focus again.
    useFocusEffect(
      useCallback(() => {
        // The field is focused once running interactions have ended, and leaving the screen first
        // cancels that.
        const task = InteractionManager.runAfterInteractions(() => emailRef.current?.focus());
        return () => task.cancel();
      }, []),
    );

    const submit = async () => {
      // Needed although the button is disabled for the same condition, because onSubmitEditing
      // calls submit directly. For 'ana.zentavo.cl' the button stays disabled, while the keyboard
      // key gets this toast.
      if (!isValidEmail(email)) {
        showToast({ message: 'Email inválido', state: 'alert' });
        return;
      }
      if (isSendingRef.current) return;
      // The ref blocks a second call at once; the state next to it exists for the button's loading
      // look. Both have to be set and reset together.
      isSendingRef.current = true;
      setIsSending(true);
      const result = await rootStore.recoverPassword(email);
      // Reset before the result is examined, so an unsuccessful request also gives the button
      // back.
      isSendingRef.current = false;
      setIsSending(false);
      // A missing result counts as a failure too: the user stays here with the address still in
      // the field.
      if (!result?.success) return;
      navigation.goBack();
      showToast({ message: translateText('recoverPasswordScreen.success'), state: 'success' });
    };

    return (
      <SafeAreaView edges={['bottom']} style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <Box paddingX="s" paddingY="s">
            <Stack space="s">
              <StyledText color="neutral-secondary">
                {translateText('recoverPasswordScreen.subtitle')}
              </StyledText>
              <TextField
                ref={emailRef}
                label={translateText('recoverPasswordScreen.labels.email')}
                value={email}
                onChangeText={setEmail}
                onSubmitEditing={() => void submit()}
              />
            </Stack>
          </Box>
        </ScrollView>
        <KeyboardAvoidingView
          behavior={DEVICE.isAndroid ? 'height' : 'padding'}
          keyboardVerticalOffset={headerHeight + spacing[7]}
        >
          <Box paddingX="s" paddingY="s">
            <SubmitButton
              label={translateText('recoverPasswordScreen.labels.button')}
              disabled={!isValidEmail(email)}
              isLoading={isSending}
              onPress={() => void submit()}
            />
          </Box>
        </KeyboardAvoidingView>
      </SafeAreaView>
    );
  }),
  { navigationOptions: recoverPasswordScreenOptions },
);

/**
 * With flexGrow the scroll content fills the free height even when it is short, and can still grow
 * past it and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1 },
});
