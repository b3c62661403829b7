/*
 * Shows the invitation text for a group goal and, on a press, passes the group's link to the share
 * sheet. Names and link come from the route params, so nothing is loaded here. The press first
 * gives copyWhereNoShareSheet the chance to handle the link; otherwise the options are built, the
 * sheet is opened, and its result ends either as an analytics event or as an error report.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Body, useColorScheme } from '@zentavo/components-mobile';
import { Platform, Share, StyleSheet } from 'react-native';

import { errorReporting } from '#/core/reporting/errorReporting';
import type { AuthenticatedStackParamList } from '#/realms/chile/core/navigation/types';
import { inviteReferralGroupGoalImage } from '#app/assets/images/group-goal';
import { SafeAreaView } from '#app/components';
import { copyWhereNoShareSheet } from '#app/components/ShareButton/copyWhereNoShareSheet';
import { useLayoutNavigationOptionsEffect } from '#app/hooks';
import { translateText } from '#app/i18n';
import { designTokens } from '#app/theme/designTokens';
import { logEvent } from '#app/utils/logEvent';
import { shareOptions } from '#app/utils/shareOptions';

import { ShareGoal } from '../share';

type Props = StackScreenProps<AuthenticatedStackParamList, 'InviteParticipantsScreen'>;
/**
 * Taken from the hook's own first parameter, so the cast below follows the hook if its expected
 * navigation type changes.
 */
type LayoutNavigationTarget = Parameters<typeof useLayoutNavigationOptionsEffect>[0];

/**
 * Prefix of the translation keys used for sharing, as in 'newGoalScreen.invite.buttonText'.
 */
const INVITE = 'newGoalScreen.invite';

/** Sends the group's invitation link through the phone's share sheet. */
export function InviteParticipantsScreen({ navigation, route }: Props) {
  // A missing name or link becomes an empty string, so the texts and share options below receive
  // strings. The two ids get no default here and may still be undefined.
  const { goalId, groupGoalName = '', groupGoalId, groupGoalSharedLink = '' } = route.params;
  const scheme = useColorScheme();

  useLayoutNavigationOptionsEffect(navigation as unknown as LayoutNavigationTarget, {
    title: translateText('groupGoalShowScreen.invite'),
    hideHeaderLeft: true,
    // Wherever the invitation was opened from, closing it lands on the group goal itself.
    closeButtonOnPress: () =>
      navigation.navigate('GroupGoalShowScreen', {
        id: goalId ?? '',
        name: groupGoalName,
        groupGoalId,
      }),
  });

  const onInvite = async () => {
    // A true answer means that the link has been dealt with, so neither the sheet nor the
    // analytics event follows.
    if (copyWhereNoShareSheet(groupGoalSharedLink)) return;
    const options = shareOptions({
      title: translateText(`${INVITE}.buttonText`),
      message: groupGoalName,
      url: groupGoalSharedLink,
      translationKey: `${INVITE}.shareMessage`,
    });
    try {
      // The promise settles when the sheet is done, which is why the event comes after it. A sheet
      // closed without sharing still resolves and is logged with success false; a rejection skips
      // the event and goes to the report.
      const result = await Share.share(options, { dialogTitle: options.title });
      void logEvent('group_goal_invitation_button_click', {
        success: result.action === Share.sharedAction,
      });
    } catch (error) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
      // instead of being read for a message.
      const reason = error instanceof Error ? error.message : String(error);
      errorReporting.captureMessage(
        `[ ${Platform.OS} ] Trying to share group goal invitation to join in InviteParticipantsScreen.\n${reason}`,
      );
    }
  };

  return (
    <SafeAreaView
      edges={['bottom']}
      overrideStyles={[styles.wrapper, { backgroundColor: scheme.background['default-primary'] }]}
    >
      <ShareGoal
        tableRowConfig={[]}
        reverseItems
        imageSource={inviteReferralGroupGoalImage}
        overrideStyles={{
          imageWrapper: styles.imageWrapper,
          image: styles.image,
          childrenWrapper: styles.text,
        }}
        submitButtonProps={{
          text: translateText(`${INVITE}.buttonText`),
          // The handler returns nothing to the button; onInvite catches a failed share itself, so
          // that promise needs no handling here.
          onPress: () => void onInvite(),
        }}
      >
        <Body textAlign="center">
          {translateText(`${INVITE}.shareText`, { goalName: groupGoalName })}
        </Body>
      </ShareGoal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingVertical: designTokens.space.m },
  // The picture sits on the bottom of the upper half, the sentence right under it.
  imageWrapper: { justifyContent: 'flex-start', paddingTop: '25%' },
  image: { maxWidth: 250, height: 250 },
  text: { marginTop: designTokens.space.m },
});
