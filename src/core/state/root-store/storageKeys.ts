// Apart from the tree, so that the start can read what the tree keeps without loading the tree.
export const ROOT_STATE_STORAGE_KEY = 'root';
export const ACCESS_TOKEN_SECURE_KEY = 'session_access_token';
