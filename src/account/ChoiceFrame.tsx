/*
 * Lays out a centred column over the signed-out background: whatever the caller passes as
 * children, then a filled button above an outlined one. It holds no state and does no navigation
 * itself; each button simply runs the handler of its Choice. The background is the same image
 * AuthBackground uses, so moving between the two frames keeps the backdrop.
 */
import { Button } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { authBackground } from './AuthBackground';
import { buttonLabel } from '../widgets/buttonLabel';

/**
 * The label is text already translated by the caller, and testID is what tests use to find the
 * button.
 */
export type Choice = { label: string; onPress: () => void; testID: string };

type ChoiceFrameProps = {
  /** The filled button, the answer most take. */
  primary: Choice;
  /** The outlined button under it. */
  secondary: Choice;
  /** What is centred above the buttons. */
  children?: ReactNode;
};

/** A centred column over the signed-out background, ending in a choice between two buttons. */
export function ChoiceFrame({ primary, secondary, children }: ChoiceFrameProps) {
  return (
    <ImageBackground source={authBackground} resizeMode="cover" style={styles.screen}>
      <SafeAreaView style={styles.column}>
        {children}
        <View style={styles.buttons}>
          <Button
            size="large"
            accessibilityRole="button"
            onPress={primary.onPress}
            testID={primary.testID}
          >
            {buttonLabel(primary.label)}
          </Button>
          <Button
            size="large"
            appearance="outline"
            status="control"
            accessibilityRole="button"
            onPress={secondary.onPress}
            testID={secondary.testID}
            style={styles.second}
          >
            {buttonLabel(secondary.label)}
          </Button>
        </View>
      </SafeAreaView>
    </ImageBackground>
  );
}

/**
 * The column centres its children, so the buttons' block stretches itself to fill the width left
 * inside the 30-point side padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30 },
  buttons: { alignSelf: 'stretch', marginTop: 48 },
  second: { marginTop: 16 },
});
