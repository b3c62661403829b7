import { Headline } from '@zentavo/components-mobile';
import { useLayoutEffect, type DependencyList, type ReactNode } from 'react';

import { navigationOptions, type HeaderOptions } from '#app/components/Screen/navigationOptions';
import { closeButtonRenderer } from '#app/components/Screen/Screen';

type OptionsTarget = {
  setOptions: (options: HeaderOptions) => void;
  goBack: () => void;
};

export type LayoutNavigationOptions = {
  title?: string | null;
  onGoBack?: () => void;
  hideHeaderLeft?: boolean;
  headerRight?: () => ReactNode;
  closeButtonOnPress?: () => void;
};

function renderTitle(title: string) {
  return function HeaderTitle() {
    return <Headline numberOfLines={1}>{title}</Headline>;
  };
}

/** Builds the header options that the hook below hands to the navigator. */
export function buildLayoutNavigationOptions(
  navigation: Pick<OptionsTarget, 'goBack'>,
  { title, onGoBack, hideHeaderLeft, headerRight, closeButtonOnPress }: LayoutNavigationOptions,
): HeaderOptions {
  const options: HeaderOptions = {};
  if (hideHeaderLeft) {
    options.headerLeft = null;
  } else {
    options.headerLeft = navigationOptions({
      title: title ?? null,
      headerBackButtonProps: { onPress: onGoBack ?? (() => navigation.goBack()) },
    }).headerLeft;
  }
  if (typeof title === 'string' && title.length > 0) options.headerTitle = renderTitle(title);
  if (headerRight) options.headerRight = headerRight;
  else if (closeButtonOnPress) options.headerRight = closeButtonRenderer(closeButtonOnPress);
  return options;
}

/** Sets the calling screen's header before it is painted, again when a dependency changes. */
export function useLayoutNavigationOptionsEffect(
  navigation: OptionsTarget,
  options: LayoutNavigationOptions,
  dependencies: DependencyList = [],
): void {
  useLayoutEffect(() => {
    navigation.setOptions(buildLayoutNavigationOptions(navigation, options));
    // The caller names what the options depend on, as the older screens always did.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, ...dependencies]);
}
