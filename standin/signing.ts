import { createHmac, timingSafeEqual } from 'node:crypto';

// How the service checks a request, written from the wire format (not from the app's client).

export type Field = [name: string, value: string];

/** The request's parameters in arrival order, the signature left out. */
export type Params = {
  fields: Field[];
  get: (name: string) => string | undefined;
  has: (name: string) => boolean;
};

export function paramsOf(fields: Field[]): Params {
  return {
    fields,
    get: (name) => fields.find(([n]) => n === name)?.[1],
    has: (name) => fields.some(([n]) => n === name),
  };
}

/** What arrived: every field (the signature included, for the log) and the texts it may sign. */
export type Received = {
  fields: Field[];
  params: Params;
  signature: string | null;
  /** Candidates for the signed text; the request holds when any of them matches. */
  signedTexts: string[];
};

const SIGNATURE_FIELD = 'zzz';
const UNSIGNED_FIELD = 'debug';

export const foldApostrophes = (text: string): string => text.replace(/\u2019/g, "'");

export function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function hmacHex(text: string, key: string): string {
  return createHmac('sha256', key).update(text, 'utf8').digest('hex');
}

const splitPair = (pair: string): Field => {
  const at = pair.indexOf('=');
  return at < 0 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
};

/**
 * A GET is signed over its query text as sent, up to the last "&zzz=". The app signs the text
 * verbatim, but a browser percent-encodes a few characters of it (a space, an apostrophe,
 * anything outside ASCII), so the decoded text counts as well.
 */
export function receiveQuery(rawQuery: string): Received {
  const at = rawQuery.lastIndexOf(`&${SIGNATURE_FIELD}=`);
  const signedPart = at < 0 ? rawQuery : rawQuery.slice(0, at);
  const signature = at < 0 ? null : rawQuery.slice(at + SIGNATURE_FIELD.length + 2);
  const rawPairs = signedPart === '' ? [] : signedPart.split('&');
  const fields = rawPairs.map((pair): Field => {
    const [name, value] = splitPair(pair);
    return [decodeComponent(name), decodeComponent(value)];
  });
  const signedRaw = rawPairs
    .filter((pair) => decodeComponent(splitPair(pair)[0]) !== UNSIGNED_FIELD)
    .join('&');
  const candidates = [foldApostrophes(signedRaw), foldApostrophes(decodeComponent(signedRaw))];
  return {
    fields: signature === null ? fields : [...fields, [SIGNATURE_FIELD, signature]],
    params: paramsOf(fields),
    signature,
    signedTexts: [...new Set(candidates)],
  };
}

/** A POST is signed over its form fields in arrival order, written name=value and joined with "&". */
export function receiveForm(fields: Field[]): Received {
  const params = fields.filter(([name]) => name !== SIGNATURE_FIELD);
  const signatureField = fields.filter(([name]) => name === SIGNATURE_FIELD).pop();
  const signed = params
    .filter(([name]) => name !== UNSIGNED_FIELD)
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  return {
    fields,
    params: paramsOf(params),
    signature: signatureField ? signatureField[1] : null,
    signedTexts: [foldApostrophes(signed)],
  };
}

const HEX_SIGNATURE = /^[0-9a-f]{64}$/;

export function isSignatureValid(received: Received, key: string): boolean {
  const { signature } = received;
  if (signature === null || !HEX_SIGNATURE.test(signature)) return false;
  const given = Buffer.from(signature, 'utf8');
  // Every candidate is compared, so the time taken does not tell which one failed.
  let isValid = false;
  for (const text of received.signedTexts) {
    if (timingSafeEqual(Buffer.from(hmacHex(text, key), 'utf8'), given)) isValid = true;
  }
  return isValid;
}

/** Ten minutes either way of the stand-in's clock. */
export const TIMESTAMP_TOLERANCE_SECONDS = 600;

export type TimestampCheck = 'ok' | 'missing' | 'stale';

export function checkTimestamp(params: Params, nowMs: number): TimestampCheck {
  const zts = params.get('zts');
  if (zts === undefined || !/^\d+$/.test(zts)) return 'missing';
  const drift = Math.abs(Math.floor(nowMs / 1000) - Number(zts));
  return drift <= TIMESTAMP_TOLERANCE_SECONDS ? 'ok' : 'stale';
}
