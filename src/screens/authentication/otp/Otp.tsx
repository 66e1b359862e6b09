import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function Otp() {
  return <PlaceholderScreen name={SCREEN_NAMES.otp} />;
}
