export interface AlertChoice {
  text: string;
  onPress?: () => void;
  /** How the phone draws the button; the browser's dialogs have one look for all. */
  style?: "default" | "cancel" | "destructive";
}
