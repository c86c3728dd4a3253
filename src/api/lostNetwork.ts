import { AxiosError, getAdapter, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { networkLost as deviceNetwork, type NetworkLost } from '../platform/networkLost';

/** Whether a request only reads: as its endpoint declares it, else a GET. */
const readsOnly = (config: InternalAxiosRequestConfig) =>
  typeof config.reads === 'boolean' ? config.reads : String(config.method ?? 'get').toLowerCase() === 'get';

/**
 * A read a person pressed for and waits on (made under `READ_PRESSED`) fails as soon as the device learns its network
 * is lost while the read is out, as a request no answer came back for (which the client tells in a read's words): a
 * lost network is told when it is known, not when the network's own time-out ends, and the control is free again for
 * the press again. One sent with the network already lost fails as the network layer refuses it. Writes and the
 * screens' own reads wait for their answer as before.
 */
export function failingWhenNetworkLost(
  config: InternalAxiosRequestConfig,
  network: NetworkLost = deviceNetwork,
): InternalAxiosRequestConfig {
  if (!config.faultHold?.pressed || !readsOnly(config)) return config;
  const send = getAdapter(config.adapter);
  const adapter: AxiosAdapter = (request) =>
    new Promise((resolve, reject) => {
      const out = new AbortController();
      let stop = () => undefined as void;
      const lost = () => {
        stop();
        out.abort();
        reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, request));
      };
      stop = network.onNetworkLost(lost);
      // A cancel its caller asks for still cancels it.
      const given = request.signal as (AbortSignal & { aborted?: boolean }) | undefined;
      if (given?.aborted) out.abort();
      else given?.addEventListener?.('abort', () => out.abort());
      send({ ...request, signal: out.signal }).then(
        (answer) => {
          stop();
          resolve(answer);
        },
        (failure) => {
          stop();
          reject(failure);
        },
      );
    });
  return { ...config, adapter };
}
