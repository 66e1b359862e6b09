/*
 * Draws one VOD record as a pressable picture and, when `showInfo` is set, a title with at most
 * one line below it. The raw item first goes through `vodRecordOf`, and the rest reads the result
 * with fallbacks, so an item that fails the check still draws a row, with an empty title and a
 * press that does nothing. The picture and the row around it share one press handler, which hands
 * the record the current navigation index.
 */
import { NavigationContext } from "@react-navigation/native";
import { useContext } from "react";
import { TouchableWithoutFeedback, View } from "react-native";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

import { VOD_LANDING_ITEM_TYPE } from "../../../config/enums";
import { formatArticleDate } from "../../../helpers/formatDate";
import { isVodItem, type VodRecord } from "../../../models/instantiateVodItem";
import { CustomText } from "../../atoms/customText/CustomText";
import { ImageComponent } from "../imageComponent/ImageComponent";
import { PICTURE_HEIGHT, PICTURE_WIDTH, styles } from "./VodSearchResultsItem.styles";
import { episodeLine, showsDivider } from "./vodSearchResultsItemRules";

export interface VodSearchResultsItemProps {
  item?: VodRecord;
  /**
   * Used with the length of `items`, and only to find the last row, which gets no divider: in a
   * list of 5 that is index 4. Without `items` the length counts as 0 and no index from 0 up is
   * the last.
   */
  index?: number;
  items?: readonly unknown[];
  /**
   * Gates the whole text block: while it is off, the episode, date and border flags change
   * nothing.
   */
  showInfo?: boolean;
  showEpisodeDate?: boolean;
  showDate?: boolean;
  showBottomBorder?: boolean;
  imageContainerStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  episodeDateStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
}

/**
 * The episode line goes before the date, so with both flags on an episode shows its subtitle and
 * other kinds show their date. An episode whose own flag is off falls through to the date.
 */
function InfoLine({
  record,
  showEpisodeDate,
  showDate,
  episodeDateStyle,
  dateStyle,
}: {
  record: ReturnType<typeof vodRecordOf>;
  showEpisodeDate: boolean;
  showDate: boolean;
  episodeDateStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
}) {
  if (record?.vodType === VOD_LANDING_ITEM_TYPE.episode && showEpisodeDate) {
    return (
      <CustomText
        text={episodeLine(record.subtitle)}
        style={[styles.episodeLine, episodeDateStyle]}
      />
    );
  }
  if (showDate) {
    return <CustomText text={formatArticleDate(record?.date)} style={[styles.date, dateStyle]} />;
  }
  return null;
}

/**
 * Hands back the same object, not a copy, or undefined when the check fails, so callers need only
 * `?.` afterwards.
 */
function vodRecordOf(item: VodRecord | undefined) {
  return isVodItem(item) ? item : undefined;
}

/** The row of every vertical VOD list: a wide picture and, when asked, its title and one line. */
export function VodSearchResultsItem({
  item,
  index,
  items,
  showInfo = false,
  showEpisodeDate = false,
  showDate = false,
  showBottomBorder = false,
  imageContainerStyle,
  titleTextStyle,
  episodeDateStyle,
  dateStyle,
}: VodSearchResultsItemProps) {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw; the record then receives an undefined index.
  const navigation = useContext(NavigationContext);
  const record = vodRecordOf(item);
  const onPress = () => {
    record?.onClick(navigation?.getState().index);
  };
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button">
      <View>
        <ImageComponent
          source={record?.image ?? ""}
          type={record?.type ?? ""}
          title={record?.title ?? ""}
          date={record?.date ?? ""}
          width={PICTURE_WIDTH}
          height={PICTURE_HEIGHT}
          containerStyle={[styles.picture, imageContainerStyle]}
          onPress={onPress}
        />
        {showInfo ? (
          <View
            style={[
              styles.textBlock,
              showsDivider(showBottomBorder, index, items) && styles.divider,
            ]}
          >
            <CustomText
              text={record?.title ?? ""}
              numberOfLines={2}
              style={[styles.title, titleTextStyle]}
            />
            <InfoLine
              record={record}
              showEpisodeDate={showEpisodeDate}
              showDate={showDate}
              episodeDateStyle={episodeDateStyle}
              dateStyle={dateStyle}
            />
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}
