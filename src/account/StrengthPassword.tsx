import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import type { StyleProp, TextStyle } from 'react-native';

import { passwordStrengthId } from '../resources/messageIds';
import { AppText } from '../widgets/AppText';
import { useOnDemand } from '../widgets/onDemand';
import { passwordEstimator, passwordStrength, STRENGTH_COLOURS } from './passwordStrength';

export type StrengthPasswordProps = {
  password?: string | undefined;
  style?: StyleProp<TextStyle>;
};

/** The strength of a password, in words and colour; it informs and never blocks a form. */
export function StrengthPassword({ password, style }: StrengthPasswordProps) {
  const intl = useIntl();
  // Until the estimator has arrived (or offline at the first password screen) the level stays unsaid.
  const estimator = useOnDemand(passwordEstimator);
  const level = useMemo(
    () => (estimator ? passwordStrength(password) : undefined),
    [password, estimator],
  );
  const id = passwordStrengthId(level);
  if (!level || !id) return null;
  return (
    <AppText style={[style, { color: STRENGTH_COLOURS[level] }]} testID="password-strength">
      {intl.formatMessage({ id })}
    </AppText>
  );
}
