// The only place that draws texts directly: React 19 ignores `Text.defaultProps`, so system font scaling is switched
// off here, text by text, instead of once for the whole app.
import { Text as KitText, type TextProps as KitTextProps } from '@ui-kitten/components';
import type { ReactNode, Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps as NativeTextProps,
} from 'react-native';

export type AppTextProps = Omit<KitTextProps, 'children'> & { children?: ReactNode };

/** The kit's themed text (categories, statuses) without font scaling. */
export function AppText({ children, ...props }: AppTextProps) {
  return (
    <KitText {...props} allowFontScaling={false}>
      {children as KitTextProps['children']}
    </KitText>
  );
}

export type AppNativeTextProps = NativeTextProps & { ref?: Ref<NativeText> };

/** A plain React Native text, for texts drawn outside the kit's theme. */
export function AppNativeText(props: AppNativeTextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}

export type AppTextInputProps = TextInputProps & { ref?: Ref<NativeTextInput> };

export function AppTextInput(props: AppTextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
