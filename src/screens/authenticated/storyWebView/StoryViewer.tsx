import { useCallback, useMemo, useState } from "react";

import { isAndroid } from "../../../platform/detection";
import { WebView } from "../../../platform/webView";
import type { WebViewHandle } from "../../../platform/webView";
import type { StoryItem } from "../../../store/stories/types";
import { storyStyles } from "../../../components/organisms/storySlider/Story.styles";
import { storyLinkDebouncer } from "./linkDebouncer";
import { storyLinkHandlers, type LinkClicked } from "./storyLinks";
import {
  customHTMLHeader,
  pageStories,
  startPosition,
  startScript,
  storyAnchors,
  storyForMessage,
  storyPageHtml,
  type StoryPlatform,
} from "./storyPage";

export interface StoryViewerProps {
  /** The opener's list; the page shows those of its stories that have a web page. */
  stories: readonly StoryItem[];
  /** The tapped story's place in `stories`. */
  index?: unknown;
  onLinkClicked?: LinkClicked;
  /** Each story the player shows. */
  onStoryShown?: (story: StoryItem) => void;
}

// The browser stands in with the iOS form: the player is never ready before the page's script runs.
function storyPlatform(): StoryPlatform {
  return isAndroid ? "android" : "ios";
}

function doNothing(): void {
  // A viewer without a listener simply has nobody to tell.
}

export function StoryViewer({
  stories,
  index = 0,
  onLinkClicked = doNothing,
  onStoryShown = doNothing,
}: StoryViewerProps) {
  const platform = storyPlatform();
  const [webView, setWebView] = useState<WebViewHandle | null>(null);
  const shown = useMemo(() => pageStories(stories), [stories]);
  const html = useMemo(() => storyPageHtml(customHTMLHeader(), storyAnchors(shown)), [shown]);
  const script = useMemo(
    () => startScript(platform, startPosition(stories, shown, index)),
    [platform, stories, shown, index],
  );

  const links = useMemo(
    () =>
      storyLinkHandlers({
        platform,
        debouncer: storyLinkDebouncer,
        onLinkClicked,
        webView: () => webView,
      }),
    [platform, onLinkClicked, webView],
  );

  const onMessage = useCallback(
    (message: string) => {
      const story = storyForMessage(shown, message);
      if (story !== undefined) onStoryShown(story);
    },
    [shown, onStoryShown],
  );

  return (
    <WebView
      ref={setWebView}
      testID="story.viewer"
      style={storyStyles.storyViewer}
      source={{ html }}
      scriptsEnabled
      navigationAllowed={false}
      allowsInlineMediaPlayback
      injectedScript={script}
      onMessage={onMessage}
      onLoadRequest={links.onLoadRequest}
      onNavigationChange={links.onNavigationChange}
    />
  );
}
