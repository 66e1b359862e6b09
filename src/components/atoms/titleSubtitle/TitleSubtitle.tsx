/*
 * Draws a block of title, description, subtitle entries and date, each part left out when its
 * value or flag says so. Values may come wrongly typed from a server, so the rules module decides
 * what counts as text, what is a list and which style an entry has, and the component only lays
 * out the answers. Nothing is kept between renders: entries and dot style are worked out anew from
 * the props.
 */
import { Fragment } from "react";
import { View } from "react-native";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { Badge } from "../badge/Badge";
import { CustomText } from "../customText/CustomText";
import { RoundedDot } from "./RoundedDot";
import type { SubtitlePart } from "./SubtitlePart";
import { roundedDot, styles } from "./TitleSubtitle.styles";
import {
  dotColor,
  hasText,
  subtitleEntries,
  subtitleEntryStyle,
  subtitleEntryText,
} from "./titleSubtitleRules";

export interface TitleSubtitleProps {
  /**
   * A finite number is drawn too, 0 included; null, empty text and NaN leave out the title and its
   * badge.
   */
  title?: string | number | null;
  titleStyle?: StyleProp<TextStyle>;
  itemTitleNumberOfLines?: number | null;
  exclusive?: boolean;
  /**
   * Takes effect only together with `exclusive` and a title that has text.
   */
  shouldShowBadgeOnTitle?: boolean;
  description?: string | null;
  showDescription?: boolean;
  descriptionStyle?: StyleProp<TextStyle>;
  itemDescriptionNumberOfLines?: number | null;
  /**
   * The empty string and null draw no subtitle row at all, while an empty array still mounts an
   * empty one.
   */
  subtitle?: readonly SubtitlePart[] | "" | null;
  /**
   * Applied to each entry's text. The dots take its colour only when it is a single style object.
   */
  subtitleStyle?: StyleProp<TextStyle>;
  subtitleContainerStyle?: StyleProp<ViewStyle>;
  subtitleTextContainerStyle?: StyleProp<ViewStyle>;
  isSubtitleHorizontal?: boolean;
  date?: string;
  /**
   * This flag alone decides the date row; set without a `date`, it mounts the row with an empty
   * text.
   */
  showDate?: boolean;
  dateTextStyle?: StyleProp<TextStyle>;
  titleSubtitleContainerStyle?: ViewStyle;
}

export function TitleSubtitle({
  title = "",
  titleStyle = {},
  itemTitleNumberOfLines = null,
  exclusive = false,
  shouldShowBadgeOnTitle = false,
  description = null,
  showDescription = true,
  descriptionStyle = {},
  itemDescriptionNumberOfLines = null,
  subtitle = "",
  subtitleStyle = {},
  subtitleContainerStyle = {},
  subtitleTextContainerStyle = {},
  isSubtitleHorizontal = false,
  date = "",
  showDate = false,
  dateTextStyle = {},
  titleSubtitleContainerStyle = {},
}: TitleSubtitleProps) {
  const entries = subtitleEntries(subtitle);
  // Built once per render and shared by the dots of the row; an entry's own colour does not change
  // the dots beside it.
  const dotStyle = roundedDot(dotColor(subtitleStyle));

  // Order in the style arrays matters, as later styles win. `verticalContainer` stands after the
  // caller's container style, so a column stays a column even if that style sets a direction. An
  // entry's own style stands last and overrides `subtitleStyle`.
  return (
    <View style={titleSubtitleContainerStyle}>
      <View style={styles.headerContainer}>
        {hasText(title) ? (
          <>
            {exclusive && shouldShowBadgeOnTitle ? (
              <View style={styles.badgeContainer}>
                <Badge text={translate(TRANSLATION_KEYS.EXCLUSIVE)} />
              </View>
            ) : null}
            <CustomText
              text={title}
              style={[styles.text, styles.titleText, titleStyle]}
              numberOfLines={itemTitleNumberOfLines}
            />
          </>
        ) : null}
      </View>

      {showDescription && hasText(description) ? (
        <CustomText
          text={description}
          style={descriptionStyle}
          numberOfLines={itemDescriptionNumberOfLines}
        />
      ) : null}

      {entries ? (
        <View
          style={[
            styles.row,
            subtitleContainerStyle,
            !isSubtitleHorizontal && styles.verticalContainer,
          ]}
        >
          {entries.map((entry, index) => (
            // The list is rebuilt whole from its record on every draw, so positions are stable keys.
            <Fragment key={String(index)}>
              <CustomText
                text={subtitleEntryText(entry)}
                containerStyle={[styles.subtitleTextContainer, subtitleTextContainerStyle]}
                style={[styles.text, styles.subtitleText, subtitleStyle, subtitleEntryStyle(entry)]}
              />
              {isSubtitleHorizontal && index < entries.length - 1 ? (
                <RoundedDot style={dotStyle} />
              ) : null}
            </Fragment>
          ))}
        </View>
      ) : null}

      {showDate ? (
        <View style={styles.dateAuthorContainer}>
          <CustomText text={date} style={[styles.dateText, dateTextStyle]} />
        </View>
      ) : null}
    </View>
  );
}
