/*
 * Puts a heading above a carousel of small article cards. The block's title and list fall back to
 * empty values, and the white-on-colour look reaches each card through its style props.
 */
import { View } from "react-native";

import type { LandingBlock } from "../../../store/dashboard/types";
import { CustomText } from "../../atoms/customText/CustomText";
import { SmallerNewsSectionTopImage } from "../../molecules/smallerNewsSectionTopImage/SmallerNewsSectionTopImage";
import { Carousel } from "../carousel/Carousel";
import { styles } from "./ReadingNowSlider.styles";

/** The reading-now block: small article cards, white on the channel's colour. */
export function ReadingNowSlider({ data }: { data?: LandingBlock }) {
  // A missing block still draws the container, with an empty heading and an empty list for the
  // carousel.
  return (
    <View style={styles.container}>
      <CustomText text={data?.title ?? ""} style={styles.heading} />
      <Carousel<unknown>
        items={data?.data ?? []}
        renderItem={({ item, index }) => (
          <SmallerNewsSectionTopImage
            item={item}
            index={index}
            sectionStyle={styles.cardSection}
            titleTextStyle={styles.cardText}
            descriptionTextStyle={styles.cardText}
            dateTextStyle={styles.cardText}
          />
        )}
      />
    </View>
  );
}
