import { IndexPath, Select, SelectItem, type TextProps } from '@ui-kitten/components';
import { type ReactNode, useState } from 'react';
import { useIntl } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isMessageId } from '../../resources/messageIds';
import { images } from '../../resources/images';
import { type DisplayType, OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { AppText } from '../../widgets/AppText';

/** The view select's width, unless its longest label needs more. */
const SELECT_WIDTH = 190;

export type FilterHeaderProps<V extends string> = {
  displayType?: DisplayType;
  i18nKey: string;
  values?: readonly V[];
  /** The view on screen, which the select shows; without it, the last one chosen here. */
  display?: V;
  setDisplay?: (value: V) => unknown;
  setDisplayType: (type: DisplayType) => unknown;
  title?: ReactNode;
  /** Wider than `SELECT_WIDTH` only for a label that does not fit in it. */
  selectWidth?: number;
};

/** The bar above a list: the view select (or a title), and the list/grid toggle. */
export function FilterHeader<V extends string>({
  displayType,
  i18nKey,
  values,
  display,
  setDisplay,
  setDisplayType,
  title,
  selectWidth = SELECT_WIDTH,
}: FilterHeaderProps<V>) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  const [chosen, setChosen] = useState<V | undefined>(values?.[0]);
  const labelOf = (value: V) => {
    const id = `${i18nKey}.${value}`;
    return isMessageId(id) ? intl.formatMessage({ id }) : value;
  };
  const isGrid = displayType === 'grid';

  let left: ReactNode = title;
  if (values && values.length > 0) {
    const shown = display ?? chosen ?? values[0];
    const selected = Math.max(0, shown === undefined ? 0 : values.indexOf(shown));
    const label = shown === undefined ? undefined : labelOf(shown);
    left = (
      <Select
        style={{ width: selectWidth }}
        // The name holds what the select shows, so a spoken command that reads it finds the control.
        accessibilityLabel={intl.formatMessage(
          { id: 'accessibility.view.select' },
          { view: shown === undefined ? '' : labelOf(shown) },
        )}
        selectedIndex={new IndexPath(selected)}
        value={
          label === undefined
            ? undefined
            : (textProps: TextProps | undefined) => (
                <AppText {...textProps} style={[textProps?.style, styles.value]}>
                  {label}
                </AppText>
              )
        }
        onSelect={(index) => {
          const value = values[Array.isArray(index) ? (index[0]?.row ?? 0) : index.row];
          if (value === undefined) return;
          void offlineAction(() => {
            setChosen(value);
            return setDisplay?.(value);
          }, OFFLINE_KIND.redirect);
        }}
      >
        {values.map((value) => (
          <SelectItem key={value} title={labelOf(value)} accessibilityRole="button" />
        ))}
      </Select>
    );
  }

  return (
    <View style={styles.bar}>
      {left}
      <Pressable
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({
          id: isGrid ? 'accessibility.display.list' : 'accessibility.display.grid',
        })}
        testID="display-toggle"
        onPress={() => {
          void setDisplayType(isGrid ? 'list' : 'grid');
        }}
      >
        <Image
          source={displayType === 'list' ? images.listActive : images.listLight}
          style={styles.picture}
          testID={displayType === 'list' ? 'listActive' : 'listLight'}
        />
        <Image
          source={isGrid ? images.gridActive : images.gridLight}
          style={[styles.picture, styles.second]}
          testID={isGrid ? 'gridActive' : 'gridLight'}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 20,
  },
  // Beside the select's arrow the kit's text size cuts "Derniers ajouts": the shown label is a size smaller than the
  // options of the open list, which have the whole width.
  value: { fontSize: 12 },
  toggle: { flexDirection: 'row' },
  picture: { width: 26, height: 26 },
  second: { marginLeft: 15 },
});
