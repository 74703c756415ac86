/*
 * Fills the shared detail frame with the review text, then the button to the album card, then the
 * album's header picture.
 */
import { AlbumDetailHeaderImage } from '../../album';
import {
  AlbumGoToDetail,
  DiscoverDetailFrame,
  type DiscoverPageProps,
  DiscoverPageText,
} from './DiscoverDetail';
import { hasAlbumAndReviewText, reviewFragment } from './discoverSheet';

/** An album's editorial review, as a page of its own. */
export function ChroniqueDetail(props: DiscoverPageProps) {
  // With hasAlbumAndReviewText, an album whose review text is empty is drawn but loaded again at
  // the next showing.
  return (
    <DiscoverDetailFrame
      {...props}
      titleId="discover.detail.title.chronique"
      isComplete={hasAlbumAndReviewText}
      renderBlocks={({ album, chronique }) => (
        <>
          <DiscoverPageText text={reviewFragment(chronique)} />
          <AlbumGoToDetail navigation={props.navigation} album={album} />
          <AlbumDetailHeaderImage album={album} />
        </>
      )}
    />
  );
}
