import { Button } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../resources/theme';
import { AppText } from '../../widgets/AppText';

export type ScannerAltProps = {
  canAsk: boolean | undefined;
  hasPermission: boolean | undefined;
  ask: () => void;
};

/** Without the camera: the refusal and, when the system lets the app ask again, the button that asks. */
export function ScannerAlt({ canAsk, hasPermission, ask }: ScannerAltProps) {
  const intl = useIntl();
  // While the request runs, nothing: the screen shows only its header.
  if (hasPermission !== false) return null;
  const allow = intl.formatMessage({ id: 'components.scanner.allowAccess' });
  return (
    <View style={styles.column}>
      <AppText category="h6" style={styles.text}>
        {intl.formatMessage({ id: 'components.scanner.noAccess' })}
      </AppText>
      {canAsk === true ? (
        <Button
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={allow}
          testID="scanner-allow"
          onPress={ask}
        >
          {allow}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20 },
  text: { color: palette.white, textAlign: 'center' },
  button: { marginTop: 20 },
});
