import { TosScreen } from '../account/TosScreen';
import { MainNavigator } from './MainNavigator';

export type SignedInNavigatorProps = { acceptedTos: boolean };

/** The terms until they are accepted, then the main stack; a switch, not a navigator. */
export function SignedInNavigator({ acceptedTos }: SignedInNavigatorProps) {
  return acceptedTos ? <MainNavigator /> : <TosScreen />;
}
