import { Button } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { buttonLabel } from '../../widgets/buttonLabel';
import type { FullAlbum } from '../../service/records';

export type AlbumDetailButtonToBuyProps = {
  /** Not read: the panel that the button opens knows the album. */
  album?: FullAlbum;
  openBuyPanel: () => void;
};

/** "Acheter": opens the card's buy panel, offline too, since it only shows local links. */
export function AlbumDetailButtonToBuy({ openBuyPanel }: AlbumDetailButtonToBuyProps) {
  const intl = useIntl();
  const label = intl.formatMessage({ id: 'album.detail.buy' });
  return (
    <Button
      size="large"
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="buy-button"
      onPress={() => openBuyPanel()}
    >
      {buttonLabel(label)}
    </Button>
  );
}

const styles = StyleSheet.create({ button: { marginVertical: 20 } });
