/** The stand-in platform's control routes, as the soak drives them (they never meet the REST faults). */
export interface StandIn {
  url: string;
  get<T = any>(path: string): Promise<T>;
  post<T = any>(path: string, body?: unknown): Promise<T>;
  patch<T = any>(path: string, body?: unknown): Promise<T>;
}

export function standIn(url: string): StandIn {
  async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const answer = await fetch(`${url}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text before the status is checked, so a refused call's error carries the answer's
    // own words, and an empty answer can become undefined instead of failing in `JSON.parse`.
    const text = await answer.text();
    if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}: ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }
  return {
    url,
    get: (path) => call('GET', path),
    // A body left out goes as `{}` with the JSON header, as in `post('reset')`; GET sends neither.
    post: (path, body) => call('POST', path, body ?? {}),
    patch: (path, body) => call('PATCH', path, body ?? {}),
  };
}
