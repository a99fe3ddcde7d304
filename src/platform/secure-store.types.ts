/** The bearer token's storage: the one place the app keeps `access_token`. */
export interface TokenStore {
  getToken(): Promise<string | undefined>;
  setToken(token: string): Promise<void>;
  clearToken(): Promise<void>;
}

export const TOKEN_KEY = 'access_token';
