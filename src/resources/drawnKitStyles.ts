/**
 * The kit's components that the app draws, by their mapping names, with the looks it asks of them beyond their
 * defaults. The compiled styles keep these only (scripts/kitStyles.js drops the rest, over a third of the web
 * script's weight otherwise): a component's default appearance and variants are always kept, a group left out
 * keeps its default only, and every state a look can be in (pressed, hovered, disabled...) is kept with it.
 *
 * A component or a look missing here draws with the kit's warning and the default look, or not at all: the
 * tests beside this file read the JSX for what it draws and fail on anything this list leaves out.
 */
export const drawnKitStyles = {
  Button: {
    appearance: ['outline', 'ghost', 'search'],
    status: ['basic', 'control', 'danger', 'info'],
    size: ['large'],
  },
  Input: { appearance: ['search'], size: ['large'] },
  Layout: {},
  Text: { category: ['h1', 'h2', 'h3', 'h4', 'h6', 's1', 'c1'] },
  Spinner: { status: ['control'], size: ['small'] },
  Toggle: {},
  TopNavigation: { alignment: ['center'] },
  TopNavigationAction: {},
  BottomNavigation: { appearance: ['noIndicator'] },
  BottomNavigationTab: {},
  TabBar: {},
  Tab: {},
  Menu: {},
  MenuItem: {},
  Select: { status: ['light'] },
  SelectOption: {},
  Datepicker: {},
  // Drawn by the kit inside the components above: the lists of the select and the menu, the pop-over of the
  // select and the date picker, the calendar with its day, month and year cells, its dividers and its
  // header's ghost buttons (a look kept for Button above).
  List: {},
  Popover: {},
  Calendar: {},
  CalendarCell: {},
  Divider: {},
} as const satisfies Readonly<Record<string, Readonly<Record<string, readonly string[]>>>>;

export type DrawnKitStyles = typeof drawnKitStyles;
