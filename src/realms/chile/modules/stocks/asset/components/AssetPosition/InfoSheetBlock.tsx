import { Body, SubHeadline, VSpacer } from '@zentavo/components-mobile';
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
