import { knownSecrets, secretsVersion } from './secrets';
import { settings } from './settings';

// Request parameters that must never leave the phone in a crash report: the sign-in token, the new and the current
// password, and the request signature.
export const SCRUBBED_NAMES: readonly string[] = ['j', 'p', 'c', 'zzz'];

export const FILTERED = '[Filtered]';

const NAMES = 'j|p|c|zzz';
// name=value in a query or a urlencoded form; the name must not be the tail of a longer name ("pp=", "xzzz=").
const PAIR = new RegExp(`(^|[^A-Za-z0-9_.~%-])(${NAMES})=[^&#\\s"'<>]*`, 'g');
// The same pair inside an address that is itself a parameter (a redirect, a logged link): "%26j%3D...".
const ENCODED_PAIR = new RegExp(
  `(^|%26|%3[Ff]|[^A-Za-z0-9_.~%-])(${NAMES})%3[Dd](?:(?!%2[36])[^&#\\s"'<>])*`,
  'g',
);
// "name": value in a logged JSON body.
const JSON_MEMBER = new RegExp(`"(${NAMES})"(\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'g');
// A field of a logged multipart body.
const MULTIPART_FIELD = new RegExp(
  `(name="(?:${NAMES})"\\r?\\n(?:[^\\r\\n]+\\r?\\n)*\\r?\\n)[^\\r\\n]*`,
  'g',
);

function isScrubbedName(value: unknown): boolean {
  return typeof value === 'string' && SCRUBBED_NAMES.includes(value);
}

// Shorter values would shred ordinary words and numbers of a report.
export const MIN_SECRET_LENGTH = 8;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// An encoder may write its hexadecimal digits in either case.
function encodedForPattern(encoded: string): string {
  return escapeForPattern(encoded).replace(/%([0-9A-F]{2})/g, (_match, hex: string) => {
    const digits = Array.from(hex, (digit) =>
      /[A-F]/.test(digit) ? `[${digit}${digit.toLowerCase()}]` : digit,
    );
    return `%${digits.join('')}`;
  });
}

function secretPatterns(secret: string): string[] {
  const once = encodeURIComponent(secret);
  const twice = encodeURIComponent(once);
  const inJson = JSON.stringify(secret).slice(1, -1);
  const patterns = new Set([escapeForPattern(secret), escapeForPattern(inJson)]);
  patterns.add(encodedForPattern(once));
  patterns.add(encodedForPattern(twice));
  return [...patterns];
}

let secretsPattern: { version: number; apiKey: string | undefined; pattern: RegExp | null } | null =
  null;

// Rebuilt only when a secret is added: a report scrubs many texts.
function currentSecretsPattern(): RegExp | null {
  const version = secretsVersion();
  const { apiKey } = settings;
  if (secretsPattern?.version === version && secretsPattern.apiKey === apiKey) {
    return secretsPattern.pattern;
  }
  const secrets = [apiKey, ...knownSecrets()].filter(
    (secret): secret is string => secret !== undefined && secret.length >= MIN_SECRET_LENGTH,
  );
  // Longest first, so that a secret containing another is filtered whole.
  const patterns = secrets.flatMap(secretPatterns).sort((a, b) => b.length - a.length);
  const pattern = patterns.length > 0 ? new RegExp(patterns.join('|'), 'g') : null;
  secretsPattern = { version, apiKey, pattern };
  return pattern;
}

export function scrubText(text: string): string {
  const byName = text
    .replace(PAIR, `$1$2=${FILTERED}`)
    .replace(ENCODED_PAIR, `$1$2%3D${FILTERED}`)
    .replace(JSON_MEMBER, `"$1"$2"${FILTERED}"`)
    .replace(MULTIPART_FIELD, `$1${FILTERED}`);
  const secrets = byName.length >= MIN_SECRET_LENGTH ? currentSecretsPattern() : null;
  return secrets ? byName.replace(secrets, FILTERED) : byName;
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function scrubValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  const known = seen.get(value);
  if (known !== undefined) return known;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    // [name, value] pairs, as a query string may be given.
    const isPair = value.length === 2 && isScrubbedName(value[0]);
    value.forEach((item, index) => {
      copy.push(
        isPair && index === 1 && item !== null && item !== undefined
          ? FILTERED
          : scrubValue(item, seen),
      );
    });
    return copy;
  }
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, item] of Object.entries(value)) {
    copy[scrubText(key)] =
      isScrubbedName(key) && item !== null && item !== undefined
        ? FILTERED
        : scrubValue(item, seen);
  }
  return copy;
}

/**
 * A copy of a breadcrumb or an event without the token, the passwords and the signature: in URL queries, form
 * and JSON bodies, messages, and in members named after those parameters; and without the sign-in tokens and the
 * signing key by value, plain or percent-encoded, wherever they occur.
 */
export function scrub<T>(value: T): T {
  return scrubValue(value, new WeakMap()) as T;
}

/** The settings both reporters start with, so that neither can drop the scrubber or the sample rate. */
export function reporterSettings<I>(
  dsn: string,
  tags: Readonly<Record<string, string>>,
  integrations: I[],
) {
  return {
    dsn,
    debug: false,
    tracesSampleRate: 1,
    integrations,
    initialScope: { tags: { ...tags } },
    beforeBreadcrumb: <B>(breadcrumb: B) => scrub(breadcrumb),
    beforeSend: <E>(event: E) => scrub(event),
    beforeSendTransaction: <E>(event: E) => scrub(event),
  };
}
