/*
 * Fills the shared detail frame with the preview pages, then a text, then the button to the album
 * card.
 */
import { AlbumDetailPreviews } from '../../album';
import {
  AlbumGoToDetail,
  DiscoverDetailFrame,
  type DiscoverPageProps,
  DiscoverPageText,
} from './DiscoverDetail';
import { hasAlbum, previewText } from './discoverSheet';

/** An album's preview pages, as a page of its own. */
export function PreviewDetail(props: DiscoverPageProps) {
  // An album alone completes this page: a missing review or preview causes no new load, since
  // previewText falls back on the album's summary.
  return (
    <DiscoverDetailFrame
      {...props}
      titleId="discover.detail.title.preview"
      isComplete={hasAlbum}
      renderBlocks={({ album, chronique, preview }) => (
        <>
          <AlbumDetailPreviews preview={preview} album={album} noTitle />
          <DiscoverPageText text={previewText(album, chronique)} />
          <AlbumGoToDetail navigation={props.navigation} album={album} />
        </>
      )}
    />
  );
}
