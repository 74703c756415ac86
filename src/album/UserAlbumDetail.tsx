/*
 * Composes the scrolling body shared by the catalogue and owned-copy cards. Membership in the
 * user's two lists is read from the store, joined with the props and turned by cardBlocks into
 * flags; the markup follows those flags and fixes the order of the sections. The little state kept
 * here links sections to each other: the scroll view and the position of the comments go to the
 * header, and a ref lets the buy button open the panel. The component loads nothing itself, so
 * fresh data arrives as new props or through the store.
 */
import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { AlbumCardNavigation } from '../app/routes';
import { GLOBAL_PADDING, myTheme, palette } from '../resources/theme';
import type {
  Chronique,
  Comment,
  Dedication,
  Edition,
  FullAlbum,
  Id,
  Preview,
  UserAlbum,
} from '../service/records';
import { useIsInCollection, useIsInWishlist } from '../state/StoreContext';
import { cardBlocks } from './cardBlocks';
import { AlbumAction } from './sections/AlbumAction';
import { AlbumBuyPanel, type AlbumBuyPanelHandle } from './sections/AlbumBuyPanel';
import { AlbumDetailAuthors } from './sections/AlbumDetailAuthors';
import { AlbumDetailButtonToBuy } from './sections/AlbumDetailButtonToBuy';
import { AlbumDetailChronique } from './sections/AlbumDetailChronique';
import { AlbumDetailComments } from './sections/AlbumDetailComments';
import { AlbumDetailDelete } from './sections/AlbumDetailDelete';
import { AlbumDetailDeleteWishlist } from './sections/AlbumDetailDeleteWishlist';
import { AlbumDetailEdition } from './sections/AlbumDetailEdition';
import { AlbumDetailEditLink } from './sections/AlbumDetailEditLink';
import { AlbumDetailHeader } from './sections/AlbumDetailHeader';
import { AlbumDetailPreviews } from './sections/AlbumDetailPreviews';
import { AlbumDetailSeries } from './sections/AlbumDetailSeries';
import { AlbumDetailSimilar } from './sections/AlbumDetailSimilar';
import { AlbumDetailSummary } from './sections/AlbumDetailSummary';
import { AlbumMessage } from './sections/AlbumMessage';
import { UserAlbumDetailAlbum } from './sections/UserAlbumDetailAlbum';
import { UserAlbumDetailInfo } from './sections/UserAlbumDetailInfo';
import { UserDedicationInfo } from './sections/UserDedicationInfo';

export type UserAlbumDetailProps = {
  album: FullAlbum;
  /**
   * An empty list is valid: the comments block is then left out, and the header's scroll position
   * stays at its initial 0.
   */
  comments: Comment[];
  /** The catalogue card. */
  solvarin?: boolean;
  /**
   * Given to both the header and the message block, next to the album itself.
   */
  editions: Edition[];
  navigation: AlbumCardNavigation;
  /**
   * When undefined, the previews block is not drawn.
   */
  preview?: Preview | undefined;
  /**
   * Passed on even when undefined, since the chronique section is drawn on every card and has to
   * cope with having none.
   */
  chronique?: Chronique | undefined;
  /** Called by the editions chooser with the chosen edition. */
  callback: (id: Id) => Promise<void>;
  /** The user's copy: given, it switches the owned-copy blocks on and the buy button off. */
  currentUserAlbum?: UserAlbum | undefined;
  /**
   * Takes effect only together with currentUserAlbum; without a copy it is dropped.
   */
  currentDedication?: Dedication | undefined;
};

/** The body of both album cards: every section, in one scroll, and the buy panel over it. */
export function UserAlbumDetail({
  album,
  comments,
  solvarin = false,
  editions,
  navigation,
  preview,
  chronique,
  callback,
  currentUserAlbum,
  currentDedication,
}: UserAlbumDetailProps) {
  const scrollView = useRef<ScrollView>(null);
  // Filled by AlbumBuyPanel once it mounts. The button calls it with optional chaining, so a press
  // while no panel is attached does nothing.
  const buyPanel = useRef<AlbumBuyPanelHandle>(null);
  // Stays 0 until the comments block reports its first layout.
  const [commentsY, setCommentsY] = useState(0);
  // Both memberships are read on every render, before any branch, as React requires of hooks.
  const isInCollection = useIsInCollection(album);
  const isInWishlist = useIsInWishlist(album);
  // One place decides which blocks appear. solvarin is not among the inputs: it goes only to the
  // header, and what keeps the owned-copy blocks off the catalogue card is the missing copy.
  const blocks = cardBlocks({
    album,
    comments,
    preview,
    currentUserAlbum,
    currentDedication,
    isInCollection,
    isInWishlist,
  });
  // The object keeps its identity until the comments move, so other renders do not hand the header
  // a changed prop. The ref itself is passed, not its current value, which is still null during
  // the first render; being stable, it needs no place in the dependencies.
  const scrollData = useMemo(() => ({ scrollView, y: commentsY }), [commentsY]);
  // Never another copy's dedication: only the one that comes with this card's copy.
  const dedication = blocks.dedication ? currentDedication : undefined;
  // The layout y is relative to the parent view. The comments block sits directly in the scroll
  // content, so y is also its scroll offset, for example 840 for a block laid out 840 points down.
  // Wrapping that block in another view would make the value relative to the wrapper and break the
  // header's target.
  const onCommentsLayout = (event: LayoutChangeEvent) => setCommentsY(event.nativeEvent.layout.y);

  // The buy panel is a sibling after the scroll view, so it does not scroll away with the content.
  return (
    <>
      <ScrollView
        ref={scrollView}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="album-card"
      >
        <View style={styles.margin}>
          <AlbumDetailHeader
            album={album}
            solvarin={solvarin}
            editions={editions}
            callback={callback}
            scrollData={scrollData}
            comments={comments}
            dedication={dedication}
          />
          <AlbumMessage
            album={album}
            editions={editions}
            userAlbum={currentUserAlbum}
            navigation={navigation}
          />
        </View>
        <AlbumAction
          withoutRead={blocks.withoutRead}
          checkInCollection={blocks.checkInCollection}
          album={album}
          parentStyle={styles.actionsBar}
          userAlbum={currentUserAlbum}
          navigation={navigation}
        />
        {blocks.copy ? (
          <>
            <View style={styles.margin}>
              <AlbumDetailEditLink album={album} navigation={navigation} />
            </View>
            <UserAlbumDetailInfo navigation={navigation} currentUserAlbum={currentUserAlbum} />
            <UserAlbumDetailAlbum
              navigation={navigation}
              currentUserAlbum={currentUserAlbum}
              currentDedication={dedication}
            />
          </>
        ) : null}
        {blocks.dedication ? (
          <UserDedicationInfo
            navigation={navigation}
            currentUserAlbum={currentUserAlbum}
            currentDedication={dedication}
          />
        ) : null}
        {blocks.summary ? <AlbumDetailSummary summary={album.Resume} /> : null}
        {blocks.buyButton ? (
          <View style={styles.margin}>
            <AlbumDetailButtonToBuy album={album} openBuyPanel={() => buyPanel.current?.open()} />
          </View>
        ) : null}
        {blocks.previews && preview ? (
          <View style={styles.margin}>
            <AlbumDetailPreviews preview={preview} album={album} />
          </View>
        ) : null}
        <AlbumDetailChronique chronique={chronique} />
        {blocks.comments ? (
          <View onLayout={onCommentsLayout} testID="album-card-comments">
            <AlbumDetailComments comments={comments} navigation={navigation} />
          </View>
        ) : null}
        <AlbumDetailSeries album={album} />
        <AlbumDetailEdition album={album} />
        <AlbumDetailAuthors album={album} />
        {blocks.deleteCollection || blocks.deleteWishlist ? (
          <View style={styles.margin}>
            {blocks.deleteCollection ? (
              <AlbumDetailDelete album={album} navigation={navigation} />
            ) : null}
            {blocks.deleteWishlist ? (
              <AlbumDetailDeleteWishlist album={album} navigation={navigation} />
            ) : null}
          </View>
        ) : null}
        <AlbumDetailSimilar album={album} navigation={navigation} />
      </ScrollView>
      <AlbumBuyPanel ref={buyPanel} album={album} />
    </>
  );
}

/**
 * Side padding belongs to the wrappers around single sections, not to the scroll content, so the
 * action bar and its two hairline borders can span the full width.
 */
const styles = StyleSheet.create({
  content: { width: '100%' },
  margin: { paddingHorizontal: GLOBAL_PADDING },
  actionsBar: {
    width: '100%',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.separator,
    backgroundColor: myTheme['background-basic-color-2'],
  },
});
