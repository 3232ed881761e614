/** Secure-storage keys of the remembered credentials (never the plain preferences). */
export const LOGIN_USER_NAME_KEY = 'loginUserName';
export const LOGIN_PASSWORD_KEY = 'loginPassword';
