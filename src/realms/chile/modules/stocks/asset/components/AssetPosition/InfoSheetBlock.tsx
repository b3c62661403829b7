import { Body, BottomSheet, Stack, SubHeadline, VSpacer } from '@zentavo/components-mobile';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { openURL } from '#/core/config';
import { HELP_CENTER_HOST } from '#app/i18n/deploymentValues';

export type InfoSheetLink = { label: string; articlePath: string };

export type InfoSheetBlockProps = { title: string; description: string; link?: InfoSheetLink };

export function InfoSheetBlock({ title, description, link }: InfoSheetBlockProps) {
  return (
    <View>
      <SubHeadline bold>{title}</SubHeadline>
      <VSpacer space="2xs" />
      <Body color="default-secondary">{description}</Body>
      {link ? (
        <Pressable
          accessibilityRole="link"
          // The paths are ours and fixed; only the help centre's own host is ever opened.
          onPress={() => void openURL(`${HELP_CENTER_HOST}${link.articlePath}`).catch(() => {})}
        >
          <VSpacer space="2xs" />
          <Body color="accent-primary">{link.label}</Body>
        </Pressable>
      ) : null}
    </View>
  );
}

export type MetricsInfoBottomSheetProps = {
  /** The section's own texts: the sheet's title, close label and closing disclaimer. */
  namespace: string;
  open: boolean;
  handleCloseIntent: () => void;
  children: ReactNode;
};

/** The full-height sheet that explains a metrics section, its blocks closed by the disclaimer. */
export function MetricsInfoBottomSheet({
  namespace,
  open,
  handleCloseIntent,
  children,
}: MetricsInfoBottomSheetProps) {
  const { t } = useTranslation(namespace);
  return (
    <BottomSheet
      open={open}
      hasFullHeight
      title={t('info_bottom_sheet.title')}
      accessibilityLabel={{ close: t('info_bottom_sheet.close') }}
      onCloseIntent={handleCloseIntent}
    >
      <Stack space="m">
        {children}
        <Body color="default-secondary">{t('info_bottom_sheet.disclaimer')}</Body>
      </Stack>
    </BottomSheet>
  );
}
