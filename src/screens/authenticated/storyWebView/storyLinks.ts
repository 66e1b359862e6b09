import { handleInternalLink } from "../../../components/organisms/htmlComponent/internalLinks";
import type { WebViewHandle } from "../../../platform/webView";
import type { Debouncer } from "./linkDebouncer";
import type { StoryPlatform } from "./storyPage";

/** How long Android waits after refusing a load before the address is routed. */
export const ANDROID_HAND_OVER_MS = 250;

/** The address under which the web view reports the story page itself. */
export const OWN_PAGE = "about:blank";

export type LinkClicked = (url: string, webView: WebViewHandle | null) => void;

export interface StoryLinkDeps {
  readonly platform: StoryPlatform;
  readonly debouncer: Debouncer;
  readonly onLinkClicked: LinkClicked;
  /** The web view as it is when a link comes in. */
  readonly webView: () => WebViewHandle | null;
  readonly schedule?: (run: () => void, ms: number) => void;
}

export interface StoryLinkHandlers {
  readonly onLoadRequest: (url: string) => boolean;
  readonly onNavigationChange: (url: string) => void;
}

function later(run: () => void, ms: number): void {
  setTimeout(run, ms);
}

/**
 * Every address the page moves to goes through the shared debouncer. Android asks before each
 * load: all but the page's own first load are refused and handed over a little later. iOS loads
 * everything (the player's own frames too) and reports each navigation state of the top page.
 */
export function storyLinkHandlers({
  platform,
  debouncer,
  onLinkClicked,
  webView,
  schedule = later,
}: StoryLinkDeps): StoryLinkHandlers {
  const debounced = (url: string) => {
    if (debouncer.pass()) onLinkClicked(url, webView());
  };
  if (platform === "android") {
    return {
      onLoadRequest: (url) => {
        if (url === OWN_PAGE) return true;
        webView()?.stopLoading();
        // Not cancelled when the viewer closes: a link tapped just before still opens.
        schedule(() => {
          debounced(url);
        }, ANDROID_HAND_OVER_MS);
        return false;
      },
      onNavigationChange: () => {
        // Android reports nothing here that its load requests did not already hand over.
      },
    };
  }
  return {
    onLoadRequest: () => true,
    onNavigationChange: debounced,
  };
}

/** The viewer's link: the page's own address is ignored, anything else leaves for its screen. */
export function routeStoryLink(url: string, webView: WebViewHandle | null): void {
  if (url === OWN_PAGE) return;
  webView?.stopLoading();
  handleInternalLink(url);
}
