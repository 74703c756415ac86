import type { TextProps } from '@ui-kitten/components';
import type { ReactElement } from 'react';

import { AppText } from './AppText';

/** A kit button's label drawn through AppText, so that it ignores the system font scale like every text. */
export function buttonLabel(
  text: string,
  extraStyle?: TextProps['style'],
): (props: TextProps | undefined) => ReactElement {
  function Label(props: TextProps | undefined) {
    return (
      <AppText {...props} style={[props?.style, extraStyle]}>
        {text}
      </AppText>
    );
  }
  return Label;
}
