// .tsx like its web twin: the bundler tries every platform variant of one extension before the next extension.
import { Image } from 'react-native';

export type CoverPictureProps = {
  uri?: string;
  /** The box the picture fills: every cover is drawn at a size known before it loads. */
  width: number;
  height: number;
  opacity?: number;
  testID?: string;
};

/** A remote picture filling its box; the phones' image view loads and caches it. */
export function CoverPicture({ uri, width, height, opacity, testID }: CoverPictureProps) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={opacity === undefined ? { width, height } : { width, height, opacity }}
      testID={testID}
    />
  );
}
