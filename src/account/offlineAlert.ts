import type { IntlShape } from 'react-intl';

import { showAlert } from '../platform/alerts';

/** What the signed-out forms show when nothing could be sent. */
export function showOfflineAlert(intl: IntlShape): void {
  showAlert(
    intl.formatMessage({ id: 'noInternet.alert.title' }),
    intl.formatMessage({ id: 'noInternet.alert.subtitle' }),
  );
}
