import type { ReactNode } from "react";
import { Modal, Text, View } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../localisation";
import { Pressable } from "../../components/atoms/preventDoublePress/withPreventDoublePress";
import { styles } from "./PickerDialog.styles";

export interface PickerDialogProps {
  visible: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  confirmDisabled?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * Our own dialog around a day picker, for the platforms whose picker is a view rather than a
 * dialog of the system. The back button and a tap outside the card both cancel.
 */
export function PickerDialog({
  visible,
  onConfirm,
  onCancel,
  confirmDisabled = false,
  testID,
  children,
}: PickerDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.screen}>
        {/* Behind the card rather than around it, so the card's own controls get every tap. */}
        <Pressable
          style={styles.backdrop}
          onPress={onCancel}
          accessible={false}
          testID="datePicker.backdrop"
        />
        <View style={styles.card} testID={testID}>
          {children}
          <View style={styles.buttons}>
            <Pressable
              testID="datePicker.confirm"
              accessibilityRole="button"
              accessibilityState={{ disabled: confirmDisabled }}
              disabled={confirmDisabled}
              style={[
                styles.button,
                styles.confirmButton,
                confirmDisabled ? styles.disabledButton : null,
              ]}
              onPress={onConfirm}
            >
              <Text allowFontScaling={false} style={[styles.buttonText, styles.confirmText]}>
                {translate(TRANSLATION_KEYS.OK)}
              </Text>
            </Pressable>
            <Pressable
              testID="datePicker.cancel"
              accessibilityRole="button"
              style={[styles.button, styles.cancelButton]}
              onPress={onCancel}
            >
              <Text allowFontScaling={false} style={[styles.buttonText, styles.cancelText]}>
                {translate(TRANSLATION_KEYS.CANCEL)}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
