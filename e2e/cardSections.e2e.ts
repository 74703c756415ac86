/*
 * Runs the same zoom viewer and comment tests against one album's card, reached once through the
 * search and once through the Collection tab. A test signs in, opens the loaded card, acts on it,
 * then compares what the page shows with the requests recorded since a start count or with the
 * lists kept in browser storage. `expectViewerOn` settles which picture the viewer is on. The
 * comment tests share `TEXTS`, which turns comment ids into recognisable words, so expectations
 * can be written as ids in display order.
 */
import type { Page } from '@playwright/test';

import { expectScreen } from './axe';
import { readBrowserStorage } from './browserStorage';
import { type CardWay, fieldOf, openLoadedCard } from './card';
import { expect, test } from './fixtures';
import { visible } from './lists';
import { signed, since, summary } from './requests';
import { startSignedIn } from './session';

// Every section: header pictures, six preview pages and five comments by four authors. Owned, so both cards show
// it: a row of the collection opens the owned copy's, the search the catalogue one.
const ALBUM = 20010;
const CARDS: { name: string; way: CardWay }[] = [
  { name: 'catalogue card', way: { search: 'title', id: ALBUM } },
  { name: 'owned-copy card', way: { tab: 'Collection', id: ALBUM } },
];

for (const { name, way } of CARDS) {
  test.describe(name, () => {
    test.describe('the zoom viewer', () => {
      // The picture the viewer shows is the page in sight, whose file tells which picture it is.
      async function expectViewerOn(page: Page, position: number, file: string): Promise<void> {
        await expectScreen(page.getByTestId('zoom-viewer'));
        const shown = page.getByTestId(`zoom-page-${position}`);
        // Neighbouring pages may be in the document as well, so being visible would prove little;
        // 90% of the page in the viewport means the viewer has settled on it.
        await expect(shown).toBeInViewport({ ratio: 0.9 });
        // The pattern is not anchored, so the directory before the file name and whatever follows
        // it do not matter.
        await expect(shown.locator('img')).toHaveAttribute('src', new RegExp(file));
      }

      test('opens on the tapped header picture or preview page and closes with its close button', async ({
        page,
        service,
      }) => {
        await startSignedIn(page, service);
        await openLoadedCard(page, service, way);
        const start = service.requests().length;

        const taps = [
          { picture: 'header-picture-0', position: 0, file: `Couv_${ALBUM}` },
          { picture: 'header-picture-2', position: 2, file: `Verso_${ALBUM}` },
          // The strip begins with the cover: its third picture is the second page.
          { picture: 'preview-picture-2', position: 2, file: `Prepage_${ALBUM}_2` },
        ];
        for (const { picture, position, file } of taps) {
          await visible(page, picture).click();
          await expectViewerOn(page, position, file);
          await page.getByTestId('zoom-viewer').getByRole('button', { name: 'Fermer' }).click();
          // Waiting for the viewer to leave the document keeps the next tap from landing on it
          // instead of on the card.
          await expect(page.getByTestId('zoom-viewer')).toHaveCount(0);
        }
        // One count covers all three taps: apart from calls to `/zib/recherche`, looking at
        // pictures must cost the service nothing.
        expect(since(service, start).filter(({ path }) => path !== '/zib/recherche')).toEqual([]);
      });

      test('a downward drag closes it and leaves the card as it was', async ({ page, service }) => {
        await startSignedIn(page, service);
        await openLoadedCard(page, service, way);
        await visible(page, 'preview-picture-1').click();
        await expectViewerOn(page, 1, `Prepage_${ALBUM}_1`);

        const box = await page.getByTestId('zoom-page-1').boundingBox();
        // `boundingBox` gives null for an element that is not visible; stopping here names the
        // cause and lets the arithmetic below use `box`.
        if (!box) throw new Error('the viewer page has no box');
        const x = box.x + box.width / 2;
        const y = box.y + box.height / 3;
        await page.mouse.move(x, y);
        await page.mouse.down();
        // Both targets are measured from the starting `y`, so the drag ends 350 pixels down, not
        // 500. Ten steps apiece give moves of 15, then 20 pixels, which a gesture handler sees as
        // a continuous drag instead of a jump.
        await page.mouse.move(x, y + 150, { steps: 10 });
        await page.mouse.move(x, y + 350, { steps: 10 });
        await page.mouse.up();

        await expect(page.getByTestId('zoom-viewer')).toHaveCount(0);
        // Being in the viewport, not just present, shows that the card kept its scroll position.
        await expect(visible(page, 'album-previews')).toBeInViewport();
      });
    });

    test.describe('comments', () => {
      // A few words of each comment of the album, as the card shows them once cleaned.
      const TEXTS: Record<number, string> = {
        9100: 'Très belle surprise',
        9101: "J'attendais beaucoup",
        9102: 'Joli, mais un peu bavard',
        9103: 'Relu dans le tirage de tête',
        9104: "lu d'une traite",
      };
      const shownTexts = (ids: number[]) => ids.map((id) => TEXTS[id] ?? String(id));
      const cardComments = (page: Page) =>
        visible(page, 'album-card-comments').getByTestId('comment-text');

      async function openReport(page: Page, id: number): Promise<void> {
        const comment = visible(page, 'album-card-comments')
          .getByTestId('album-comment')
          .filter({ hasText: TEXTS[id] });
        // The id must have an entry in `TEXTS`: an undefined `hasText` filters nothing, and the
        // click would then match the button of several comments.
        await comment.getByRole('button', { name: 'Signaler ou masquer cet avis' }).click();
        await expectScreen(page.getByText('Signaler ou masquer un avis'));
      }

      const storedList = async (page: Page, key: string): Promise<unknown> => {
        const value = (await readBrowserStorage(page)).indexedDB[key];
        // Undefined means the key was not written, which stays distinct from a stored empty list.
        return value === undefined ? undefined : JSON.parse(value);
      };

      test('a hidden comment, then every comment of a hidden author, are gone from the card', async ({
        page,
        service,
      }) => {
        await startSignedIn(page, service);
        await openLoadedCard(page, service, way);
        // The three newest.
        await expect(cardComments(page)).toContainText(shownTexts([9103, 9101, 9102]));
        const start = service.requests().length;

        await openReport(page, 9103);
        await page.getByRole('button', { name: 'Masquer cet avis', exact: true }).click();
        // The card still shows three comments: with 9103 gone, 9100 moves up into the free place.
        await expect(cardComments(page)).toContainText(shownTexts([9101, 9102, 9100]));
        expect(await storedList(page, 'hiddenComments')).toEqual([9103]);

        await openReport(page, 9100);
        await page
          .getByRole('button', { name: 'Masquer tous les avis de cet utilisateur' })
          .click();
        await expect(cardComments(page)).toContainText(shownTexts([9101, 9102, 9104]));
        // A list given to `toContainText` checks order but tolerates extra elements, so the count
        // is needed to prove that nothing else is left.
        await expect(cardComments(page)).toHaveCount(3);
        expect(await storedList(page, 'hiddenUsers')).toEqual(['Kraken77']);
        // Hiding stays on the device.
        expect(since(service, start)).toEqual([]);
      });

      test('a report sends the author, the reason and the album; "Signaler et masquer" hides the comment too', async ({
        page,
        service,
      }) => {
        await startSignedIn(page, service);
        await openLoadedCard(page, service, way);

        const reports = [
          { id: 9101, author: 'bulle_de_savon', reason: 'Révèle la fin', button: 'Signaler' },
          { id: 9102, author: 'Zébulon', reason: '', button: 'Signaler et masquer' },
        ];
        for (const { id, author, reason, button } of reports) {
          // Taken afresh for each report, so the second one is compared without the first one's
          // request.
          const start = service.requests().length;
          await openReport(page, id);
          await page.getByRole('button', { name: 'Signaler cet avis' }).click();
          if (reason) await page.getByTestId('report-description').fill(reason);
          // Without `exact`, "Signaler" would also match "Signaler et masquer".
          await page.getByRole('button', { name: button, exact: true }).click();
          await expect(visible(page, 'album-card')).toBeVisible();

          await expect
            .poll(() => summary(since(service, start)))
            .toEqual([
              signed('POST /collection/avis/signaler', ['j', 'pseudo', 'msg', 'id', 'zts', 'zzz']),
            ]);
          const [report] = since(service, start);
          // The `id` sent is the album's, 20010, not the comment's; the author's name points to
          // the comment. An empty reason still travels as an empty `msg`.
          expect([
            fieldOf(report, 'pseudo'),
            fieldOf(report, 'msg'),
            fieldOf(report, 'id'),
          ]).toEqual([author, reason, String(ALBUM)]);
        }
        // The reported comment stays; the one reported and hidden is gone.
        await expect(cardComments(page)).toContainText(shownTexts([9103, 9101, 9100]));
        expect(await storedList(page, 'hiddenComments')).toEqual([9102]);
      });
    });
  });
}
