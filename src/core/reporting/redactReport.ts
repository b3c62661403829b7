import type { Breadcrumb, Event, StackFrame, Stacktrace } from '@sentry/core';

import { redactForReport, redactReportText } from './redact';

// Contexts the SDK fills from the device and runtime: their keys (`name`, `version`) describe the
// platform, not the person, so only their texts are scrubbed.
const SDK_CONTEXTS = new Set([
  'os',
  'browser',
  'runtime',
  'app',
  'culture',
  'trace',
  'react_native_context',
  'cloud_resource',
  'otel',
]);

const scrubTexts = (value: unknown): unknown => {
  if (typeof value === 'string') return redactReportText(value);
  if (Array.isArray(value)) return value.map(scrubTexts);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, scrubTexts(item)]));
  }
  return value;
};

function scrubContexts(contexts: NonNullable<Event['contexts']>): Event['contexts'] {
  const copy: Record<string, unknown> = {};
  for (const [name, context] of Object.entries(contexts)) {
    if (SDK_CONTEXTS.has(name)) copy[name] = scrubTexts(context);
    else if (name === 'device' && context) {
      // A phone's name is often its owner's ("iPhone de Ana").
      const { name: _deviceName, ...device } = context;
      copy[name] = scrubTexts(device);
    } else copy[name] = redactForReport(context);
  }
  return copy as Event['contexts'];
}

const FRAME_TEXTS = ['filename', 'abs_path', 'function', 'module', 'context_line'] as const;

// A multi-line error message (a state tree's conversion error) is parsed into frames as well, so
// a frame's names can hold the message's data.
function scrubFrame(frame: StackFrame): StackFrame {
  const copy: StackFrame = { ...frame };
  for (const key of FRAME_TEXTS) {
    const text = copy[key];
    if (text !== undefined) copy[key] = redactReportText(text);
  }
  if (copy.vars) copy.vars = redactForReport(copy.vars);
  return copy;
}

function scrubStacktrace(stacktrace: Stacktrace | undefined): Stacktrace | undefined {
  if (!stacktrace?.frames) return stacktrace;
  return { ...stacktrace, frames: stacktrace.frames.map(scrubFrame) };
}

// A query string comes without its "?": read as the query of an address, every parameter counts.
function scrubQueryString(
  query: NonNullable<NonNullable<Event['request']>['query_string']>,
): typeof query {
  if (typeof query !== 'string') return redactForReport(query);
  const bare = query.startsWith('?') ? query.slice(1) : query;
  return redactReportText(`?${bare}`).slice(1);
}

/** A breadcrumb without credentials or personal data, in its message or its data. */
export function scrubReportBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined ? { message: redactReportText(breadcrumb.message) } : {}),
    ...(breadcrumb.data ? { data: redactForReport(breadcrumb.data) } : {}),
  };
}

/**
 * What an error or transaction event may carry off the device: every part that can hold the
 * app's data (messages, exception values, extras, contexts, tags, the request, breadcrumbs,
 * spans) goes through the one redaction; the user is known by id alone.
 */
export function scrubReportEvent<E extends Event>(event: E): E {
  const copy: E = { ...event };
  if (copy.message !== undefined) copy.message = redactReportText(copy.message);
  if (copy.logentry) copy.logentry = redactForReport(copy.logentry);
  if (copy.transaction !== undefined) copy.transaction = redactReportText(copy.transaction);
  if (copy.fingerprint) copy.fingerprint = copy.fingerprint.map(redactReportText);
  if (copy.exception?.values) {
    copy.exception = {
      ...copy.exception,
      values: copy.exception.values.map((exception) => ({
        ...exception,
        ...(exception.value !== undefined ? { value: redactReportText(exception.value) } : {}),
        ...(exception.stacktrace ? { stacktrace: scrubStacktrace(exception.stacktrace) } : {}),
      })),
    };
  }
  if (copy.threads?.values) {
    copy.threads = {
      ...copy.threads,
      values: copy.threads.values.map((thread) => ({
        ...thread,
        ...(thread.stacktrace ? { stacktrace: scrubStacktrace(thread.stacktrace) } : {}),
      })),
    };
  }
  if (copy.extra) copy.extra = redactForReport(copy.extra);
  if (copy.contexts) copy.contexts = scrubContexts(copy.contexts);
  if (copy.tags) copy.tags = scrubTexts(copy.tags) as E['tags'];
  if (copy.user) copy.user = copy.user.id !== undefined ? { id: copy.user.id } : {};
  if (copy.request) {
    const { cookies: _cookies, env: _env, ...request } = copy.request;
    copy.request = {
      ...request,
      ...(request.url !== undefined ? { url: redactReportText(request.url) } : {}),
      ...(request.headers ? { headers: redactForReport(request.headers) } : {}),
      ...(request.data !== undefined ? { data: redactForReport(request.data) } : {}),
      ...(request.query_string !== undefined
        ? { query_string: scrubQueryString(request.query_string) }
        : {}),
    };
  }
  if (copy.breadcrumbs) copy.breadcrumbs = copy.breadcrumbs.map(scrubReportBreadcrumb);
  if (copy.spans) {
    copy.spans = copy.spans.map((span) => ({
      ...span,
      ...(span.description !== undefined
        ? { description: redactReportText(span.description) }
        : {}),
      ...(span.data ? { data: redactForReport(span.data) } : {}),
    }));
  }
  return copy;
}
