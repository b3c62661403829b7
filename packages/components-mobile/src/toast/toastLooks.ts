import type { IconName } from '../icons';
import type { ColorScheme } from '../tokens';
import designTokens from '../tokens';

export type ToastState = 'info' | 'success' | 'alert';

type PaletteKey = keyof typeof designTokens.color.background &
  keyof typeof designTokens.color.border;

export interface ToastLook {
  /** Key of the fixed palette's background and border groups: a toast looks the same in both schemes. */
  palette: PaletteKey;
  icon: IconName;
  iconFill: keyof ColorScheme['foreground'];
}

export const toastLooks: Record<ToastState, ToastLook> = {
  info: { palette: 'accent', icon: 'CircleInfo', iconFill: 'accent-primary' },
  success: { palette: 'success', icon: 'Check', iconFill: 'success-primary' },
  alert: { palette: 'alert', icon: 'CircleExclamation', iconFill: 'danger-primary' },
};

/** An unknown state (a caller outside the type system) is drawn as information. */
export function resolveToastLook(state: string | undefined): ToastLook {
  return toastLooks[state as ToastState] ?? toastLooks.info;
}
