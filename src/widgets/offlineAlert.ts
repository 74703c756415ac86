import type { IntlShape } from 'react-intl';

import { showAlert } from '../platform/alerts';
import type { ApiResult } from '../service/apiResult';
import { NO_INTERNET } from '../service/client';

/** What the signed-out forms show when nothing could be sent; true then, and the form stays as it was. */
export function handleOffline(result: ApiResult<unknown>, intl: IntlShape): boolean {
  if (result.error !== NO_INTERNET) return false;
  showAlert(
    intl.formatMessage({ id: 'noInternet.alert.title' }),
    intl.formatMessage({ id: 'noInternet.alert.subtitle' }),
  );
  return true;
}
