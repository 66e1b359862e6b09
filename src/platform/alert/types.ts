export interface AlertChoice {
  text: string;
  onPress?: () => void;
}
