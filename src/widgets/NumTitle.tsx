import type { StyleProp, TextStyle } from 'react-native';

import { myTheme } from '../resources/theme';
import type { SearchAlbum } from '../service/records';
import { AppText } from './AppText';

export type NumTitleProps = {
  parentStyle?: StyleProp<TextStyle>;
  num?: string | number | null;
  numA?: string | number | null;
  title?: string | null;
  category?: string;
  numberOfLines?: number;
  series?: string | null;
};

function isPresent(value: string | number | null | undefined): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

/** "2A. Le titre": the number, the alternative number in the accent colour, then the title. */
export function NumTitle({
  parentStyle = {},
  num,
  numA,
  title,
  category = 'p1',
  numberOfLines = 2,
  series,
}: NumTitleProps) {
  const hasNum = isPresent(num);
  const hasNumA = isPresent(numA);
  // A one-shot whose title is its series name would only repeat the line above it.
  if ((title ?? undefined) === (series ?? undefined) && !hasNum && !hasNumA) return null;

  return (
    <AppText
      category={category}
      style={parentStyle}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
    >
      {hasNum ? String(num) : null}
      {hasNumA ? (
        <AppText category={category} style={[parentStyle, { color: myTheme['color-primary-500'] }]}>
          {String(numA)}
        </AppText>
      ) : null}
      {hasNum || hasNumA ? '. ' : null}
      {title ?? null}
    </AppText>
  );
}

/** The number line of a catalogue listing's album, on one line: its rows, cells and tiles. */
export function SearchAlbumNumTitle({
  album: { num, numa, titre, serie },
  style,
}: {
  album: SearchAlbum;
  style: StyleProp<TextStyle>;
}) {
  return (
    <NumTitle
      num={num}
      numA={numa}
      title={titre}
      series={serie}
      numberOfLines={1}
      parentStyle={style}
    />
  );
}
