import type { ReactNode } from 'react';
import {
  findNodeHandle,
  type GestureResponderEvent,
  Keyboard,
  Pressable,
  type StyleProp,
  TextInput,
  type ViewStyle,
} from 'react-native';

export interface KeyboardDismissAreaProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** On touch-down, so the keyboard is gone before the finger lifts. */
  shouldDismissOnPressIn?: boolean;
}

const TEXT_ENTRY = 'input, textarea, select, [contenteditable="true"]';

type DomLikeNode = { closest?: (selector: string) => unknown };
type FocusedDomNode = { contains?: (node: unknown) => boolean };

/**
 * Whether a press landed on a text field. On the web a tap on a field reaches the area around it
 * (a text field is no press responder), and dismissing there would blur the field it just focused.
 */
export function isPressOnTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.nativeEvent?.target;
  if (target === null || target === undefined) return false;
  const focused = TextInput.State.currentlyFocusedInput() as unknown;
  if (typeof target === 'object') {
    const node = target as DomLikeNode;
    if (typeof node.closest === 'function' && node.closest(TEXT_ENTRY)) return true;
    const field = focused as FocusedDomNode | null;
    return Boolean(field && typeof field.contains === 'function' && field.contains(target));
  }
  // A native field keeps its own touches; a press that still names the focused one leaves it be.
  if (!focused) return false;
  try {
    return findNodeHandle(focused as Parameters<typeof findNodeHandle>[0]) === target;
  } catch {
    return false;
  }
}

/** Hides the keyboard, unless the press is the one a person made on a text field. */
export function dismissKeyboard(event?: GestureResponderEvent): void {
  if (event && isPressOnTextField(event)) return;
  Keyboard.dismiss();
}

/** An area whose presses outside its text fields hide the keyboard; a press on a field keeps it focused. */
export function KeyboardDismissArea({
  children,
  style,
  shouldDismissOnPressIn = false,
}: KeyboardDismissAreaProps) {
  return (
    <Pressable
      accessible={false}
      android_disableSound
      style={style}
      {...(shouldDismissOnPressIn ? { onPressIn: dismissKeyboard } : { onPress: dismissKeyboard })}
    >
      {children}
    </Pressable>
  );
}
