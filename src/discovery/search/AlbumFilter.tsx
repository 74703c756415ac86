import { Button } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { Image, StyleSheet, View } from 'react-native';

import { searchPlaceholderId } from '../../resources/messageIds';
import { images } from '../../resources/images';
import { palette } from '../../resources/theme';
import { SearchInput } from '../../widgets/SearchInput';
import type { SearchFilters } from './searchFilters';

export type AlbumFilterProps = {
  /** The applied filters: the working copy of the panel changes neither the placeholder nor the picture. */
  filters: SearchFilters;
  text: string | undefined;
  setText: (text: string | undefined) => void;
  openFilter: () => void;
  clearSearch: () => void;
  onFocus: () => void;
};

const FIELD_HEIGHT = 48;

/** Whether the applied filters narrow the search beyond every album field. */
export function isFiltered(filters: SearchFilters): boolean {
  return filters.type !== 'album' || filters.dlActive;
}

/** The search row: the field, joined to the filter button whose dark picture says a filter is in force. */
export function AlbumFilter({
  filters,
  text,
  setText,
  openFilter,
  clearSearch,
  onFocus,
}: AlbumFilterProps) {
  const intl = useIntl();
  const placeholderId = searchPlaceholderId(filters.type);
  const placeholder = placeholderId ? intl.formatMessage({ id: placeholderId }) : undefined;
  const isDark = isFiltered(filters);

  return (
    <View style={styles.row}>
      <SearchInput
        style={styles.field}
        textStyle={styles.fieldText}
        text={text}
        onChangeText={setText}
        callback={clearSearch}
        onFocus={onFocus}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        testID="search-field"
      />
      <Button
        size="large"
        status="basic"
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: 'album.filter.panel.title' })}
        testID="filter-open"
        onPress={openFilter}
        accessoryLeft={() => (
          <Image
            source={isDark ? images.filterDark : images.filterLight}
            style={styles.picture}
            testID={isDark ? 'filterDark' : 'filterLight'}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  // A web field is as wide as its default size unless allowed to shrink: it would push its clear icon under the button.
  field: { flex: 1, minWidth: 0, borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  fieldText: { minWidth: 0 },
  // As high as the kit's large field, so the two read as one piece; the large button alone stands taller.
  button: {
    height: FIELD_HEIGHT,
    minHeight: FIELD_HEIGHT,
    paddingVertical: 0,
    backgroundColor: palette.white,
    borderColor: palette.searchBorder,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  picture: { width: 24, height: 24 },
});
