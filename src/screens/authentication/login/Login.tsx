import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function Login() {
  return <PlaceholderScreen name={SCREEN_NAMES.login} />;
}
