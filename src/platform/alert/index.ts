/*
 * Passes the title, message and choices straight to React Native's native alert.
 */
import { Alert } from "react-native";

import type { AlertChoice } from "./types";

export type { AlertChoice } from "./types";

export function showAlert(
  title: string,
  message: string | undefined,
  choices: AlertChoice[],
): void {
  Alert.alert(title, message, choices);
}
