import type { Field } from './signing';

// Test hooks: the request log and the faults that tests inject through POST /__control.

export type LogEntry = {
  method: string;
  /** Below the API root, e.g. "/collection/albums". */
  path: string;
  /** Every field as received, in order (`zts` and `zzz` included); passwords and the token masked. */
  fields: Field[];
  isSignatureValid: boolean;
  /** null when the call needs no token. */
  isTokenValid: boolean | null;
};

// `c` is the current password that a change of the account proves itself with; `j`, the sign-in token, would let
// whoever reads the log act as the user (`isTokenValid` tells whether it was accepted).
export const MASKED_FIELDS = new Set(['p', 'c', 'j']);

export const maskFields = (fields: Field[]): Field[] =>
  fields.map(([name, value]): Field => [name, MASKED_FIELDS.has(name) ? '***' : value]);

export const FAULT_KINDS = ['error', 'erreur', 'notJson', 'delay', 'drop', 'offline'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export type Fault = {
  kind: FaultKind;
  /** Only this API path; every API path when null. "offline" ignores it. */
  path: string | null;
  ms: number;
  /** How many more requests it applies to; null: until cleared. */
  remaining: number | null;
};

export const DEFAULT_DELAY_MS = 3000;

export type FaultRequest = { isProbe: boolean; apiPath: string | null };

export type FaultBook = {
  faults: Fault[];
  add: (fault: Fault) => void;
  clear: () => void;
  /** The fault that applies to this request, counted as used. */
  take: (request: FaultRequest) => Fault | undefined;
};

export function createFaultBook(): FaultBook {
  const faults: Fault[] = [];
  const matches = (fault: Fault, { isProbe, apiPath }: FaultRequest): boolean => {
    // Offline, neither the reachability probe nor the API answers.
    if (fault.kind === 'offline') return isProbe || apiPath !== null;
    return apiPath !== null && (fault.path === null || fault.path === apiPath);
  };
  return {
    faults,
    add: (fault) => faults.push(fault),
    clear: () => faults.splice(0, faults.length),
    take: (request) => {
      const index = faults.findIndex((fault) => matches(fault, request));
      const fault = faults[index];
      if (!fault) return undefined;
      if (fault.remaining !== null) {
        fault.remaining -= 1;
        if (fault.remaining <= 0) faults.splice(index, 1);
      }
      return fault;
    },
  };
}

export type ControlSpec = { fault: FaultKind | null; path?: string; ms?: number; times?: number };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A fault from the JSON body of POST /__control, or the reason it is refused. */
export function parseFault(body: unknown): { fault: Fault | null } | { problem: string } {
  if (!isRecord(body) || !('fault' in body)) return { problem: 'expected { "fault": ... }' };
  const { fault, path, ms, times } = body;
  if (fault === null) return { fault: null };
  if (typeof fault !== 'string' || !(FAULT_KINDS as readonly string[]).includes(fault)) {
    return { problem: `fault must be one of ${FAULT_KINDS.join(', ')} or null` };
  }
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/'))) {
    return { problem: 'path must be an API path such as "/collection/albums"' };
  }
  if (ms !== undefined && (typeof ms !== 'number' || !(ms >= 0)))
    return { problem: 'ms must be a number' };
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return { problem: 'times must be a whole number above 0' };
  }
  return {
    fault: {
      kind: fault as FaultKind,
      path: path ?? null,
      ms: ms ?? DEFAULT_DELAY_MS,
      remaining: times ?? null,
    },
  };
}

export type AccountPatch = { account: string; activated?: boolean; inactive_time?: number };

export function parseAccountPatch(body: unknown): AccountPatch | { problem: string } {
  if (!isRecord(body) || typeof body.account !== 'string') {
    return {
      problem: 'expected { "account": "<pseudo or e-mail>", "activated"?, "inactive_time"? }',
    };
  }
  const { account, activated, inactive_time: inactiveTime } = body;
  if (activated !== undefined && typeof activated !== 'boolean')
    return { problem: 'activated must be a boolean' };
  if (
    inactiveTime !== undefined &&
    (typeof inactiveTime !== 'number' || !Number.isInteger(inactiveTime))
  ) {
    return { problem: 'inactive_time must be whole seconds' };
  }
  return { account, activated, inactive_time: inactiveTime };
}
