import { Dimensions } from 'react-native';

/** Read once at start-up: tiles keep their size when the window changes later, and no layout is measured. */
export const WINDOW_WIDTH = Dimensions.get('window').width;
