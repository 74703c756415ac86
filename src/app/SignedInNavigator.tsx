import { laterScreen } from './laterScreen';
import { MainNavigator } from './MainNavigator';

// Shown once per account: it comes with the screens past the first.
const TosScreen = laterScreen('TosScreen');

export type SignedInNavigatorProps = { acceptedTos: boolean };

/** The terms until they are accepted, then the main stack; a switch, not a navigator. */
export function SignedInNavigator({ acceptedTos }: SignedInNavigatorProps) {
  return acceptedTos ? <MainNavigator /> : <TosScreen />;
}
