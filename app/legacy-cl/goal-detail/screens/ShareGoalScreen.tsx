/*
 * Publishes a goal through two switches and lets the user share or preview the resulting link. The
 * goal id from the route goes to useShareGoalLinks, and shareGoalView turns the links it returns
 * into the values that the rows, the image and both buttons read. The screen keeps no state of its
 * own, so a switch moves only when the hook returns different links. A loader replaces everything
 * while the status is loading, and a failed status swaps the rows for an error with a retry.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, useColorScheme } from '@zentavo/components-mobile';
import { useLayoutEffect } from 'react';
import { Share } from 'react-native';

import { openURL } from '#/core/config/urls';
import type { AuthenticatedStackParamList } from '#/realms/chile/core/navigation/types';
import { SafeAreaView, ZentavoLoader } from '#app/components';
import { copyWhereNoShareSheet } from '#app/components/ShareButton/copyWhereNoShareSheet';
import { translateText } from '#app/i18n';
import { logEvent } from '#app/utils/logEvent';
import { shareOptions } from '#app/utils/shareOptions';

import {
  isWebLink,
  ShareGoal,
  shareGoalView,
  ShareLinksError,
  useShareGoalLinks,
  type ShareGoalRow,
} from '../share';
import { shareGoalScreenOptions } from './sharingNavigationOptions';

type Props = StackScreenProps<AuthenticatedStackParamList, 'ShareGoalScreen'>;

const text = (key: string) => translateText(`shareGoalScreen.${key}`);

/** Publishes a goal on the web, with or without its owner's name and amounts, and shares it. */
export function ShareGoalScreen({ navigation, route }: Props) {
  // The links hook and both logged events use this one string form, so a numeric 42 is '42'
  // everywhere.
  const goalId = String(route.params.goalId);
  const { status, links, reload, toggleSemiPublic, togglePublic } = useShareGoalLinks(goalId);
  const view = shareGoalView(links);
  const scheme = useColorScheme();

  // This runs before the screen is painted and again when the route or navigation changes. It sits
  // above the loading return because React needs the same hooks on every render.
  useLayoutEffect(() => {
    navigation.setOptions(shareGoalScreenOptions({ route, navigation }));
  }, [navigation, route]);

  const onShare = () => {
    void logEvent('goal_share_button_clicked', { goal_id: goalId });
    // A true result means the link has already been handled by copying, so the sheet must not open
    // as well. The event is logged first and so counts both outcomes.
    if (copyWhereNoShareSheet(view.linkToShare)) return;
    const message = text('shareOptions.message');
    const options = shareOptions({
      title: message,
      message,
      url: view.linkToShare,
      translationKey: 'shareGoalScreen.shareOptions.url',
    });
    // Whatever the sheet ends with, the screen stays as it is.
    Share.share(options, { dialogTitle: options.title, subject: options.title }).catch(
      () => undefined,
    );
  };

  const onPreview = () => {
    void logEvent('goal_share_preview_button_clicked', { goal_id: goalId });
    // The button is disabled under the same test; a failed opening is swallowed and leaves the
    // user on this screen.
    if (isWebLink(view.linkToShare)) openURL(view.linkToShare).catch(() => undefined);
  };

  if (status === 'loading') return <ZentavoLoader loading />;

  // Both switches are controlled by the view, never by the press itself. The second stays disabled
  // until the view reports fullInformationEnabled.
  const rows: ShareGoalRow[] = [
    {
      key: 'semi-public-link',
      title: text('semiPublicLink.title'),
      subtitle: text('semiPublicLink.subtitle'),
      value: view.published,
      disabled: false,
      onChange: () => void toggleSemiPublic(),
    },
    {
      key: 'public-link',
      title: text('publicLink.title'),
      subtitle: text('publicLink.subtitle'),
      value: view.fullInformation,
      disabled: !view.fullInformationEnabled,
      onChange: () => void togglePublic(),
    },
  ];
  // An empty link disables both buttons; preview also needs the link to pass isWebLink.
  const hasLink = view.linkToShare !== '';

  return (
    <SafeAreaView
      edges={['bottom']}
      overrideStyles={{ backgroundColor: scheme.background['default-primary'] }}
    >
      {status === 'failed' ? (
        <ShareLinksError onRetry={reload} />
      ) : (
        <ShareGoal
          tableRowConfig={rows}
          imageSource={view.image}
          submitButtonProps={{
            text: translateText('common.share'),
            onPress: onShare,
            disabled: !hasLink,
          }}
        >
          <Button
            label={translateText('common.preview')}
            hierarchy="ghost"
            disabled={!hasLink || !isWebLink(view.linkToShare)}
            onPress={onPreview}
          />
        </ShareGoal>
      )}
    </SafeAreaView>
  );
}
