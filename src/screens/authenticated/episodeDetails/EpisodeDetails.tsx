import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { PlaceholderScreen } from "../../placeholderScreen/PlaceholderScreen";

export function EpisodeDetails() {
  return <PlaceholderScreen name={SCREEN_NAMES.episodeDetails} />;
}
