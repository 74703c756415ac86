/*
 * Turns a rating of loose type into five star pictures in a row. The note is first read as a
 * number, then rounded to a half and spread over the five positions, and the resulting keys pick
 * the images.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../resources/images';

export type StarKey = 'starFull' | 'starHalf' | 'starEmpty';

const STAR_COUNT = 5;
/**
 * Without this test Number() would also accept hexadecimal text: '0x10' would become 16 and draw
 * five full stars.
 */
const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

function noteNumber(note: unknown): number {
  if (typeof note === 'number') return note;
  if (typeof note === 'string' && DECIMAL_TEXT.test(note)) return Number(note);
  return NaN;
}

export class Utils {
  /** The five star pictures of a rating from 0 to 5, to the nearest half star (a quarter goes up). */
  static starNotesArray(note: unknown): StarKey[] {
    const value = noteNumber(note);
    if (Number.isNaN(value) || value <= 0) return Array<StarKey>(STAR_COUNT).fill('starEmpty');
    if (value >= STAR_COUNT) return Array<StarKey>(STAR_COUNT).fill('starFull');
    // 2.25 gives floor(5) / 2 = 2.5, while 2.2 gives floor(4.9) / 2 = 2.
    const rounded = Math.floor(value * 2 + 0.5) / 2;
    return Array.from({ length: STAR_COUNT }, (_, index): StarKey => {
      // The half is tested first: for 2.5, index 2 is also below the rounded value and would
      // otherwise come out full.
      if (index + 0.5 === rounded) return 'starHalf';
      return index < rounded ? 'starFull' : 'starEmpty';
    });
  }
}

export type StarNotesProps = {
  note?: number | string | null;
  starWidth?: number;
  starMarginRight?: number;
};

export function StarNotes({ note, starWidth = 20, starMarginRight = 8 }: StarNotesProps) {
  const size = { width: starWidth, height: starWidth, marginRight: starMarginRight };
  return (
    <View style={styles.row}>
      {Utils.starNotesArray(note).map((key, index) => (
        <Image key={index} source={images[key]} style={size} testID={`star-${key}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
