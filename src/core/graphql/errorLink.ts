import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';
import type { ApolloLink } from '@apollo/client/link';
import { ErrorLink } from '@apollo/client/link/error';
import { print } from 'graphql';

import { navigateToErrorScreen } from '#/core/navigation';
import { redactPersonalData, redactSecrets } from '#/core/reporting/redact';
import { errorReporting } from '#/core/reporting/errorReporting';

import { staysOnScreen } from './moneyOrderReadContext';

type ReportedGraphQLError = { message: string };

function parseBody(bodyText: string): unknown {
  try {
    return JSON.parse(bodyText) as unknown;
  } catch {
    return undefined;
  }
}

function errorsOfBody(body: unknown): ReportedGraphQLError[] {
  if (body === null || typeof body !== 'object') return [];
  const { errors } = body as { errors?: unknown };
  if (!Array.isArray(errors)) return [];
  return errors.map((error: unknown) => ({
    message: String((error as { message?: unknown } | null)?.message ?? ''),
  }));
}

type HttpFailure = {
  status: number;
  error: Error;
  text: string;
  /** The parsed body, when it could be parsed. */
  result?: unknown;
  response?: Response;
};

/**
 * The failure of an answer that came back with an HTTP status: a non-success status, or a body
 * that could not be read as a GraphQL answer. A request that got no answer at all has none.
 */
function httpFailureOf(error: Error, response: Response | undefined): HttpFailure | undefined {
  if (ServerError.is(error) || ServerParseError.is(error)) {
    return {
      status: error.statusCode,
      error,
      text: error.message,
      result: parseBody(error.bodyText),
      response: error.response,
    };
  }
  // A GraphQL-over-HTTP answer keeps its errors readable under an error status.
  if (CombinedGraphQLErrors.is(error) && response && !response.ok) {
    return {
      status: response.status,
      error,
      text: `Response not successful: Received status code ${response.status}`,
      result: { data: error.data, errors: error.errors },
      response,
    };
  }
  return undefined;
}

function describeResponse(response: Response | undefined) {
  if (!response) return undefined;
  return {
    status: response.status,
    statusText: response.statusText,
    url: response.url,
    headers: Object.fromEntries(response.headers.entries()),
  };
}

function describeOperation(operation: ApolloLink.Operation) {
  const { headers } = operation.getContext() as { headers?: Record<string, string> };
  return {
    operationName: operation.operationName,
    // Sign-up and onboarding operations send names, addresses and identity numbers.
    variables: redactPersonalData(operation.variables),
    query: print(operation.query),
    headers,
  };
}

function reportGraphQLError(operationName: string | undefined, { message }: ReportedGraphQLError) {
  console.warn(`[GraphQL error]: Operation: ${operationName} | Message: ${message}`);
  errorReporting.captureExceptionInScope(new Error(`GraphQL error: ${message}`), {
    transactionName: 'GraphQL error',
    contexts: { 'GraphQL error': { operationName, message } },
  });
}

function reportHttpFailure(operation: ApolloLink.Operation, failure: HttpFailure) {
  console.warn(`[Network error]: ${failure.text} | Status code: ${failure.status}`);
  // The operation carries its variables and the Token header, the body may echo them: none of
  // that may leave the device.
  errorReporting.captureMessage('Network error', {
    extra: redactSecrets({
      networkError: {
        name: failure.error.name,
        message: failure.text,
        statusCode: failure.status,
        ...(failure.result !== undefined ? { result: failure.result } : {}),
      },
      response: describeResponse(failure.response),
      operation: describeOperation(operation),
    }),
  });
  const isUnauthorized = failure.status === 401;
  // A session that is over still ends at the sign-in, whichever read found it out.
  if (isUnauthorized || !staysOnScreen(operation.getContext())) {
    navigateToErrorScreen(isUnauthorized);
  }
}

/** Observes every outcome on its way back and lets it reach the caller unchanged. */
export const errorLink = new ErrorLink(({ error, operation }) => {
  try {
    const { response } = operation.getContext() as { response?: Response };
    const failure = httpFailureOf(error, response);
    const graphQLErrors: ReportedGraphQLError[] = CombinedGraphQLErrors.is(error)
      ? error.errors.map(({ message }) => ({ message }))
      : errorsOfBody(failure?.result);

    for (const graphQLError of graphQLErrors) {
      reportGraphQLError(operation.operationName, graphQLError);
    }
    if (failure) reportHttpFailure(operation, failure);
  } catch (reportingError) {
    // Reporting must never change what the caller receives.
    console.warn('[GraphQL error link]', reportingError);
  }
});
