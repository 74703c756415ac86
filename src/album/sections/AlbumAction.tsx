// Placeholder until the actions bar is built: draws nothing.
import type { StyleProp, ViewStyle } from 'react-native';

import type { FullAlbum, UserAlbum } from '../../service/records';

export type AlbumActionProps = {
  album: FullAlbum;
  userAlbum?: UserAlbum | undefined;
  withoutRead?: boolean;
  checkInCollection?: boolean;
  theme?: 'dark' | 'light';
  parentStyle?: StyleProp<ViewStyle>;
  navigation?: { goBack(): void };
};

export function AlbumAction(_props: AlbumActionProps) {
  return null;
}
