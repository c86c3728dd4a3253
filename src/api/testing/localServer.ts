import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Never answer: the request stays open until the server closes. */
  hang?: boolean;
}

/** A real HTTP server on 127.0.0.1 whose answers a test picks per request. */
export async function startLocalServer(answer: (request: SeenRequest) => Reply = () => ({ status: 200, body: {} })) {
  const seen: SeenRequest[] = [];
  let reply = answer;
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      seen.push(request);
      const { status, body: out, hang } = reply(request);
      if (hang) return;
      const text = typeof out === 'string' ? out : out === undefined ? '' : JSON.stringify(out);
      res.writeHead(status, { 'Content-Type': typeof out === 'string' ? 'text/plain' : 'application/json' });
      res.end(text);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseURL: `http://127.0.0.1:${port}/api/v1/`,
    seen,
    answerWith(next: (request: SeenRequest) => Reply) {
      reply = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export type LocalServer = Awaited<ReturnType<typeof startLocalServer>>;
