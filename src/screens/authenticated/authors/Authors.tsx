import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function Authors() {
  return <PlaceholderScreen name={SCREEN_NAMES.authors} />;
}
