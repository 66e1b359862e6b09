import type { AlertChoice } from "./types";

export type { AlertChoice } from "./types";

// React Native's Alert draws nothing in the browser. The page's own dialogs stand in: one choice is
// a notice, more become a yes/no question whose "yes" is the first choice and whose "no" is the last.
export function showAlert(
  title: string,
  message: string | undefined,
  choices: AlertChoice[],
): void {
  if (typeof window === "undefined") {
    return;
  }
  // A message without a title (the server's refusal texts) shows alone, not under two blank lines.
  const text = message ? (title ? `${title}\n\n${message}` : message) : title;
  const first = choices[0];
  if (choices.length <= 1) {
    window.alert(text);
    first?.onPress?.();
    return;
  }
  const chosen = window.confirm(text) ? first : choices[choices.length - 1];
  chosen?.onPress?.();
}
