import { backendClient, type BackendClient } from '#/services/client';

/** The backend client a page calls; the same one for every page. */
export function useBackend(): BackendClient {
  return backendClient();
}
