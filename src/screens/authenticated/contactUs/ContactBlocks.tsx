/*
 * Turns the contact page's blocks into rows, or shows a spinner while they load. A block has no
 * type of its own: its position in the list decides its icon, its content and its layout. The
 * e-mail and telephone blocks become links, and the rest are drawn as HTML.
 */
import type { ReactNode } from "react";
import { ActivityIndicator, View } from "react-native";

import { ClickableText } from "../../../components/atoms/clickableText/ClickableText";
import { Icons } from "../../../components/atoms/iconSet/Icons";
import { HtmlComponent } from "../../../components/organisms/htmlComponent/HtmlComponent";
import { openExternalUrl } from "../../../platform/linking";
import {
  ADDRESS_BLOCK,
  EMAIL_BLOCK,
  mailLink,
  TELEPHONE_BLOCK,
  type ContactBlock,
} from "./contactRules";
import { BLOCK_ICON_SIZE, HTML_TAG_STYLES, styles } from "./ContactUs.styles";
import { splitNumberIntoArray } from "./splitNumberIntoArray";

export interface ContactBlocksProps {
  loading: boolean;
  /**
   * Null and an empty list look the same once loading is over: the contact area stays, without
   * rows.
   */
  blocks: readonly ContactBlock[] | null;
}

function blockIcon(position: number): ReactNode {
  const size = { width: BLOCK_ICON_SIZE, height: BLOCK_ICON_SIZE };
  switch (position) {
    case EMAIL_BLOCK:
      return <Icons.Email {...size} />;
    case TELEPHONE_BLOCK:
      return <Icons.BluePhone {...size} />;
    case ADDRESS_BLOCK:
      return <Icons.Location {...size} />;
    // Blocks past the address have no icon. The null also makes the row leave out the icon's box,
    // so the content starts at the row's edge.
    default:
      return null;
  }
}

function blockContent(block: ContactBlock, position: number): ReactNode {
  if (position === EMAIL_BLOCK) {
    const link = mailLink(block.text);
    return (
      <ClickableText
        text={link.shown}
        style={styles.link}
        reverseText={false}
        onPress={() => {
          void openExternalUrl(link.url);
        }}
      />
    );
  }
  // One block can hold several numbers, as in "+971 4 123 4567 - 800 555", where each number is a
  // link of its own. The pieces flow in the wrapping row of blockContent.
  if (position === TELEPHONE_BLOCK) return splitNumberIntoArray(block.text);
  return <HtmlComponent data={block.text} style={HTML_TAG_STYLES} />;
}

/** The channel's contact details, one row per block of the contact page. */
export function ContactBlocks({ loading, blocks }: ContactBlocksProps) {
  return (
    <View style={styles.contactArea} testID="contactUs.blocks">
      {loading ? (
        <ActivityIndicator testID="contactUs.loading" size="small" />
      ) : (
        blocks?.map((block, position) => {
          const icon = blockIcon(position);
          return (
            // The list is read once and never reordered, so a block is its place.
            <View
              key={String(position)}
              style={styles.blockRow}
              testID={`contactUs.block.${String(position)}`}
            >
              {icon !== null && <View style={styles.blockIcon}>{icon}</View>}
              <View style={position > TELEPHONE_BLOCK ? styles.htmlContent : styles.blockContent}>
                {blockContent(block, position)}
              </View>
            </View>
          );
        })
      )}
    </View>
  );
}
