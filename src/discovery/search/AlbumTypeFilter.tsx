import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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

// The app's icon pack has no check mark; this one is two strokes.
function CheckMark({ color, testID }: { color: string; testID?: string }) {
  return (
    <Svg viewBox="0 0 24 24" style={styles.check} testID={testID}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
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
