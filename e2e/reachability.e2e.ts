import type { Page } from '@playwright/test';

import { DEMO_ACCOUNT } from '../standin/data/accounts';
import { expect, type Service, test } from './fixtures';
import { fillLogin, goToLogin, startSignedIn, storeDemoSession } from './session';

// The web build probes the service host (HEAD /) before its first request, then reuses the "yes" until a send is
// lost or the browser reports a change. The stand-in's request log holds API calls only, not the probes, so the
// page records both itself, with the moment each started and the moment its answer began.

const OFFLINE_TEXT = "Vous êtes hors ligne, l'utilisation de l'application est limitée.";
const PROBE = 'HEAD /';
const LAST_CALL = 'POST /zib/recherche';

type Exchange = { what: string; startedAt: number; endedAt: number | null; isAnswered: boolean };

declare global {
  interface Window {
    exchanges?: Exchange[];
  }
}

// Playwright's own request events come too late to order a call against the probe it waited for.
async function watchExchanges(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const exchanges: Exchange[] = [];
    window.exchanges = exchanges;
    const send = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const url = new URL(input instanceof Request ? input.url : String(input), location.href);
      const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
      const isHostProbe = method === 'HEAD' && url.pathname === '/';
      if (!isHostProbe && !url.pathname.startsWith('/v5/')) return send(input, init);
      const exchange: Exchange = {
        what: `${method} ${isHostProbe ? '/' : url.pathname.slice('/v5'.length)}`,
        startedAt: performance.now(),
        endedAt: null,
        isAnswered: false,
      };
      exchanges.push(exchange);
      try {
        const response = await send(input, init);
        exchange.isAnswered = true;
        return response;
      } finally {
        exchange.endedAt = performance.now();
      }
    };
  });
}

/** The exchanges of the page so far, once every one has ended and the last call of a start has been made. */
async function settledExchanges(page: Page): Promise<Exchange[]> {
  const read = () => page.evaluate(() => window.exchanges ?? []);
  await expect
    .poll(async () => {
      const exchanges = await read();
      return exchanges.some(({ what }) => what === LAST_CALL) && exchanges.every(isEnded);
    })
    .toBe(true);
  return read();
}

const isEnded = (exchange: Exchange): boolean => exchange.endedAt !== null;
const isProbe = (exchange: Exchange): boolean => exchange.what === PROBE;
// While it sets itself up the library starts probes and cancels them at once: only an answered one was waited for.
const answeredProbes = (exchanges: Exchange[]): Exchange[] =>
  exchanges.filter((exchange) => isProbe(exchange) && exchange.isAnswered);
const calls = (exchanges: Exchange[]): Exchange[] => exchanges.filter((each) => !isProbe(each));

/** The longest chain of exchanges, each started after the one before it had its answer. */
function sequentialRoundTrips(exchanges: Exchange[]): number {
  const depth: number[] = [];
  exchanges.forEach((exchange, index) => {
    const before = exchanges
      .slice(0, index)
      .map((other, at) =>
        other.endedAt !== null && other.endedAt <= exchange.startedAt ? (depth[at] ?? 0) : 0,
      );
    depth[index] = 1 + Math.max(0, ...before);
  });
  return Math.max(0, ...depth);
}

async function signInAsDemo(page: Page): Promise<void> {
  await fillLogin(page, DEMO_ACCOUNT.pseudo, DEMO_ACCOUNT.password);
  await page.getByText('Continuer').click();
  await expect(page.getByText("Quiblo' protège votre vie privée")).toBeVisible();
}

async function openSignedIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('bottom-menu')).toBeVisible();
}

test.describe('one probe serves every request', () => {
  type Step = (page: Page, service: Service) => Promise<void>;
  const STARTS: [name: string, prepare: Step, start: Step][] = [
    ['a sign-in', goToLogin, signInAsDemo],
    ['a start-up with a stored session', storeDemoSession, openSignedIn],
  ];
  for (const [name, prepare, start] of STARTS) {
    test(`${name} probes the host once and then only waits for its calls`, async ({
      page,
      service,
    }) => {
      await watchExchanges(page);
      await prepare(page, service);
      await page.evaluate(() => window.exchanges?.splice(0));
      const logged = service.requests().length;
      await start(page, service);
      const exchanges = await settledExchanges(page);

      expect(answeredProbes(exchanges)).toHaveLength(1);
      expect(sequentialRoundTrips(exchanges)).toBe(sequentialRoundTrips(calls(exchanges)) + 1);
      // What the page sent is what the stand-in received. Both are read together: the home page's own lists may
      // still be on their way when the start's last call has ended.
      await expect
        .poll(async () => {
          const sent = calls(await page.evaluate(() => window.exchanges ?? [])).map(
            ({ what }) => what,
          );
          const received = service
            .requests()
            .slice(logged)
            .map(({ method, path }) => `${method} ${path}`);
          return JSON.stringify(sent) === JSON.stringify(received)
            ? 'the same'
            : { sent, received };
        })
        .toBe('the same');
    });
  }
});

test('a call lost on the way brings a probe before the next call', async ({ page, service }) => {
  await watchExchanges(page);
  // Until cleared: the browser sends a GET again by itself when its connection is closed unanswered.
  await service.control({ fault: 'drop', path: '/infos' });
  await startSignedIn(page, service);
  const exchanges = await settledExchanges(page);

  const lost = exchanges.find(({ what }) => what === 'GET /infos');
  expect(lost?.isAnswered).toBe(false);
  const lostAt = lost?.endedAt ?? Infinity;
  const next = calls(exchanges).find(({ startedAt }) => startedAt >= lostAt);
  expect(next?.what).toBe(LAST_CALL);
  const between = answeredProbes(exchanges).filter(
    ({ startedAt, endedAt }) =>
      startedAt >= lostAt && (endedAt ?? Infinity) <= (next?.startedAt ?? -1),
  );
  expect(between).toHaveLength(1);
});

test('with the "yes" reused, an outage still shows at the next tab press, and its end at the one after', async ({
  page,
  service,
}) => {
  await watchExchanges(page);
  await startSignedIn(page, service);
  const before = (await settledExchanges(page)).filter(isProbe).length;

  await service.control({ fault: 'offline' });
  await page.getByTestId('tab-Wishlist').click();
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  const duringOutage = await page.evaluate(() => window.exchanges ?? []);
  expect(duringOutage.filter(isProbe).length).toBeGreaterThan(before);

  await service.control({ fault: null });
  await page.getByTestId('tab-Collection').click();
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
});
