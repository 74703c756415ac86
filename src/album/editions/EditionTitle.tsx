/*
 * Draws an edition as one line of text, followed by a line for each list that holds it. The
 * visible parts come from separate props, while item serves only the two membership hooks, so a
 * caller has to pass both. Absent parts print nothing, and each separator is worked out from the
 * parts around it.
 */
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { myTheme } from '../../resources/theme';
import { isLooselyOne, isTrue } from '../../service/readings';
import type { Edition } from '../../service/records';
import { useIsInCollection, useIsInWishlist } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';

export type EditionTheme = 'dark' | 'light';

export type EditionTitleProps = {
  /**
   * Chooses the colours of both the main text and the numbers. EditionsPanelContent passes 'dark'
   * for the highlighted entry and 'light' for the others.
   */
  theme?: EditionTheme;
  dl?: string | undefined;
  num?: string | number | undefined;
  numA?: string | undefined;
  editor?: string | undefined;
  /** The first-edition flag, "1" or 1 when set. */
  original?: unknown;
  item: Edition;
  category?: string | undefined;
};

/**
 * A fixed text, not a message, so it reads the same in every locale.
 */
const ORIGINAL_EDITION = '(édition originale)';

/** "DL - NumNumA - Editor (édition originale)", then whether this edition is in the collection or the wishlist. */
export function EditionTitle({
  theme = 'dark',
  dl,
  num,
  numA,
  editor,
  original = null,
  item,
  // The kit's own default: an explicit `undefined` would leave its text without a look.
  category = 'p1',
}: EditionTitleProps) {
  const intl = useIntl();
  const isInCollection = useIsInCollection(item);
  const isInWishlist = useIsInWishlist(item);
  // 'ligth-text-color' is the main colour of the light theme and the number colour of the dark
  // one; changing that theme entry affects both.
  const textColor = { color: myTheme[theme === 'dark' ? 'color-basic-100' : 'ligth-text-color'] };
  const numberColor = {
    color: myTheme[theme === 'dark' ? 'ligth-text-color' : 'color-primary-500'],
  };
  const isOriginal = isLooselyOne(original);
  // Keeps an absent part from being printed as the word "undefined".
  const text = (value: unknown): string => (isTrue(value) ? String(value) : '');

  // With dl '03/2019', num '1', editor 'Phare' and the flag set, the line reads "03/2019 - 1 -
  // Phare (édition originale)". The blank after the editor is printed even without the flag, so
  // such a line ends with a space.
  return (
    <View>
      <AppText category={category} style={textColor} testID="edition-title">
        {text(dl)}
        {isTrue(dl) && (isTrue(num) || isTrue(numA)) ? ' - ' : ''}
        {text(num)}
        {isTrue(numA) ? (
          <AppText category={category} style={numberColor}>
            {text(numA)}
          </AppText>
        ) : null}
        {isTrue(editor) && (isTrue(dl) || isTrue(num) || isOriginal) ? ' - ' : ''}
        {text(editor)} {isOriginal ? ORIGINAL_EDITION : ''}
      </AppText>
      {isInCollection ? (
        <AppText category={category} style={[numberColor, styles.membership]}>
          {intl.formatMessage({ id: 'album.detail.edition.title.collection' })}
        </AppText>
      ) : null}
      {isInWishlist ? (
        <AppText category={category} style={[numberColor, styles.membership]}>
          {intl.formatMessage({ id: 'album.detail.edition.title.wishlist' })}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  membership: { marginTop: 2 },
});
