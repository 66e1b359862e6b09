import {
  defaultHTMLElementModels,
  HTMLContentModel,
  HTMLElementModel,
} from "react-native-render-html";
import type { MixedStyleDeclaration } from "react-native-render-html";

import { COLORS } from "../../../theme/colors";
import { CAPTION_CLASS, captionStyle, listItemStyle } from "./htmlTagStyles";

/** The custom list style ordered lists take their markers from. */
export const NUMBER_LIST_STYLE = "Number";

// The renderer's list style type is a closed set of CSS names; a custom style is named by text.
const numberListStyle = { listStyleType: NUMBER_LIST_STYLE } as unknown as MixedStyleDeclaration;

/** The app's element models; the caption style follows the font step, so they are built per step. */
export function customElementModels(step?: number) {
  return {
    table: HTMLElementModel.fromCustomModel({
      tagName: "table",
      contentModel: HTMLContentModel.textual,
      // Its own tree stays whole for the table's page instead of being laid out natively.
      isOpaque: true,
      mixedUAStyles: { borderWidth: 3, borderColor: COLORS.BLACK },
    }),
    ol: defaultHTMLElementModels.ol.extend({
      contentModel: HTMLContentModel.block,
      mixedUAStyles: { ...defaultHTMLElementModels.ol.mixedUAStyles, ...numberListStyle },
    }),
    font: HTMLElementModel.fromCustomModel({
      tagName: "font",
      contentModel: HTMLContentModel.block,
      // Read from each element's own attribute; without one the colour is inherited.
      getMixedUAStyles: (_tnode, element) => {
        const { color } = element.attribs;
        return color ? { color } : undefined;
      },
    }),
    pre: HTMLElementModel.fromCustomModel({
      tagName: "pre",
      contentModel: HTMLContentModel.textual,
      getMixedUAStyles: ({ classes }) =>
        classes.includes(CAPTION_CLASS) ? captionStyle(step) : undefined,
    }),
    ul: defaultHTMLElementModels.ul.extend({
      contentModel: HTMLContentModel.block,
      mixedUAStyles: { ...defaultHTMLElementModels.ul.mixedUAStyles, listStyleType: "disc" },
    }),
    li: defaultHTMLElementModels.li.extend({
      contentModel: HTMLContentModel.block,
      mixedUAStyles: { ...defaultHTMLElementModels.li.mixedUAStyles, ...listItemStyle },
    }),
    iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
  };
}
