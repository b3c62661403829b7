/*
 * Tells a component whether the on-screen keyboard is showing, by turning the platform's show and
 * hide events into state.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export function useKeyboardActive(): boolean {
  // Stays false until the first `keyboardDidShow` arrives after mounting.
  const [isActive, setIsActive] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsActive(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsActive(false));
    // Both subscriptions must go on unmount, or they would keep setting state for a screen that is
    // gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return isActive;
}
