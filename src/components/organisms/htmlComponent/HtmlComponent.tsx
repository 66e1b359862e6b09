/*
 * Turns an HTML string into native views using the app's tag styles, element models and renderers.
 * What depends on the font step or the caller's styles is memoised; the rest is built once as the
 * module loads and shared by all instances, so the renderer receives the same objects on each
 * render.
 */
import { memo, useMemo } from "react";
import RenderHTML from "react-native-render-html";
import type { ListStyleSpec, RenderersProps } from "react-native-render-html";
import decimal from "@jsamr/counter-style/presets/decimal";

import { width as windowWidth } from "../../../config/windowSize";
import { customElementModels, NUMBER_LIST_STYLE } from "./elementModels";
import { htmlTagStyles, KNOWN_FONT_FAMILIES } from "./htmlTagStyles";
import type { TagStyles } from "./htmlTagStyles";
import { htmlRenderers } from "./renderers";

export type { TagStyles } from "./htmlTagStyles";

export interface HtmlComponentProps {
  data?: string | null;
  /** Per tag, laid over that tag's default. */
  style?: TagStyles;
  /** The reader's font step, −3 to 3. */
  scaleValue?: number;
}

const IGNORED_TAGS = ["br"];

/**
 * Keyed by the name the ol model sets as its list style type; the two must match for ordered lists
 * to get decimal markers.
 */
const LIST_STYLES: Record<string, ListStyleSpec> = {
  [NUMBER_LIST_STYLE]: { type: "textual", counterStyleRenderer: decimal },
};

const RENDERERS_PROPS: Partial<RenderersProps> = {
  ol: { enableExperimentalRtl: true, enableDynamicMarkerBoxWidth: true },
  ul: { enableExperimentalRtl: true, enableDynamicMarkerBoxWidth: true },
};

const RENDERERS = htmlRenderers(windowWidth);

function HtmlComponentView({ data, style, scaleValue }: HtmlComponentProps) {
  // The style is compared by reference, so a caller that writes the object inline has the styles
  // rebuilt on each of its renders.
  const tagsStyles = useMemo(
    () => htmlTagStyles(scaleValue, windowWidth, style),
    [scaleValue, style],
  );
  const models = useMemo(() => customElementModels(scaleValue), [scaleValue]);
  // Null or absent data becomes an empty document.
  const source = useMemo(() => ({ html: typeof data === "string" ? data : "" }), [data]);
  return (
    <RenderHTML
      source={source}
      contentWidth={windowWidth}
      ignoredDomTags={IGNORED_TAGS}
      customListStyleSpecs={LIST_STYLES}
      tagsStyles={tagsStyles}
      enableExperimentalMarginCollapsing
      systemFonts={KNOWN_FONT_FAMILIES}
      customHTMLElementModels={models}
      renderers={RENDERERS}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

/** The one way HTML from the content API is shown. */
export const HtmlComponent = memo(HtmlComponentView);
