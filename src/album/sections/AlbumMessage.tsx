// Placeholder until the notices are built: draws nothing.
import type { StyleProp, ViewStyle } from 'react-native';

import type { AlbumScreenParams } from '../../app/routes';
import type { Edition, FullAlbum, UserAlbum } from '../../service/records';

export type AlbumMessageProps = {
  album: FullAlbum;
  editions: readonly Edition[];
  userAlbum?: UserAlbum | undefined;
  navigation?: { push(name: 'AlbumScreen', params: AlbumScreenParams): void };
  style?: StyleProp<ViewStyle>;
};

export function AlbumMessage(_props: AlbumMessageProps) {
  return null;
}
