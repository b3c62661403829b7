import type { Icon, RowVariant } from '@zentavo/components-mobile';
import type { ComponentProps } from 'react';

import { translateText } from '#app/i18n';

/** The step keys the back end sends. */
export const StepNames = {
  basicInfo: 'basic_info',
  contract: 'contract',
  first_goal: 'first_goal',
  verification_id: 'verification_id',
} as const;

/** The step statuses the back end sends. */
export const Status = {
  waiting: 'waiting',
  pending: 'pending',
  done: 'done',
  waitingPrecondition: 'waiting_precondition',
} as const;

type IconName = ComponentProps<typeof Icon>['name'];

// Sent by the back end for a failed identity check, though it is no step status of its own.
const VERIFICATION_ERROR = 'verification_error';

/** An onboarding step as the user store keeps it. */
export type OnboardingStep = {
  id: string;
  status?: string | null;
  key?: string | null;
  icon?: string | null;
  subtitle?: string | null;
};

/** The routes a pending step opens; each takes no parameters. */
export type StepRoute =
  | 'PersonalInformationOverviewScreen'
  | 'IdentityVerificationOverviewScreen'
  | 'ContractOverviewScreen';

type Foreground = 'on-accent-primary' | 'accent-primary' | 'disabled-primary' | 'danger-primary';

export type StatusLook = {
  variant: RowVariant;
  /** Null: the card shows no icon at its right and cannot be pressed. */
  rightIcon: { icon: IconName; fill: Foreground } | null;
  disabled: boolean;
  /** Whether a press opens the step's flow. */
  opensFlow: boolean;
};

const STATUS_LOOKS: Record<string, StatusLook> = {
  [Status.pending]: {
    variant: 'accent-emphasis',
    rightIcon: { icon: 'ChevronRight', fill: 'on-accent-primary' },
    disabled: false,
    opensFlow: true,
  },
  [Status.waiting]: {
    variant: 'default',
    rightIcon: { icon: 'Clock', fill: 'accent-primary' },
    disabled: false,
    opensFlow: false,
  },
  [Status.waitingPrecondition]: {
    variant: 'default',
    rightIcon: { icon: 'ChevronRight', fill: 'disabled-primary' },
    disabled: true,
    opensFlow: false,
  },
  [VERIFICATION_ERROR]: {
    variant: 'alert',
    rightIcon: { icon: 'CircleExclamation', fill: 'danger-primary' },
    disabled: false,
    opensFlow: false,
  },
  [Status.done]: {
    variant: 'accent',
    rightIcon: { icon: 'Check', fill: 'accent-primary' },
    disabled: false,
    opensFlow: false,
  },
};

/**
 * A status the app does not know yet still draws its step, as plain information: it neither
 * claims the step is done nor offers an action it cannot tell is right.
 */
export const NEUTRAL_LOOK: StatusLook = {
  variant: 'default',
  rightIcon: null,
  disabled: false,
  opensFlow: false,
};

type StepFlow = { icon: IconName; route: StepRoute };

const STEP_FLOWS: Record<string, StepFlow> = {
  [StepNames.basicInfo]: { icon: 'Lock', route: 'PersonalInformationOverviewScreen' },
  [StepNames.verification_id]: { icon: 'Search', route: 'IdentityVerificationOverviewScreen' },
  [StepNames.contract]: { icon: 'Contract', route: 'ContractOverviewScreen' },
};

const UNKNOWN_STEP_ICON: IconName = 'CircleInfo';

export type StepCard = StatusLook & {
  title: string;
  subtitle: string;
  leadingIcon: IconName;
  /** The flow a press opens; absent when the card does nothing. */
  route?: StepRoute;
};

function stepTitle(key: string): string {
  return key ? translateText(`onboarding.${key}.title`, { defaultValue: '' }) : '';
}

/**
 * How one step's card looks and what it opens. A step whose key has no flow in this app is drawn
 * neutral whatever its status, since pressing it could lead nowhere; without a title of its own
 * it is titled by the text the back end wrote for it.
 */
export function describeStep({ key, status, subtitle }: Omit<OnboardingStep, 'id'>): StepCard {
  const stepKey = key ?? '';
  const flow = Object.hasOwn(STEP_FLOWS, stepKey) ? STEP_FLOWS[stepKey] : undefined;
  const knownLook =
    status && Object.hasOwn(STATUS_LOOKS, status) ? STATUS_LOOKS[status] : undefined;
  const look = !knownLook || (knownLook.opensFlow && !flow) ? NEUTRAL_LOOK : knownLook;
  const serverText = subtitle ?? '';
  const title = stepTitle(stepKey);
  return {
    ...look,
    title: title || serverText || stepKey,
    subtitle: title || !serverText ? serverText : '',
    leadingIcon: flow?.icon ?? UNKNOWN_STEP_ICON,
    route: look.opensFlow ? flow?.route : undefined,
  };
}
