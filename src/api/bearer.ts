/** The part of an HTTP client that carries default headers. */
export interface HeaderHolder {
  defaults: { headers: Record<string, any> };
}

export const bearerHeader = (token: string) => `Bearer ${token}`;

/** Every later request of the client carries the token. */
export function writeBearer(client: HeaderHolder, token: string): void {
  client.defaults.headers.Authorization = bearerHeader(token);
}

/** Drops the client's token; given a token, only when that token is still the one carried. */
export function dropBearer(client: HeaderHolder, token?: string): void {
  const headers = client.defaults.headers;
  if (token === undefined || headers.Authorization === bearerHeader(token)) delete headers.Authorization;
}
