import { View } from "react-native";
import type { TextStyle } from "react-native";

import { ClickableText } from "../../../components/atoms/clickableText/ClickableText";
import { CustomText } from "../../../components/atoms/customText/CustomText";
import { styles } from "./PageTitle.styles";

/** One entry of the line under the title; `onPress` makes it a pressable text. */
export interface PageTitleItem {
  text: string;
  style?: TextStyle;
  onPress?: () => void;
}

export interface PageTitleProps {
  title?: string;
  textItems?: readonly PageTitleItem[];
}

const NO_ITEMS: readonly PageTitleItem[] = [];

/** The head of the account screens: a large title over a sentence whose parts may be links. */
export function PageTitle({ title = "", textItems = NO_ITEMS }: PageTitleProps) {
  return (
    <View>
      <CustomText text={title} style={styles.title} />
      <View style={styles.items}>
        {textItems.map((item, position) => {
          const style = { ...styles.item, ...item.style };
          // The items are a fixed sentence that never reorders, so their place is their identity.
          const key = `${String(position)}-${item.text}`;
          return item.onPress === undefined ? (
            <CustomText key={key} text={item.text} style={style} />
          ) : (
            <ClickableText key={key} text={item.text} style={style} onPress={item.onPress} />
          );
        })}
      </View>
    </View>
  );
}
