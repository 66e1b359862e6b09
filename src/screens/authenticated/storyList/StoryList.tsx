import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function StoryList() {
  return <PlaceholderScreen name={SCREEN_NAMES.storyList} />;
}
