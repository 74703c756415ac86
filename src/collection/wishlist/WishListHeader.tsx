/*
 * Sets the shared tab header up for the wishlist, with its translated title, its album counter and
 * its search field. The filter text is held by the parent and passes straight through, so this
 * component keeps no state.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { TabHeader } from '../listFrames/TabHeader';

export type WishListHeaderProps = {
  text?: string;
  /**
   * May be called without a text, which leaves the parent with undefined and so no filter text.
   */
  setText: (text?: string) => void;
};

/** The wishlist tab's header, with the filter field that the magnifier shows and hides. */
export function WishListHeader({ text, setText }: WishListHeaderProps) {
  const intl = useIntl();
  return (
    <View style={styles.header}>
      <TabHeader
        title={intl.formatMessage({ id: 'wishlist.title' })}
        counter="wishlist"
        placeholder={intl.formatMessage({ id: 'wishlist.search.placeholder' })}
        text={text}
        setText={setText}
        toggleTestID="wishlist-search-toggle"
        searchTestID="wishlist-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({ header: { marginBottom: 20 } });
