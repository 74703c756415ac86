import type { IntlShape } from 'react-intl';

import { showAlert } from '../platform/alerts';
import type { MessageId } from '../resources/messages';
import type { ApiResult } from '../service/apiResult';
import type { StoreOperations } from '../state/store';
import { handleOffline } from '../widgets/offlineAlert';

// The alerts that follow an action on an album, from its card as from the collection's rows.

/** A finished action's alert, shown unless its switch is stored as false. */
export type Confirmation = { name: string; title: MessageId; text: MessageId };

export function confirm(
  intl: IntlShape,
  operations: StoreOperations,
  confirmation: Confirmation,
): void {
  if (!operations.displayAlert(confirmation.name)) return;
  showAlert(
    intl.formatMessage({ id: confirmation.title }),
    intl.formatMessage({ id: confirmation.text }),
    [
      {
        text: intl.formatMessage({ id: 'alert.dismiss' }),
        onPress: () => {
          void operations.disableDisplayAlert(confirmation.name);
        },
      },
      { text: intl.formatMessage({ id: 'alert.ok' }) },
    ],
  );
}

export function reportFailure(intl: IntlShape, result: ApiResult<unknown>): void {
  if (!handleOffline(result, intl)) showAlert(intl.formatMessage({ id: 'alert.error' }));
}
