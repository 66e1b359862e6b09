import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function ForgotPassword() {
  return <PlaceholderScreen name={SCREEN_NAMES.forgotPassword} />;
}
