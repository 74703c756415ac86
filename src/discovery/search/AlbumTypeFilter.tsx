/*
 * Draws one radio row per search type and reports the chosen one to the filter panel. The section
 * holds no state: a press sends a change up, the panel merges it into its working copy, and the
 * new copy comes back as props to move the check mark. Nothing is searched at this point.
 */
import { Icon } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { searchPanelId } from '../../resources/messageIds';
import { myTheme, myThemeLightText } from '../../resources/theme';
import { AppText } from '../../widgets/AppText';
import { mainStyles } from '../../widgets/mainStyles';
import { SEARCH_TYPES, type SearchFilters, type SearchType } from './searchFilters';

export type FilterSectionProps = {
  /** The panel's working copy; absent before the panel's first drawing. */
  filters: SearchFilters | undefined;
  /** Merges a change into the working copy. */
  setFilters: (change: Partial<SearchFilters>) => void;
};

/**
 * The fixed size in the style gives the icon the same space whatever its colour.
 */
function CheckMark({ color, testID }: { color: string; testID?: string }) {
  return <Icon name="checkmark-outline" fill={color} style={styles.check} testID={testID} />;
}

function TypeRow({
  type,
  isChosen,
  choose,
}: {
  type: SearchType;
  isChosen: boolean;
  choose: (type: SearchType) => void;
}) {
  const intl = useIntl();
  const id = searchPanelId(type);
  // A type without a message shows its own raw value, so the row keeps a visible and spoken name.
  const label = id ? intl.formatMessage({ id }) : type;
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChosen }}
      aria-checked={isChosen}
      testID={`search-type-${type}`}
      onPress={() => choose(type)}
    >
      <AppText style={styles.label}>{label}</AppText>
      {/* Drawn in the background colour when not chosen, so the rows keep one width. */}
      <CheckMark
        color={isChosen ? myTheme['color-primary-500'] : myTheme['ligth-background-color']}
        testID={isChosen ? 'search-type-checked' : undefined}
      />
    </Pressable>
  );
}

/** Which catalogue field the text is looked for in. */
export function AlbumTypeFilter({ filters, setFilters }: FilterSectionProps) {
  const intl = useIntl();
  // Sends the type alone; the merge leaves the other filters, such as dl and dlActive, as they
  // were. Pressing the row already chosen just sends the same type again.
  const choose = (type: SearchType) => setFilters({ type });
  return (
    <View style={mainStyles.push}>
      <AppText category="h6" style={mainStyles.subTitle}>
        {intl.formatMessage({ id: 'album.filter.panel.findBy' })}
      </AppText>
      <View accessibilityRole="radiogroup">
        {SEARCH_TYPES.map((type) => (
          <TypeRow key={type} type={type} isChosen={filters?.type === type} choose={choose} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  label: myThemeLightText,
  check: { width: 24, height: 24 },
});
