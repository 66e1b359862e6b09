/*
 * Builds the layers that lie over a card's picture: badges, play icon, and a title block with its
 * shadow and date. `overlayPlanFor` decides from the type and four flags which layers appear, and
 * the code here only draws that plan with the texts and styles it is given. Title, date and line
 * count are typed `unknown` and checked just before use, so a wrongly typed server value does not
 * break the card.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import type { TextStyle, ViewStyle } from "react-native";
import { LinearGradient } from "expo-linear-gradient";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { COLORS } from "../../../theme/colors";
import { moderateScale } from "../../../theme/scaling";
import { Badge } from "../../atoms/badge/Badge";
import { CustomText } from "../../atoms/customText/CustomText";
import type { IconProps } from "../../atoms/iconSet/IconProps";
import { Icons } from "../../atoms/iconSet/Icons";
import { Separator } from "../../atoms/separator/Separator";
import { formatArticleDate } from "../../../helpers/formatDate";
import { SpecialCoverageBadge } from "../specialCoverageBadge/SpecialCoverageBadge";
import { styles } from "./ImageComponent.styles";
import { overlayPlanFor, type TitleBlockPlan } from "./overlayPlan";

/** Extra properties of the play icon, laid over its size; its colour is always the brand yellow. */
export type PlayIconStyle = Omit<IconProps, "color">;

const PLAY_ICON_SIZE = 50;
const SMALL_PLAY_ICON_SIZE = 30;

function PlayIcon({ size, svgStyle }: { size: number; svgStyle: PlayIconStyle }) {
  // Only the built-in size is scaled; a width or height in `svgStyle` replaces it and is used as
  // given. The colour comes after the spread, so `svgStyle` cannot change it.
  const scaled = moderateScale(size);
  return <Icons.PlayIcon width={scaled} height={scaled} {...svgStyle} color={COLORS.YELLOW} />;
}

/**
 * Zero, negative numbers, NaN, `null` and numeric strings such as "3" all give the default limit;
 * 2 stays 2.
 */
function lineLimit(numberOfLines: unknown): number {
  return typeof numberOfLines === "number" && numberOfLines > 0
    ? numberOfLines
    : APP_CONSTANTS.SLIDER_MAX_LINES;
}

interface TitleBlockProps {
  /**
   * Its offsets and heights are unscaled, and `moderateScale` is applied to them during drawing;
   * values already scaled would be scaled twice.
   */
  plan: TitleBlockPlan;
  title: unknown;
  date: unknown;
  numberOfLines: unknown;
  svgStyle: PlayIconStyle;
  titleContainerStyle: ViewStyle;
  titleTextStyle: TextStyle;
}

/**
 * The shadow is rendered before the text so that it lies beneath it. Its gradient runs from the
 * top down to `endAt`, a fraction of the shadow's height, and stays black below that: with an
 * `endAt` of 0.5 the lower half would be solid. A date that is not a string leaves its text empty,
 * but the separator is still drawn.
 */
function TitleBlock({
  plan,
  title,
  date,
  numberOfLines,
  svgStyle,
  titleContainerStyle,
  titleTextStyle,
}: TitleBlockProps) {
  // A `fromStart` of `null` centres the play icon across the block. The check is strict, so 0 is a
  // real offset and puts the icon at the start edge.
  const { playIcon, shadow } = plan;
  // Numbers pass through, so 42 is shown as a title; objects, booleans and `null` become empty
  // text.
  const shownTitle = typeof title === "string" || typeof title === "number" ? title : "";
  return (
    <>
      {shadow && (
        <LinearGradient
          testID="image-card-shadow"
          colors={[COLORS.GRADIENT_LIGHT, COLORS.BLACK]}
          locations={[0, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: shadow.endAt }}
          style={[styles.bottomShadow, { height: moderateScale(shadow.height) }]}
        />
      )}
      <View style={[styles.titleBlock, titleContainerStyle]}>
        {playIcon && (
          <View
            style={[
              styles.titlePlayIcon,
              { bottom: moderateScale(playIcon.bottom) },
              playIcon.fromStart === null
                ? { start: 0, end: 0, alignItems: "center" }
                : { start: moderateScale(playIcon.fromStart) },
            ]}
          >
            <PlayIcon size={PLAY_ICON_SIZE} svgStyle={svgStyle} />
          </View>
        )}
        <CustomText
          text={shownTitle}
          style={[styles.titleText, titleTextStyle]}
          numberOfLines={lineLimit(numberOfLines)}
        />
        {plan.showDate && (
          <>
            <Separator color={COLORS.GREY} style={styles.dateSeparator} />
            <CustomText
              text={typeof date === "string" ? formatArticleDate(date) : ""}
              style={styles.dateText}
            />
          </>
        )}
      </View>
    </>
  );
}

/** The overlay the image card draws over its picture for `type`; nothing for an unknown type. */
export function getFeatureLayout(
  type: unknown,
  titleContainerStyle: ViewStyle,
  titleTextStyle: TextStyle,
  title: unknown,
  showDate: boolean,
  date: unknown,
  isVideo: boolean,
  exclusive: boolean,
  smallIcon: boolean,
  svgStyle: PlayIconStyle,
  numberOfLines: unknown,
  specialCoverage: boolean,
): ReactNode {
  // Which layers appear is settled here alone; the remaining arguments affect only their content
  // and look. A title passed with a type whose plan has no title block is therefore not shown.
  const plan = overlayPlanFor(type, { showDate, isVideo, exclusive, specialCoverage });
  return (
    <>
      {plan.comingSoonBadge && (
        <Badge
          text={translate(TRANSLATION_KEYS.COMING_SOON)}
          style={styles.comingSoonBadge}
          textStyle={styles.comingSoonText}
        />
      )}
      {plan.centredPlayIcon && (
        <View style={styles.centredIcon}>
          <PlayIcon size={smallIcon ? SMALL_PLAY_ICON_SIZE : PLAY_ICON_SIZE} svgStyle={svgStyle} />
        </View>
      )}
      {plan.exclusiveBadge && (
        <Badge text={translate(TRANSLATION_KEYS.EXCLUSIVE)} style={styles.exclusiveBadge} />
      )}
      {plan.specialCoverageBadge && (
        <View style={styles.topStartCorner}>
          <SpecialCoverageBadge />
        </View>
      )}
      {plan.titleBlock && (
        <TitleBlock
          plan={plan.titleBlock}
          title={title}
          date={date}
          numberOfLines={numberOfLines}
          svgStyle={svgStyle}
          titleContainerStyle={titleContainerStyle}
          titleTextStyle={titleTextStyle}
        />
      )}
    </>
  );
}
