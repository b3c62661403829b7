/**
 * What the assignment sends for the pasted link or code: the text without the blanks around it.
 * Its case is kept, since codes may tell capitals apart; a blank field gives nothing to send.
 */
export function referrerCode(pasted: string): string | undefined {
  const code = pasted.trim();
  return code === '' ? undefined : code;
}
