let lastTime = 0;

/**
 * The send time of a new user message in milliseconds, also its id: the clock's time, moved on by
 * one when another message already took that millisecond, so no two messages share an id.
 */
export function nextClientMessageTime(now = Date.now()): number {
  lastTime = now > lastTime ? now : lastTime + 1;
  return lastTime;
}
