import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = { headers: IncomingHttpHeaders; body: string };

/** `dropConnection`: the request is read and the connection closed without an answer. */
export type StubAnswer =
  { status: number; contentType?: string; body: string } | { dropConnection: true };

/**
 * A one-route HTTP server on 127.0.0.1 whose answers a test chooses, for statuses and bodies
 * the schema-checking test server never gives.
 */
export async function startStubServer() {
  const requests: RecordedRequest[] = [];
  let answer: StubAnswer = { status: 200, body: '{"data":{"_empty":null}}' };

  const server = createServer((request, response: ServerResponse) => {
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    request.on('end', () => {
      requests.push({ headers: request.headers, body });
      if ('dropConnection' in answer) {
        request.socket.destroy();
        return;
      }
      response.writeHead(answer.status, {
        'content-type': answer.contentType ?? 'application/json',
      });
      response.end(answer.body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}/gql`,
    requests,
    answerWith(next: StubAnswer) {
      answer = next;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

export type StubServer = Awaited<ReturnType<typeof startStubServer>>;
