// Not a secret: the key of the browser tests' own stand-in.
export const E2E_API_KEY = 'cle-des-tests-navigateur';
// Where the browser tests' web build goes; a setting so that two runs side by side do not share one.
export const E2E_DIST = process.env.E2E_DIST_DIR ?? 'e2e/.dist';
