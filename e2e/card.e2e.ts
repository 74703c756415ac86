import { editionId, fullAlbum } from '../standin/data/records';
import { expectScreen } from './axe';
import { fieldOf, openCard } from './card';
import { expect, test } from './fixtures';
import { startSignedIn } from './session';

// An album of a series the collection holds, in neither list: the series page opens its catalogue card.
const SERIES = 'Capitaine Sardine';
const ALBUM_ID = editionId(12, 9, 0);

test('a catalogue card opens on the album it was given', async ({ page, service }) => {
  const album = fullAlbum(ALBUM_ID);
  if (!album) throw new Error(`no album ${ALBUM_ID} in the stand-in's catalogue`);
  await startSignedIn(page, service);

  await openCard(page, { series: SERIES, id: ALBUM_ID });
  await expectScreen(page.getByText('Album de la Solvarinth'));
  // The series page under the card shows the title too.
  const card = page.getByTestId('album-card').filter({ visible: true });
  await expect(card.getByText(album.Titre, { exact: false }).first()).toBeVisible();
  const ids = service.requests('/zib/album').map((entry) => fieldOf(entry, 'id'));
  expect(ids).toEqual([String(ALBUM_ID)]);
});
