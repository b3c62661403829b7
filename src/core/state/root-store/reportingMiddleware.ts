import type { IMiddlewareHandler } from 'mobx-state-tree';

import { errorReporting } from '#/core/reporting/errorReporting';

import { showActionFailure } from '../extensions/actionFailure';

function report(error: unknown, action: string) {
  // Only the action's name goes out: its arguments may be a password or a token.
  errorReporting.captureException(error, { tags: { place: 'state-tree', action } });
}

/**
 * Reports what escapes an action and keeps it from its caller, who is shown the tree's usual
 * failure toast instead. A failing step of an asynchronous action is let through to the flow,
 * which then ends it (settledFlow gives the caller no value and shows the toast); swallowing it
 * here would leave the flow waiting forever.
 */
export const reportingMiddleware: IMiddlewareHandler = (call, next) => {
  if (call.type === 'flow_throw') {
    report(call.args[0], call.name);
    next(call);
    return;
  }
  if (call.type !== 'action') {
    next(call);
    return;
  }
  try {
    next(call);
  } catch (error) {
    report(error, call.name);
    showActionFailure();
  }
};
