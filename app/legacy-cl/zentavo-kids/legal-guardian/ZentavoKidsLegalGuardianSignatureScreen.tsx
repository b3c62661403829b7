/*
 * Loads the signing link of one legal guardian declaration and offers it in two ways, a field that
 * copies it and a button that shares it inside a message. The declaration id from the route
 * selects the link, and the kid's name goes into the texts. The screen passes through a loader,
 * then either a retry or the link itself. Nothing here follows whether the guardian signs.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ClipboardField } from '#app/components/ClipboardField';
import { LoadFailure } from '#app/components/LoadFailure';
import { SafeAreaView } from '#app/components/Screen';
import { ShareButton } from '#app/components/ShareButton';
import { Text } from '#app/components/Text';
import { ZentavoLoader } from '#app/components/ZentavoLoader';
import { translateText } from '#app/i18n';
import { spacing } from '#app/theme';
import { nameWithoutEmoji } from '#app/utils/emoji';

import { useLegalGuardianSignatureData } from '../graphql';
import { kidsHeaderOptions } from '../new-kid-goal/kidsHeaderOptions';

type KidsStepProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route: { params: { legalGuardianDeclarationId: string; kidName: string } };
};

/** The link that the other legal guardian signs on, to copy or share; the signing happens outside. */
export function ZentavoKidsLegalGuardianSignatureScreen({ navigation, route }: KidsStepProps) {
  const { legalGuardianDeclarationId, kidName } = route.params;
  const {
    legalGuardianSignatureData,
    loadingLegalGuardianSignatureData,
    refetchLegalGuardianSignatureData,
  } = useLegalGuardianSignatureData(legalGuardianDeclarationId);

  // A layout effect sets the title before the screen is painted, so the header does not first
  // appear with other options.
  useLayoutEffect(() => {
    navigation.setOptions(
      kidsHeaderOptions({ title: translateText('zentavoKidsScreen.legalGuardianSignature.title') }),
    );
  }, [navigation]);

  // The loader comes before the check on the link, since a link that is still on its way is
  // undefined too and would show the retry too early.
  if (loadingLegalGuardianSignatureData) return <ZentavoLoader loading />;
  const signUrl = legalGuardianSignatureData?.signUrl;
  // Without the link there is nothing to pass on: a failed or empty answer is offered again.
  if (!signUrl) {
    // The refetch's rejection is swallowed because this same view, still drawn without a link, is
    // what reports the failure.
    return <LoadFailure onRetry={() => void refetchLegalGuardianSignatureData().catch(() => {})} />;
  }

  // The emoji go but a trailing space stays, so "👶 Sofía " becomes "Sofía " in both texts below.
  // The fallback covers a route opened without a name.
  const shownKidName = nameWithoutEmoji(kidName ?? '');
  return (
    <SafeAreaView overrideStyles={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          preset="bold"
          accessibilityRole="header"
          text={translateText('zentavoKidsScreen.legalGuardianSignature.shareMessage', {
            legalGuardianName: legalGuardianSignatureData?.name ?? '',
          })}
        />
        <Text
          preset="paragraph"
          text={translateText('zentavoKidsScreen.legalGuardianSignature.shareMessageDescription', {
            kidName: shownKidName,
          })}
        />
        <ClipboardField
          labelText={translateText('zentavoKidsScreen.legalGuardianSignature.copyLink')}
          stringToCopy={signUrl}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ShareButton
          buttonText={translateText('zentavoKidsScreen.legalGuardianSignature.shareLink')}
          title={translateText('zentavoKidsScreen.legalGuardianSignature.messageTitle')}
          message={translateText('zentavoKidsScreen.legalGuardianSignature.messageToShare', {
            kidName: shownKidName,
            url: signUrl,
          })}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing[4], gap: spacing[3] },
  footer: { paddingHorizontal: spacing[4], paddingBottom: spacing[4] },
});
