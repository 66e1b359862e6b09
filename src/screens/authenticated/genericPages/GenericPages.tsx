import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function GenericPages() {
  return <PlaceholderScreen name={SCREEN_NAMES.generic} />;
}
