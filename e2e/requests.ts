import type { Locator, Page, Response } from '@playwright/test';

import type { LogEntry } from '../standin/control';
import { STRIP_FIELDS } from '../standin/strips';
import type { Service } from './fixtures';

/** The fields of a signed call that carries only the token. */
export const WITH_TOKEN = ['j', 'zts', 'zzz'];

export const fieldNames = (entry: LogEntry): string[] => entry.fields.map(([name]) => name);

/** The log without values, which change from run to run. */
export const summary = (entries: LogEntry[]) =>
  entries.map((entry) => ({
    request: `${entry.method} ${entry.path}`,
    fields: fieldNames(entry),
    isSignatureValid: entry.isSignatureValid,
    isTokenValid: entry.isTokenValid,
  }));

/** A summary row for a well-signed call; `isTokenValid` null for one that needs no token. */
export const signed = (request: string, fields: string[], isTokenValid: boolean | null = true) => ({
  request,
  fields,
  isSignatureValid: true,
  isTokenValid,
});

export const since = (service: Service, start: number): LogEntry[] =>
  service.requests().slice(start);

export const allSignedWithToken = (entries: LogEntry[]): boolean =>
  entries.every(({ isSignatureValid, isTokenValid }) => isSignatureValid && isTokenValid);

/** Presses a control and waits for the service's answer to this API path. */
export async function pressAndAwait(page: Page, control: Locator, path: string): Promise<Response> {
  const answer = page.waitForResponse((response) => response.url().endsWith(`/v5${path}`));
  await control.click();
  return answer;
}

const CATALOGUE_STRIPS: ReadonlySet<string> = new Set(STRIP_FIELDS);

/** What the home page asks for its strips each time it is made: the latest additions and the catalogue's three lists. */
export const isHomePageRequest = (entry: LogEntry): boolean =>
  entry.path === '/collection/albums/last' ||
  (entry.path === '/zib/recherche' && fieldNames(entry).some((name) => CATALOGUE_STRIPS.has(name)));

type SummaryRow = ReturnType<typeof signed>;

// They run side by side: compared in a fixed order.
const inFixedOrder = (rows: SummaryRow[]): SummaryRow[] =>
  rows.sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

/** The home page's requests as a sorted summary. */
export const homePageSummary = (entries: LogEntry[]) =>
  inFixedOrder(summary(entries.filter(isHomePageRequest)));

export const HOME_PAGE_REQUESTS = inFixedOrder([
  signed('POST /collection/albums/last', ['j', 'chroniques', 'zts', 'zzz']),
  signed('POST /zib/recherche', ['j', 'chroniques', 'pagination', 'zts', 'zzz']),
  signed('POST /zib/recherche', ['j', 'previews', 'pagination', 'zts', 'zzz']),
  signed('POST /zib/recherche', ['j', 'attendu', 'zts', 'zzz']),
]);
