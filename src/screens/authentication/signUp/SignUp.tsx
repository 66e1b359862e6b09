import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function SignUp() {
  return <PlaceholderScreen name={SCREEN_NAMES.signUp} />;
}
