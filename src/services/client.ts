// The backend client: one object made of the backend's areas, all over one transport. The app
// has one instance (`backendClient()`), handed to pages by `useBackend`.
import { environment, otpServiceUrl } from '#/config/environment';
import { readFileBytes } from '#/platform/file-bytes';
import { tokenStore, type TokenStore } from '#/platform/secure-store';
import type { XhrLike } from '#/platform/xhr.port';

import { accountEndpoints } from './accounts';
import { billEndpoints } from './bills';
import type { ServiceConfig, Wire } from './endpoint';
import { historyEndpoints } from './history';
import { smsPinEndpoints } from './sms-pin';
import { type Timeouts, Transport } from './transport';
import { transferEndpoints } from './transfers';
import { uploadEndpoints } from './uploads';
import { walletEndpoints } from './wallets';

export type { ServiceConfig } from './endpoint';
export type { CheckReply, LoginReply } from './accounts';

export interface ClientOptions {
  config?: ServiceConfig;
  /** The SMS service's root, without a trailing "/". */
  smsUrl?: string;
  tokens?: TokenStore;
  fetch?: typeof fetch;
  /** Makes the XMLHttpRequest of the uploads. */
  xhr?: () => XhrLike;
  readFile?: (path: string) => Promise<Uint8Array>;
  timeouts?: Partial<Timeouts>;
}

export function createBackendClient(options: ClientOptions = {}) {
  const config = options.config ?? environment;
  const tokens = options.tokens ?? tokenStore;
  const wire: Wire = {
    config,
    readFile: options.readFile ?? readFileBytes,
    xhr: options.xhr,
    transport: new Transport({
      baseUrl: config.baseUrl,
      smsUrl: options.smsUrl ?? otpServiceUrl,
      tokens,
      fetch: options.fetch,
      timeouts: options.timeouts,
    }),
  };
  return {
    ...accountEndpoints(wire),
    ...smsPinEndpoints(wire),
    ...walletEndpoints(wire),
    ...historyEndpoints(wire),
    ...transferEndpoints(wire),
    ...billEndpoints(wire),
    ...uploadEndpoints(wire),
  };
}

export type BackendClient = ReturnType<typeof createBackendClient>;

let shared: BackendClient | undefined;

/** The app's one client, made on first use from the deployment's settings. */
export function backendClient(): BackendClient {
  shared ??= createBackendClient();
  return shared;
}
