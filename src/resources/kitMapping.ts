import type { ApplicationProviderProps } from '@ui-kitten/components';

import { myTheme, palette, TEXT_FONT } from './theme';

// Apart from the theme, which every screen imports: only the bundler's compiling of the kit's styles and the tests
// read it, so no script of the app carries it.

const SEARCH_GREY = palette.searchText;

// Every state of the search looks keeps the white field; the kit's own states would tint it.
const searchButtonLook = {
  backgroundColor: palette.white,
  borderColor: palette.searchBorder,
  textColor: SEARCH_GREY,
  iconTintColor: SEARCH_GREY,
};

const searchInputLook = {
  backgroundColor: palette.white,
  borderColor: palette.white,
  textColor: palette.black,
  placeholderColor: SEARCH_GREY,
  iconTintColor: SEARCH_GREY,
  labelColor: SEARCH_GREY,
  captionColor: SEARCH_GREY,
};

const searchInputSize = {
  ...searchInputLook,
  state: {
    // The border marks the focus, as on every other field: the browser's own ring is hidden.
    focused: { ...searchInputLook, borderColor: palette.accent },
    hover: searchInputLook,
    disabled: { ...searchInputLook, textColor: SEARCH_GREY },
  },
};

const LIGHT_GREY = palette.textDim;
const LIGHT_DISABLED = 'rgba(143, 155, 179, 0.48)';

const WHITE = myTheme['ligth-background-color'];

/**
 * Fonts per text category and the appearances that screens ask for by name. Sizes and fonts go into the
 * shared tokens, so every component that reads a category's tokens follows them.
 */
const mapping = {
  strict: {
    'text-font-family': TEXT_FONT,

    // The weight is in the font files: a synthetic bold on top would smear them.
    'text-heading-1-font-size': 20,
    'text-heading-1-font-family': 'tablet-gothic-wide-bold',
    'text-heading-1-font-weight': 'normal',
    'text-heading-2-font-size': 30,
    'text-heading-2-font-family': 'tablet-gothic-wide-bold',
    'text-heading-2-font-weight': 'normal',
    'text-heading-3-font-size': 31,
    'text-heading-3-font-family': 'poplar-std',
    'text-heading-3-font-weight': 'normal',
    'text-heading-4-font-size': 26,
    'text-heading-4-font-family': 'poplar-std',
    'text-heading-4-font-weight': 'normal',
    'text-subtitle-1-font-size': 14,
    'text-subtitle-1-font-family': TEXT_FONT,
  },
  components: {
    Button: {
      meta: { appearances: { search: { default: false } } },
      appearances: {
        filled: {
          variantGroups: { size: { large: { textFontSize: 20, textFontWeight: 'normal' } } },
        },
        search: {
          mapping: {},
          variantGroups: {
            // Sizes come after statuses when the kit layers variants, so this wins over any status.
            size: {
              large: {
                ...searchButtonLook,
                textFontSize: 15,
                state: {
                  focused: searchButtonLook,
                  hover: searchButtonLook,
                  active: { ...searchButtonLook, backgroundColor: palette.searchPressed },
                },
              },
            },
          },
        },
      },
    },
    Input: {
      meta: { appearances: { search: { default: false } } },
      appearances: {
        search: {
          mapping: {},
          variantGroups: {
            size: { small: searchInputSize, medium: searchInputSize, large: searchInputSize },
          },
        },
      },
    },
    Select: {
      meta: { variantGroups: { status: { light: { default: false } } } },
      appearances: {
        default: {
          variantGroups: {
            status: {
              light: {
                backgroundColor: palette.white,
                borderColor: LIGHT_GREY,
                textColor: myTheme['color-primary-800'],
                labelColor: LIGHT_GREY,
                captionColor: LIGHT_GREY,
                placeholderColor: LIGHT_GREY,
                iconTintColor: LIGHT_GREY,
                state: {
                  focused: { borderColor: palette.accent, backgroundColor: palette.white },
                  active: { borderColor: palette.accent, backgroundColor: palette.white },
                  hover: {
                    borderColor: myTheme['color-primary-400'],
                    backgroundColor: myTheme['color-primary-300'],
                  },
                  disabled: {
                    borderColor: myTheme['color-primary-400'],
                    backgroundColor: myTheme['color-primary-200'],
                    textColor: LIGHT_DISABLED,
                    placeholderColor: LIGHT_DISABLED,
                    iconTintColor: LIGHT_DISABLED,
                  },
                },
              },
            },
          },
        },
      },
    },
    Datepicker: {
      appearances: {
        default: {
          variantGroups: {
            status: {
              basic: {
                textColor: WHITE,
                labelColor: WHITE,
                captionColor: WHITE,
                placeholderColor: WHITE,
              },
            },
          },
        },
      },
    },
    Toggle: {
      appearances: {
        default: { variantGroups: { status: { basic: { thumbBackgroundColor: WHITE } } } },
      },
    },
    TopNavigation: {
      appearances: { default: { mapping: { titleFontSize: 20 } } },
    },
    TopNavigationAction: {
      appearances: { default: { mapping: { iconWidth: 48, iconHeight: 48 } } },
    },
    BottomNavigationTab: {
      meta: {
        parameters: { borderTopWidth: { type: 'number' }, borderTopColor: { type: 'string' } },
      },
      appearances: {
        default: {
          mapping: {
            textColor: 'text-primary-color',
            iconTintColor: 'text-primary-color',
            borderTopWidth: 1,
            borderTopColor: palette.separator,
            state: {
              selected: {
                textColor: palette.white,
                iconTintColor: palette.white,
                borderTopWidth: 1,
                borderTopColor: 'text-primary-color',
              },
            },
          },
        },
      },
    },
    MenuItem: {
      appearances: {
        default: { mapping: { titleFontSize: 18, iconWidth: 30, iconHeight: 30 } },
      },
    },
  },
};

type KitMapping = NonNullable<
  Extract<ApplicationProviderProps, { mapping: unknown }>['customMapping']
>;

/**
 * Merged into the kit's mapping and compiled when a bundle is made (scripts/kitStyles.js), as the kit's provider
 * would merge it, so partial entries are enough; its declared type wants complete ones, hence the cast.
 */
export const customMapping = mapping as unknown as KitMapping;
