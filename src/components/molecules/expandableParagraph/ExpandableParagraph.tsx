import { useState } from "react";
import { View } from "react-native";
import type { ColorValue, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from "react-native";
import { LinearGradient } from "expo-linear-gradient";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { COLORS } from "../../../theme/colors";
import { ClickableText } from "../../atoms/clickableText/ClickableText";
import { CustomText } from "../../atoms/customText/CustomText";
import { HtmlComponent } from "../../organisms/htmlComponent/HtmlComponent";
import type { TagStyles } from "../../organisms/htmlComponent/HtmlComponent";
import { FOLD_THRESHOLD, styles } from "./ExpandableParagraph.styles";
import { paragraphHtml } from "./foldHtml";
import { foldStateAfterMeasure } from "./foldRule";

/** Styles by tag name, for a paragraph given as HTML. */
export type HtmlTagStyles = TagStyles;

interface CommonProps {
  text?: string | null;
  readMoreContainerStyle?: StyleProp<ViewStyle>;
  /** From the fading edge's bottom to its top. */
  gradientColors?: readonly [ColorValue, ColorValue, ...ColorValue[]];
}

export type ExpandableParagraphProps = CommonProps &
  ({ isHtml?: false; style?: StyleProp<TextStyle> } | { isHtml: true; style?: HtmlTagStyles });

const DEFAULT_GRADIENT = [COLORS.WHITE, COLORS.TRANSPARENT] as const;

interface Measurement {
  /** The text the height was taken from. */
  text: string;
  height: number;
  measured: boolean;
  expanded: boolean;
}

function unmeasured(text: string): Measurement {
  return { text, height: 0, measured: false, expanded: true };
}

export function ExpandableParagraph(props: ExpandableParagraphProps) {
  const { text = "", readMoreContainerStyle = {}, gradientColors = DEFAULT_GRADIENT } = props;
  const shown = typeof text === "string" ? text : "";
  const [saved, setMeasurement] = useState<Measurement>(() => unmeasured(shown));
  // A screen kept for another author or show hands its paragraph a new text: that text starts
  // open and is measured afresh, rather than folding as the first text did.
  const measurement = saved.text === shown ? saved : unmeasured(shown);
  const { expanded } = measurement;
  const showToggle =
    measurement.measured && foldStateAfterMeasure(measurement.height, FOLD_THRESHOLD).showToggle;

  // Taken once per text, from the whole of it (a paragraph starts open).
  const onLayout = (event: LayoutChangeEvent) => {
    if (shown === "" || measurement.measured) {
      return;
    }
    const { height } = event.nativeEvent.layout;
    setMeasurement({
      text: shown,
      height,
      measured: true,
      expanded: foldStateAfterMeasure(height, FOLD_THRESHOLD).expanded,
    });
  };

  return (
    <>
      <View
        // A new box for a new text, so that it reports its layout even when its height is the
        // same as the last text's.
        key={shown}
        testID="expandable-paragraph"
        onLayout={onLayout}
        style={[styles.descriptionContainer, !expanded && styles.notExpanded]}
      >
        {props.isHtml === true ? (
          <HtmlComponent data={paragraphHtml(shown, expanded)} style={props.style} />
        ) : (
          <CustomText text={shown} style={props.style ?? {}} />
        )}
        {!expanded && (
          <LinearGradient
            testID="expandable-paragraph-fade"
            colors={gradientColors}
            start={{ x: 0, y: 1 }}
            end={{ x: 0, y: 0 }}
            style={styles.gradient}
          />
        )}
      </View>
      {showToggle && (
        <View style={[styles.readMoreContainer, readMoreContainerStyle]}>
          <ClickableText
            text={translate(expanded ? TRANSLATION_KEYS.READ_LESS : TRANSLATION_KEYS.READ_MORE)}
            style={styles.textColor}
            onPress={() => {
              setMeasurement((current) => ({ ...current, expanded: !current.expanded }));
            }}
          />
        </View>
      )}
    </>
  );
}
