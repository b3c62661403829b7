/*
 * Renders a bottom sheet that warns before a withdrawal and offers a cancel and a continue button.
 * The regime picks an optional warning paragraph, followed by a link to a help article; both are
 * built as nested text and handed to the header as its subtitle. The sheet keeps no state of its
 * own: the parent owns the open flag and reacts to the two callbacks.
 */
import { Body, BottomSheet, Button, SectionHeader } from '@zentavo/components-mobile';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openURL } from '#/core/config';
import { designTokens } from '#app/theme/designTokens';

export type ApvWithdrawalDisclaimerBottomSheetProps = {
  isOpen: boolean;
  /** "a", "b" or anything else (no regime). */
  apvRegime?: string | null;
  closeBottomSheet: () => void;
  continueCallback: () => void;
};

const NAMESPACE =
  'modules/advisory/investible-object/components/ApvWithdrawalDisclaimerBottomSheet';

/** The help article comes from the text table; only a web address leaves the app. */
function openHelpArticle(link: string) {
  let protocol: string;
  try {
    protocol = new URL(link).protocol;
  } catch {
    // A link that cannot be parsed ends here, so the press does nothing instead of throwing out of
    // the handler.
    return;
  }
  // The parsed protocol includes its colon, so the comparison does too; an http: or mailto: link
  // is dropped without a message.
  if (protocol === 'https:') void openURL(link);
}

export function ApvWithdrawalDisclaimerBottomSheet({
  isOpen,
  apvRegime,
  closeBottomSheet,
  continueCallback,
}: ApvWithdrawalDisclaimerBottomSheetProps) {
  const { t } = useTranslation(NAMESPACE);
  // The match is exact, case included: 'a' gives 'apv_a', while 'A', null and undefined give null.
  // Other values therefore never become part of a translation key.
  const regimeKey = apvRegime === 'a' || apvRegime === 'b' ? `apv_${apvRegime}` : null;
  const body = (
    <>
      {regimeKey ? (
        <>
          {t(`${regimeKey}.disclaimer_start`)}
          <Body color="default-secondary" bold>
            {t(`${regimeKey}.disclaimer_bold`)}
          </Body>
          {t(`${regimeKey}.disclaimer_end`)}
        </>
      ) : null}
      {/* Without a regime paragraph the link's leading line break would open on a blank line. */}
      {regimeKey ? t('link_pre_text') : t('link_pre_text').replace(/^\n/, '')}
      <Body
        color="accent-primary"
        accessibilityRole="link"
        onPress={() => openHelpArticle(t('link'))}
      >
        {t('link_text')}
      </Body>
    </>
  );
  // Dismissing the sheet and pressing cancel both end in closeBottomSheet. Continue calls
  // continueCallback alone, so the parent has to change isOpen itself if the sheet should then go
  // away.
  return (
    <BottomSheet
      open={isOpen}
      onCloseIntent={closeBottomSheet}
      hasCloseIcon={false}
      accessibilityLabel={{ close: t('accessibility.close') }}
      footerComponent={
        <View style={styles.footer}>
          <View style={styles.slot}>
            <Button hierarchy="secondary" label={t('cancel_button')} onPress={closeBottomSheet} />
          </View>
          <View style={styles.slot}>
            <Button variant="danger" label={t('continue_button')} onPress={continueCallback} />
          </View>
        </View>
      }
    >
      <SectionHeader title={t('title')} subtitle={body} hasHorizontalPadding />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: designTokens.space.s },
  slot: { flex: 1 },
});
