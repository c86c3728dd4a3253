import { CanceledError, type AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { calledOff, gateOf, headerOf, signedOut } from './endedSessions';

/**
 * Keeps the signed-out session from being read with: once `endSession` has run, a request leaves only if a person
 * makes it signed out (without the ended token) or the sign-out itself sends it, until a new session's token is
 * written. Every other one is called off before it leaves, told nowhere, as is each request the sign-out found out
 * (`endSession` in `endedSessions.ts`).
 */
export function applySessionGate(client: AxiosInstance): void {
  const gate = gateOf(client);
  client.interceptors.request.use(
    (config) => {
      if (signedOut(client, gate) && config.session !== 'ending') {
        if (config.session === 'none') {
          if (headerOf(config.headers) === gate.ended?.header) config.headers.delete('Authorization');
        } else {
          gate.calledOff.add(config);
          config.adapter = () => {
            const failure = new CanceledError('The session has ended', undefined, config);
            calledOff(failure);
            return Promise.reject(failure);
          };
          return config;
        }
      }
      if (!config.signal) {
        const stop = new AbortController();
        config.signal = stop.signal;
        gate.out.set(config, { header: headerOf(config.headers), stop });
      }
      return config;
    },
    undefined,
    { synchronous: true },
  );
  client.interceptors.response.use(
    (answer: AxiosResponse) => {
      gate.out.delete(answer.config);
      return answer;
    },
    (failure: AxiosError) => {
      const config = failure?.config;
      if (config) {
        gate.out.delete(config);
        if (gate.calledOff.has(config) && failure && typeof failure === 'object') calledOff(failure);
      }
      return Promise.reject(failure);
    },
  );
}
