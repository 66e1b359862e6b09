import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function AuthorDetails() {
  return <PlaceholderScreen name={SCREEN_NAMES.authorDetails} />;
}
