import { View } from "react-native";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { CustomText } from "../../atoms/customText/CustomText";
import { Icons } from "../../atoms/iconSet/Icons";
import { ARROW, CONFETTI_SIZE, styles } from "./EndingFooter.styles";

/** Closes the main feed once every block shows, pointing the reader on to the browse tab. */
export function EndingFooter() {
  return (
    <View style={styles.container}>
      <Icons.FooterConfetti width={CONFETTI_SIZE} height={CONFETTI_SIZE} />
      <CustomText text={translate(TRANSLATION_KEYS.NOT_THE_END_TITLE)} style={styles.title} />
      <CustomText text={translate(TRANSLATION_KEYS.NOT_THE_END_TEXT)} style={styles.text} />
      <View style={styles.arrowBox}>
        <Icons.FooterArrow width={ARROW.width} height={ARROW.height} />
      </View>
    </View>
  );
}
