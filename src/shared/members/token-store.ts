/**
 * Where the access token is kept: inside the phone in the platform's secure storage (keychain,
 * keystore), in a browser in the login store `LoginDB` under "hv_quintara_access_token". The token
 * never lives in the key-value store.
 */
import { isNative } from '../platform/native';
import { sharedInstance } from '../util/shared-instance';
import { layoutChecked } from '../stores/layout-check';

export const TOKEN_RECORD = 'hv_quintara_access_token';

export interface TokenStore {
  /** The stored token; undefined when there is none or it cannot be read. */
  read(): Promise<string | undefined>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

/**
 * The document stores load with the first read or write of the token (at start, once the stores'
 * databases have been checked, so that a broken one is set aside first).
 */
const login = () =>
  layoutChecked()
    .then(() => import('../stores'))
    .then((stores) => stores.loginDB());

export const documentTokenStore: TokenStore = {
  read: () =>
    login()
      .then((store) => store.get(TOKEN_RECORD))
      .then(
        (record) => record.article,
        () => undefined,
      ),
  write: async (token) => {
    await (await login()).insertOrUpdate(TOKEN_RECORD, token);
  },
  remove: async () => {
    const store = await login();
    const record = await store.get(TOKEN_RECORD).catch(() => undefined);
    if (record) await store.delete(record);
  },
};

/** Loaded inside the phone only: a browser has no secure storage to speak of. */
const secureStorage = () =>
  import('@aparajita/capacitor-secure-storage').then((module) => module.SecureStorage);

export const secureTokenStore: TokenStore = {
  read: async () => {
    const value = await (await secureStorage()).getItem(TOKEN_RECORD).catch(() => null);
    return value || undefined;
  },
  write: async (token) => {
    await (await secureStorage()).setItem(TOKEN_RECORD, token);
  },
  remove: async () => {
    await (await secureStorage()).removeItem(TOKEN_RECORD);
  },
};

export const tokenStore = sharedInstance<TokenStore>(() =>
  isNative() ? secureTokenStore : documentTokenStore,
);
