import type { ReactNode } from "react";
import { StyleSheet } from "react-native";

import { KeyboardAwareScrollView } from "../../../platform/keyboardAwareScroll";
import { verticalScale } from "../../../theme/scaling";

export interface AuthFormScrollProps {
  children?: ReactNode;
}

// Room kept between the focused field and the keyboard, and below the last field while it is up.
const BOTTOM_OFFSET = verticalScale(30);
const EXTRA_KEYBOARD_SPACE = 50;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Lets the white form box below stretch to the bottom on short forms.
  content: { flexGrow: 1 },
});

/**
 * The scrolling frame of the account forms: the focused field stays above the keyboard on both
 * systems; a tap on a button while the keyboard is up still reaches the button.
 */
export function AuthFormScroll({ children = null }: AuthFormScrollProps) {
  return (
    <KeyboardAwareScrollView
      testID="auth-form-scroll"
      style={styles.fill}
      contentContainerStyle={styles.content}
      bottomOffset={BOTTOM_OFFSET}
      extraKeyboardSpace={EXTRA_KEYBOARD_SPACE}
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
