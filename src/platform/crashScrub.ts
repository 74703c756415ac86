// Request parameters that must never leave the phone in a crash report: the sign-in token, the new and the current
// password, and the request signature.
export const SCRUBBED_NAMES: readonly string[] = ['j', 'p', 'c', 'zzz'];

export const FILTERED = '[Filtered]';

const NAMES = 'j|p|c|zzz';
// name=value in a query or a urlencoded form; the name must not be the tail of a longer name ("pp=", "xzzz=").
const PAIR = new RegExp(`(^|[^A-Za-z0-9_.~%-])(${NAMES})=[^&#\\s"'<>]*`, 'g');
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

export function scrubText(text: string): string {
  return text
    .replace(PAIR, `$1$2=${FILTERED}`)
    .replace(JSON_MEMBER, `"$1"$2"${FILTERED}"`)
    .replace(MULTIPART_FIELD, `$1${FILTERED}`);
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
    copy[key] =
      isScrubbedName(key) && item !== null && item !== undefined
        ? FILTERED
        : scrubValue(item, seen);
  }
  return copy;
}

/**
 * A copy of a breadcrumb or an event without the token, the passwords and the signature: in URL queries, form
 * and JSON bodies, messages, and in members named after those parameters.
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
