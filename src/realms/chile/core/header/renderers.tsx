/*
 * Turns plain options into header elements, binding the two buttons to a navigation object so that
 * a press can leave the screen.
 */
import { Headline } from '@zentavo/components-mobile';

import {
  HeaderBackButton,
  type HeaderButtonHierarchy,
} from './header-back-button/HeaderBackButton';
import { HeaderCloseButton } from './header-close-button/HeaderCloseButton';

/**
 * Asking for `goBack` alone lets navigation objects of different navigators fit without casts.
 */
type GoBackHandle = { goBack: () => void };

export type RenderHeaderBackButtonProps = {
  hierarchy?: HeaderButtonHierarchy;
  navigation: GoBackHandle;
};

export type RenderHeaderCloseButtonProps = RenderHeaderBackButtonProps & { onPress?: () => void };

/**
 * An omitted `hierarchy` is passed on as undefined, which lets the button's own "ghost" default
 * apply.
 */
export function renderHeaderBackButton({ hierarchy, navigation }: RenderHeaderBackButtonProps) {
  return <HeaderBackButton hierarchy={hierarchy} onPress={() => navigation.goBack()} />;
}

export function renderHeaderCloseButton({
  hierarchy,
  onPress,
  navigation,
}: RenderHeaderCloseButtonProps) {
  // A given `onPress` replaces going back instead of running before it, so it has to leave the
  // screen itself.
  return (
    <HeaderCloseButton
      hierarchy={hierarchy}
      onPress={() => (onPress ? onPress() : navigation.goBack())}
    />
  );
}

/** A stack header's title: one line, cut with an ellipsis when it does not fit. */
export function renderHeaderTitle(title: string) {
  return (
    <Headline numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
      {title}
    </Headline>
  );
}
