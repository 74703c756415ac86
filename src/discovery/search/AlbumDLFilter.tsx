/*
 * Draws the legal-deposit part of the filter panel: a switch for `dlActive` and two selects that
 * together edit the single text `dl`. Month and year are split out of the filters at each render
 * and nothing is kept locally, so a choice goes out through setFilters and shows once the new
 * filters come back in. The list of years is the one piece of shared state, kept at module level.
 */
import { IndexPath, Select, SelectItem, Toggle } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { now } from '../../platform/clock';
import { monthId } from '../../resources/messageIds';
import { myThemeLightText } from '../../resources/theme';
import { AppText } from '../../widgets/AppText';
import { mainStyles } from '../../widgets/mainStyles';
import type { FilterSectionProps } from './AlbumTypeFilter';
import { DlUtils } from './searchFilters';

export const FIRST_YEAR = 1900;
const MONTHS = Array.from({ length: 12 }, (_, index) => index + 1);

let years: readonly number[] | undefined;

/** The current year down to 1900, taken once per run of the app. */
export function yearList(): readonly number[] {
  if (years === undefined) {
    const current = new Date(now()).getFullYear();
    // Both ends are included, hence the + 1: in 2024 the length is 125, index 0 gives 2024 and
    // index 124 gives 1900.
    years = Array.from({ length: current - FIRST_YEAR + 1 }, (_, index) => current - index);
  }
  return years;
}

/**
 * The kit types a selection as one index or, for multiple choice, several. The first of several
 * counts, and an empty list falls back to row 0.
 */
const rowOf = (index: IndexPath | IndexPath[]): number =>
  Array.isArray(index) ? (index[0]?.row ?? 0) : index.row;

type DlSelectProps = {
  label: string;
  testID: string;
  shown: string;
  /** -1 when the copy's value is none of the rows. */
  selectedRow: number;
  /**
   * Each title also serves as the key of its row, so titles must differ within one list.
   */
  rowTitles: readonly string[];
  /**
   * Receives the zero-based row unchecked; the handlers below test that it exists in their list.
   */
  onRow: (row: number) => void;
};

function DlSelect({ label, testID, shown, selectedRow, rowTitles, onRow }: DlSelectProps) {
  return (
    <Select
      status="light"
      style={styles.select}
      accessibilityLabel={label}
      testID={testID}
      value={shown}
      selectedIndex={selectedRow < 0 ? undefined : new IndexPath(selectedRow)}
      onSelect={(index) => onRow(rowOf(index))}
    >
      {rowTitles.map((title) => (
        <SelectItem
          key={title}
          title={title}
          accessibilityRole="button"
          accessibilityLabel={title}
        />
      ))}
    </Select>
  );
}

/** The legal-deposit month: a switch, and a month and a year that wait in `dl` while the switch is off. */
export function AlbumDLFilter({ filters, setFilters }: FilterSectionProps) {
  const intl = useIntl();
  const yearChoices = yearList();
  const month = DlUtils.splitMonth(filters);
  const year = DlUtils.splitYear(filters);
  const monthMessage = monthId(month);
  const monthText = monthMessage ? intl.formatMessage({ id: monthMessage }) : '';
  // A year that cannot be read as a number shows as an empty field. indexOf never finds NaN, so
  // the select then has no selected row either.
  const yearText = year === undefined || Number.isNaN(year) ? '' : String(year);
  const isActive = filters?.dlActive === true;

  return (
    <View style={mainStyles.push}>
      <AppText category="h6" style={mainStyles.subTitle}>
        {intl.formatMessage({ id: 'album.filter.panel.more' })}
      </AppText>
      <View style={styles.switchRow}>
        <AppText style={myThemeLightText}>
          {intl.formatMessage({ id: 'album.filter.panel.dl' })}
        </AppText>
        <Toggle
          checked={isActive}
          onChange={() => setFilters({ dlActive: !isActive })}
          accessibilityRole="switch"
          // The kit's toggle does not tell a screen reader whether it is on.
          aria-checked={isActive}
          accessibilityLabel={intl.formatMessage({ id: 'album.filter.panel.dl' })}
          testID="dl-switch"
        />
      </View>
      <DlSelect
        label={intl.formatMessage({ id: 'accessibility.filter.month' }, { month: monthText })}
        testID="dl-month"
        shown={monthText}
        selectedRow={month === undefined ? -1 : MONTHS.indexOf(month)}
        rowTitles={MONTHS.map((value) => {
          // Message ids are asked for by month number, 1 to 12, not by row; without an id the
          // number itself is the title.
          const id = monthId(value);
          return id ? intl.formatMessage({ id }) : String(value);
        })}
        onRow={(row) => {
          const chosen = MONTHS[row];
          // Only `dl` is sent, rebuilt from the new month and the year already in the filters.
          // With 06/2024, row 2 is month 3 and gives 03/2024.
          if (chosen !== undefined) setFilters({ dl: DlUtils.dlString(chosen, year) });
        }}
      />
      <DlSelect
        label={intl.formatMessage({ id: 'accessibility.filter.year' }, { year: yearText })}
        testID="dl-year"
        shown={yearText}
        selectedRow={year === undefined ? -1 : yearChoices.indexOf(year)}
        rowTitles={yearChoices.map(String)}
        onRow={(row) => {
          const chosen = yearChoices[row];
          // The mirror of the month's handler: the month is kept and the year replaced. A row past
          // the end of the list finds no year and leaves the filters alone.
          if (chosen !== undefined) setFilters({ dl: DlUtils.dlString(month, chosen) });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  select: { marginBottom: 10 },
});
