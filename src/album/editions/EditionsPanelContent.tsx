/*
 * Lets the user pick one edition from a scrolling list and confirm the choice. Pressing an entry
 * changes only selectedId, a local state seeded from albumId; the caller hears nothing until the
 * button runs selectEdition through offlineAction. The highlight, the radio state and the title's
 * theme all derive from one comparison with selectedId, so they stay in step.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { images } from '../../resources/images';
import { myTheme, myThemeLightBackground } from '../../resources/theme';
import { SolvrinFull } from '../../service/recordHelpers';
import { exactEquals } from '../../service/readings';
import type { Edition, Id } from '../../service/records';
import { useStoreOperations } from '../../state/StoreContext';
import { ButtonWithSpinner } from '../../widgets/ButtonWithSpinner';
import { EditionTitle } from './EditionTitle';

export type EditionsPanelContentProps = {
  /**
   * Gets undefined when the button is pressed with nothing selected, for instance when albumId was
   * undefined and no entry has been pressed.
   */
  selectEdition: (id: Id | undefined) => unknown;
  editions: readonly Edition[];
  /** The edition shown, selected at first. */
  albumId: Id | undefined;
};

// Taken once, as the app starts: the sheet keeps its layout if the window changes.
const START_WINDOW = Dimensions.get('window');
/**
 * Two covers share a row. In a window 400 wide each takes 176, together 352; the panel's and the
 * entry's paddings take 40 more, which leaves 8 between the covers if the panel fills the width.
 * Raising the factor soon makes them overflow.
 */
const COVER_WIDTH = START_WINDOW.width * 0.44;
/**
 * The height follows from the width: 176 wide gives about 236 high.
 */
const COVER_HEIGHT = COVER_WIDTH * 1.34;

/**
 * The index stands in only for an edition without an id; otherwise several of them would share the
 * key "undefined". Such a key follows the position in the list, not the edition.
 */
const keyOf = (edition: Edition, index: number): string =>
  edition.IdAlbum === undefined ? `edition-${index}` : String(edition.IdAlbum);

/** The editions chooser: taps move the highlight, "Valider" hands the highlighted edition on. */
export function EditionsPanelContent({
  selectEdition,
  editions,
  albumId,
}: EditionsPanelContentProps) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  // albumId counts for the first render only: if the prop changes while the panel stays mounted,
  // the highlight does not follow.
  const [selectedId, setSelectedId] = useState<Id | undefined>(albumId);

  // Created anew on each render, and that is what makes the highlight move: FlatList redraws its
  // entries because renderItem has changed. A memoized version would have to depend on selectedId,
  // or the list would need it as extraData.
  const renderEdition = ({ item }: { item: Edition }) => {
    const isSelected = exactEquals(item.IdAlbum, selectedId);
    // Either address may be undefined. The image then gets no source but keeps its fixed size, so
    // the other cover and the title stay in place.
    const coverUrl = SolvrinFull.coverUrl(item);
    const backCoverUrl = SolvrinFull.backCoverUrl(item);
    return (
      <Pressable
        testID={`edition-${String(item.IdAlbum)}`}
        // One choice among the editions: a radio, whose state the web build shows as well.
        accessibilityRole="radio"
        accessibilityState={{ checked: isSelected }}
        aria-checked={isSelected}
        onPress={() => setSelectedId(item.IdAlbum)}
        style={[styles.entry, isSelected ? styles.selected : null]}
      >
        <View style={styles.covers}>
          <Image
            source={coverUrl === undefined ? undefined : { uri: coverUrl }}
            resizeMode="contain"
            style={styles.cover}
          />
          <Image
            source={backCoverUrl === undefined ? undefined : { uri: backCoverUrl }}
            resizeMode="contain"
            style={styles.cover}
          />
        </View>
        <EditionTitle
          theme={isSelected ? 'dark' : 'light'}
          dl={item.DL}
          num={item.Num}
          numA={item.NumA}
          editor={item.Editeur}
          original={item.EO}
          item={item}
        />
      </Pressable>
    );
  };

  // The list and the footer are siblings: once the panel reaches its maximum height, the list
  // shrinks and scrolls while the button remains below it.
  return (
    <View style={styles.panel} testID="editions-panel">
      <FlatList
        data={editions}
        keyExtractor={keyOf}
        renderItem={renderEdition}
        showsVerticalScrollIndicator={false}
      />
      <View style={styles.footer}>
        <ButtonWithSpinner
          size="large"
          style={styles.validate}
          testID="editions-validate"
          accessoryLeft={() => <Image source={images.books} style={styles.icon} />}
          onPress={() => offlineAction(() => selectEdition(selectedId), 'strict')}
        >
          {intl.formatMessage({ id: 'action.validate' })}
        </ButtonWithSpinner>
      </View>
    </View>
  );
}

/**
 * The height limit is three quarters of the window as measured at start: 600 for a window 800
 * high.
 */
const styles = StyleSheet.create({
  // Below the sheet's own title bar, the button stays in sight however many editions there are.
  panel: {
    ...myThemeLightBackground,
    maxHeight: START_WINDOW.height * 0.75,
    paddingHorizontal: 10,
  },
  entry: { padding: 10 },
  selected: { backgroundColor: myTheme['color-primary-500'], borderRadius: 10 },
  covers: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  cover: { width: COVER_WIDTH, height: COVER_HEIGHT },
  footer: { alignItems: 'flex-end', paddingVertical: 10 },
  validate: { width: 150 },
  icon: { width: 24, height: 24 },
});
