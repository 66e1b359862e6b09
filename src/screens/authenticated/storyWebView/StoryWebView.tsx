import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function StoryWebView() {
  return <PlaceholderScreen name={SCREEN_NAMES.storyWebView} />;
}
