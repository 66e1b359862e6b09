import type { ReactNode } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet } from "react-native";

import { isIOS } from "../../../platform/detection";
import { verticalScale } from "../../../theme/scaling";

export interface AuthFormScrollProps {
  children?: ReactNode;
}

// The header above the account forms; iOS pads by the keyboard measured from the window's top.
const KEYBOARD_OFFSET = verticalScale(90);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Lets the white form box below stretch to the bottom on short forms.
  content: { flexGrow: 1 },
});

/**
 * The scrolling frame of the login and sign-up forms: iOS lifts the form above the keyboard; a tap
 * on a button while the keyboard is up still reaches the button.
 */
export function AuthFormScroll({ children = null }: AuthFormScrollProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isIOS ? "padding" : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <ScrollView
        testID="auth-form-scroll"
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
