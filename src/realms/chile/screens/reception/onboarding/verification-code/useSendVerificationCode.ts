import { useCallback, useEffect, useRef, useState } from 'react';

import {
  sendVerificationCodeQuery,
  type RawAnswer,
} from '#/realms/chile/modules/reception/onboarding/signup-lead';

const STEP_MS = 1000;

export type SendVerificationCodeOptions = { cooldown: number };

/**
 * Sends the code to the e-mail and starts a cooldown after each successful send. While the
 * cooldown runs, or while a send is on its way, `send` sends nothing and resolves with nothing.
 */
export function useSendVerificationCode(
  email: string,
  alias: string,
  { cooldown }: SendVerificationCodeOptions,
): [send: () => Promise<RawAnswer | undefined>, timeLeft: number] {
  const [timeLeft, setTimeLeft] = useState(0);
  const timeLeftRef = useRef(0);
  const isSending = useRef(false);
  useEffect(() => {
    timeLeftRef.current = timeLeft;
    if (timeLeft <= 0) return;
    const timer = setTimeout(() => setTimeLeft((left) => Math.max(left - STEP_MS, 0)), STEP_MS);
    return () => clearTimeout(timer);
  }, [timeLeft]);

  const send = useCallback(async () => {
    if (timeLeftRef.current > 0 || isSending.current) return undefined;
    isSending.current = true;
    try {
      const answer = await sendVerificationCodeQuery(email, alias);
      if (answer.ok) {
        timeLeftRef.current = cooldown;
        setTimeLeft(cooldown);
      }
      return answer;
    } finally {
      isSending.current = false;
    }
  }, [email, alias, cooldown]);

  return [send, timeLeft];
}

/** "mm:ss" of the milliseconds left, each part on two digits. */
export function formatCooldown(milliseconds: number): string {
  const seconds = Math.ceil(Math.max(milliseconds, 0) / 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
