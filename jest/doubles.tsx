// Stand-ins for widgets that a screen's tests do not exercise, taken by `jest.mock` factories.
import { Fragment } from 'react';
import { View } from 'react-native';

import { LoadFailure } from '../src/widgets/LoadFailure';
import type { WithSpinnerProps } from '../src/widgets/WithSpinner';

/** The kit's spinner animates for ever, past the end of a test that leaves it on screen: a still box instead. */
export const withSpinnerDouble = {
  WithSpinner: ({ condition, failure, children }: WithSpinnerProps) => {
    if (condition) return <Fragment>{children}</Fragment>;
    return failure === undefined ? (
      <View testID="with-spinner" />
    ) : (
      <LoadFailure failure={failure} />
    );
  },
};

/** The bubble reads the navigation context, which screen tests do not build; it is tested on its own. */
export const profileBubbleDouble = {
  ProfileBubble: ({ guard }: { guard: string }) => <View testID={`profile-bubble-${guard}`} />,
};
