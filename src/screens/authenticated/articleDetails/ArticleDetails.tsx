import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function ArticleDetails() {
  return <PlaceholderScreen name={SCREEN_NAMES.articleDetails} />;
}
