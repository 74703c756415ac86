import type { StyleProp, TextStyle } from 'react-native';

import type { TinyAlbum } from '../service/records';
import { AppText } from './AppText';
import { NumTitle } from './NumTitle';

/** The series name and the number line, each on one line cut at its end: the head of a row and of a cell. */
export function SeriesLines({
  album: { s, n, a, t },
  seriesStyle,
  titleStyle,
}: {
  album: TinyAlbum;
  seriesStyle: StyleProp<TextStyle>;
  titleStyle: StyleProp<TextStyle>;
}) {
  return (
    <>
      <AppText style={seriesStyle} numberOfLines={1} ellipsizeMode="tail">
        {s}
      </AppText>
      <NumTitle num={n} numA={a} title={t} series={s} numberOfLines={1} parentStyle={titleStyle} />
    </>
  );
}
