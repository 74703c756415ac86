// Stand-ins for widgets that a screen's tests do not exercise, taken by `jest.mock` factories.
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

/** The kit's spinner animates for ever, past the end of a test that leaves it on screen: a still box instead. */
export const withSpinnerDouble = {
  WithSpinner: ({ condition, children }: { condition: unknown; children?: ReactNode }) =>
    condition ? <Fragment>{children}</Fragment> : <View testID="with-spinner" />,
};

/** The bubble reads the navigation context, which screen tests do not build; it is tested on its own. */
export const profileBubbleDouble = {
  ProfileBubble: ({ guard }: { guard: string }) => <View testID={`profile-bubble-${guard}`} />,
};
