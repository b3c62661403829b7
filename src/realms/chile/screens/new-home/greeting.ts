type GreetingUser = {
  nickname?: string | null;
  firstName?: string | null;
};

/** The nickname when set, else the first word of the first name, else nothing. */
export function greetingName(me: GreetingUser | null | undefined): string {
  if (me?.nickname) return me.nickname;
  if (me?.firstName) return me.firstName.split(' ')[0];
  return '';
}
