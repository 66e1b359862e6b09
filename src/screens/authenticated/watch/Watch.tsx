import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function Watch() {
  return <PlaceholderScreen name={SCREEN_NAMES.watch} />;
}
