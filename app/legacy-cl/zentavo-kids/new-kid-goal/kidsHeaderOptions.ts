import { Screen, type HeaderOptions } from '#app/components/Screen';

type KidsHeaderInput = {
  title?: string | null;
  /** The back arrow's action; the navigator's own back when left out. */
  onBack?: () => void;
};

/**
 * The older kit's header without its close button, as the kids screens draw it. Parts that the kit
 * writes as null become undefined, so a later `setOptions` clears what an earlier one set.
 */
export function kidsHeaderOptions({ title, onBack }: KidsHeaderInput = {}): HeaderOptions {
  const options = Screen.navigationOptions({
    // An empty title, not none: with none the navigator would show the route's name there.
    title: title ?? '',
    headerBackButtonProps: onBack ? { onPress: onBack } : {},
    hideCloseButton: true,
  });
  return Object.fromEntries(
    Object.entries(options).map(([name, value]) => [name, value === null ? undefined : value]),
  ) as HeaderOptions;
}
