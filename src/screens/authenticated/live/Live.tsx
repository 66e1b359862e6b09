import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function Live() {
  return <PlaceholderScreen name={SCREEN_NAMES.live} />;
}
