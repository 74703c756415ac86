// Not a secret: the key of the browser tests' own stand-in.
export const E2E_API_KEY = 'cle-des-tests-navigateur';
export const E2E_DIST = 'e2e/.dist';
