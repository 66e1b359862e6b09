import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function ChangePassword() {
  return <PlaceholderScreen name={SCREEN_NAMES.changePassword} />;
}
