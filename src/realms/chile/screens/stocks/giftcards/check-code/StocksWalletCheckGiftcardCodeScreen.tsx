/*
 * Takes a gift card's code and asks the back end whether it may be redeemed; a yes opens the
 * scratch screen with that code as its parameter. The button and the keyboard's submit key both
 * run the same check. A refusal's reason is kept in state, where it marks the field and turns the
 * button off until the text changes. A check that fails shows a toast instead and leaves the code
 * ready to be sent again.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  Caption,
  Headline,
  showToast,
  StyledText,
  SubmitButton,
  TextField,
  useColorScheme,
  VSpacer,
} from '@zentavo/components-mobile';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useStocksMayRedeemGiftcardLazyQuery } from '#/realms/chile/graphql';
import { MainView } from '#/realms/chile/cl/modules/stocks/common';
import { GiftcardImage } from '#/realms/chile/cl/modules/stocks/giftcards';
import { designTokens } from '#app/theme/designTokens';

import type { GiftcardsStackParamList } from '../navigation/types';

/**
 * Used for both the picture and the box around it, so the two stay the same height.
 */
const IMAGE_HEIGHT = 200;

type Navigation = StackNavigationProp<
  GiftcardsStackParamList,
  'StocksWalletCheckGiftcardCodeScreen'
>;

/** The gift card's code, checked with the back end before anything is redeemed. */
export function StocksWalletCheckGiftcardCodeScreen() {
  const { t } = useTranslation('screens/stocks/giftcards/check-code');
  const navigation = useNavigation<Navigation>();
  const { width } = useWindowDimensions();
  const { background, border } = useColorScheme();
  const [code, setCode] = useState('');
  // Empty means that no refusal stands; any other text is drawn under the field and blocks the
  // button.
  const [message, setMessage] = useState('');
  // Drives only the button's loading look. The guard against a second check is the ref below,
  // because a state change is not seen until the next render.
  const [isChecking, setIsChecking] = useState(false);
  // A second submit while a check runs would open the scratch screen twice.
  const checkingRef = useRef(false);
  // The network is asked on every check: an answer cached before the card was redeemed would still
  // say yes.
  const [checkCode] = useStocksMayRedeemGiftcardLazyQuery({ fetchPolicy: 'network-only' });

  // A refusal belongs to the text that was checked, so any edit clears it and, unless the field is
  // now empty, turns the button on again.
  const onChangeCode = (text: string) => {
    setCode(text);
    setMessage('');
  };

  // Each outcome ends in one of three ways: the scratch screen, a reason under the field, or a
  // toast. Errors are caught here, which is why callers can drop the promise with `void`.
  const check = async () => {
    if (checkingRef.current) return;
    checkingRef.current = true;
    setIsChecking(true);
    try {
      // The code goes as typed: the back end decides what a valid code looks like.
      const { data, error } = await checkCode({ variables: { code } });
      const answer = data?.stocksMayRedeemGiftcard;
      // An error handed back in the result, or no answer at all, is thrown so that it ends in the
      // same catch as a rejected call.
      if (error || !answer) throw error ?? new Error('No answer to the gift card check');
      if (answer.mayRedeem) {
        navigation.navigate('StocksWalletScratchAndRedeemGiftcardScreen', { giftcard: { code } });
      } else {
        setMessage(answer.unmetRequirement ?? '');
      }
    } catch {
      // Neither the code nor the message is touched, so the button comes back on for the same
      // code.
      showToast({ message: t('check_error'), state: 'alert' });
    } finally {
      // Released after success too: this screen stays mounted under the scratch screen, and a
      // failed redemption brings the user back here to check again.
      checkingRef.current = false;
      setIsChecking(false);
    }
  };

  // The footer sits outside the scroll view, so the terms and the button stay in view while the
  // rest scrolls. Handled taps are let through with the keyboard open, so a control in the
  // scrolled part reacts to the first tap.
  return (
    <MainView
      backgroundColor="accent"
      includeBottomSafeAreaInset
      topBarProps={{ title: t('title'), onClose: () => navigation.goBack() }}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={designTokens.space.l}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.image}>
            <GiftcardImage width={width - 2 * designTokens.space.m} height={IMAGE_HEIGHT} />
          </View>
          <VSpacer space="l" />
          <Headline textAlign="center" accessibilityRole="header">
            {t('main_text')}
          </Headline>
          <VSpacer space="2xs" />
          <Caption textAlign="center" color="default-secondary">
            {t('sub_text')}
          </Caption>
          <VSpacer space="l" />
          <TextField
            label={t('input.label')}
            placeholder={t('input.placeholder')}
            leadingIcon={{ name: 'Gift' }}
            value={code}
            onChangeText={onChangeCode}
            onSubmitEditing={() => void check()}
            autoCapitalize="characters"
            returnKeyType="done"
            error={message !== ''}
            helperText={message !== '' ? message : undefined}
          />
        </ScrollView>
        <View
          style={[
            styles.footer,
            {
              backgroundColor: background['accent-tertiary'],
              borderTopColor: border['default-primary'],
            },
          ]}
        >
          <StyledText size="caption" style={styles.terms}>
            {t('terms_and_conditions.main')}
            <StyledText
              size="caption"
              color="accent"
              accessibilityRole="link"
              onPress={() => navigation.navigate('StocksWalletGiftcardTermsAndConditionsScreen')}
            >
              {t('terms_and_conditions.link')}
            </StyledText>
          </StyledText>
          <VSpacer space="s" />
          <SubmitButton
            label={t('accessibility.redeem')}
            loadingLabel={t('accessibility.loading')}
            isLoading={isChecking}
            disabled={code === '' || message !== ''}
            onPress={() => void check()}
          />
        </View>
      </KeyboardAvoidingView>
    </MainView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: designTokens.space.m, paddingVertical: designTokens.space.l },
  image: { alignItems: 'center', height: IMAGE_HEIGHT },
  footer: {
    borderTopWidth: 1,
    paddingHorizontal: designTokens.space.m,
    paddingTop: designTokens.space.s,
  },
  terms: { textAlign: 'center' },
});
