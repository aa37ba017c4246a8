// Where the token pair is kept on the device, by the phone's and the browser's storage alike.
export const KEY_STORE_ACCESS_TOKEN = 'TarvinStore_AccessToken';
export const KEY_STORE_REFRESH_TOKEN = 'TarvinStore_RefreshToken';

export const TOKEN_STORE_KEYS = [KEY_STORE_ACCESS_TOKEN, KEY_STORE_REFRESH_TOKEN] as const;

/** Beside the pair: which install of the app wrote it. */
export const KEY_STORE_INSTALLATION = 'TarvinStore_Installation';
