export type ShareRequest = { title: string; message: string };

/**
 * How a share ended: `shared` names the target that took it when the platform says which;
 * `copied` is the web's answer when the browser has no share sheet and the message went to the
 * clipboard instead.
 */
export type ShareOutcome =
  { kind: 'shared'; activity: string | undefined } | { kind: 'copied' } | { kind: 'dismissed' };

export type OpenShareSheet = (request: ShareRequest) => Promise<ShareOutcome>;
