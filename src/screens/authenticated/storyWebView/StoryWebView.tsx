/*
 * Shows the story viewer under a bar with a close button. The route names a list by key and a
 * story by index, and both go on to StoryViewer once the list is found. What the viewer reports
 * comes back through two callbacks: a story shown is marked as watched in the store, and a link
 * leaves through routeStoryLink.
 */
import { useNavigation, useRoute } from "@react-navigation/native";
import { useCallback, useEffect } from "react";
import { View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Icons } from "../../../components/atoms/iconSet/Icons";
import { TouchableOpacity } from "../../../components/atoms/preventDoublePress/withPreventDoublePress";
import { readText } from "../../../helpers/readValues";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { isIOS } from "../../../platform/detection";
import { useAppDispatch, useAppSelector } from "../../../store/hooks";
import type { StoryItem } from "../../../store/stories/types";
import { watchStory } from "../../../store/watchedStory/actions";
import { COLORS } from "../../../theme/colors";
import { routeStoryLink } from "./storyLinks";
import { storiesForViewer } from "../../../components/organisms/storySlider/storyOpeners";
import { StoryViewer } from "./StoryViewer";
import { styles } from "./StoryWebView.styles";

export function StoryWebView() {
  const route = useRoute();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The cast checks nothing at run time, so both fields stay unknown: readText reads the key, and
  // the viewer starts on the first story when the index is no valid position.
  const params = route.params as { listKey?: unknown; index?: unknown } | undefined;
  const homeStories = useAppSelector((state) => state.stories.data);
  // A page reloaded in the browser has lost its opener's list: the home band's stands in.
  const stories = storiesForViewer(readText(params?.listKey)) ?? homeStories;

  useEffect(() => {
    // Set from an effect because it updates the navigator, which must not happen while this screen
    // is being drawn.
    if (isIOS) navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  const close = useCallback(() => {
    // With no screen to go back to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Keeps its identity between draws, so the viewer does not rebuild its message handler each
  // time.
  const markWatched = useCallback(
    (story: StoryItem) => {
      dispatch(watchStory(story.story));
    },
    [dispatch],
  );

  return (
    <SafeAreaView style={styles.screen} testID={SCREEN_NAMES.storyWebView}>
      <View style={styles.closeBar}>
        <TouchableOpacity
          testID="story.close"
          accessibilityRole="button"
          accessibilityLabel={translate(TRANSLATION_KEYS.CLOSE)}
          style={styles.close}
          onPress={close}
        >
          <Icons.CloseButton color={COLORS.WHITE} />
        </TouchableOpacity>
      </View>
      <StoryViewer
        stories={stories}
        index={params?.index}
        onLinkClicked={routeStoryLink}
        onStoryShown={markWatched}
      />
    </SafeAreaView>
  );
}
