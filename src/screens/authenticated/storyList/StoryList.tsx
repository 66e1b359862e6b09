/*
 * Shows the stories as a vertical grid and connects its gestures to the list's loading. The hook
 * owns the stories and the loading flag; reaching the end of the grid calls `loadMore` and a pull
 * calls `refresh`, and the new state comes back through the hook. The component keeps no state of
 * its own.
 */
import { ActivityIndicator, View } from "react-native";

import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { StorySlider } from "../../../components/organisms/storySlider/StorySlider";
import { APP_CONSTANTS } from "../../../config/appConstants";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { isIOS } from "../../../platform/detection";
import { COLORS } from "../../../theme/colors";
import { storyListStyles as styles } from "./StoryList.styles";
import { useStoryList } from "./useStoryList";

/** Every story of the stories service, page by page, two to a row. */
export function StoryList() {
  // One `loading` flag drives the indicator. It is a sibling below the slider rather than a
  // replacement for it, so stories already loaded stay mounted while a request is out.
  const { stories, loading, loadMore, refresh } = useStoryList();
  return (
    <View testID={SCREEN_NAMES.storyList} style={styles.screen}>
      <FocusAwareStatusBar barStyle={isIOS ? "dark-content" : "light-content"} />
      <StorySlider
        data={stories}
        isHorizontal={false}
        itemPerColumn={APP_CONSTANTS.STORY_PER_COLUMN}
        showDate
        showStoryIndicator
        showWatchedRing={false}
        customStoryContainer={styles.tileImageBox}
        customImageStyle={styles.tileImage}
        customStoryTextContainer={styles.caption}
        customStoryText={styles.title}
        onEndReached={loadMore}
        // The pull ends at once; the indicator below shows the reload.
        isRefreshing={false}
        onRefresh={refresh}
      />
      {loading && (
        <ActivityIndicator
          testID="storyList-loading"
          size="small"
          color={COLORS.PRIMARY_COLOR}
          style={styles.loading}
        />
      )}
    </View>
  );
}
