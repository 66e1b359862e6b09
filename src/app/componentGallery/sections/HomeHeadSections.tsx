/*
 * Shows the home page's category tiles and its most-watched row over fixed records built at module
 * load. The only state is the title of the last show pressed: a press in the row stores it, and
 * the next render prints it under the row, which makes the press handler's effect visible on the
 * page.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";

import { CustomText } from "../../../components/atoms/customText/CustomText";
import { decryptSetting } from "../../../config/decrypt";
import { fieldsOf, readText } from "../../../helpers/readValues";
import { HomeScreenCategories } from "../../../screens/authenticated/homePage/homeScreenCategories/HomeScreenCategories";
import { MostWatchedShows } from "../../../screens/authenticated/homePage/mostWatchedShows/MostWatchedShows";
import type { FeaturedCategory } from "../../../store/dashboard/types";
import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";
import { GallerySection } from "../GallerySection";

// Pictures of the local content API, named as its fixtures name them.
function picture(name: string): string {
  // Runs while the constants below are being built, so the API address is fixed at import and does
  // not follow a later change of the setting.
  return `${decryptSetting("API_URL")}/images/${encodeURIComponent(name)}`;
}

// Featured sections as the featured-sections request gives them; the last has no pictures.
const FEATURED_SECTIONS: readonly FeaturedCategory[] = [
  { _id: 101, name: "أخبار عربية", media: { icon: picture("tile-02.png"), image: "" } },
  { _id: 102, name: "أخبار دولية", media: { icon: picture("tile-04.png"), image: "" } },
  { _id: 103, name: "اقتصاد", media: { icon: "", image: picture("tile-03.png") } },
  { _id: 104, name: "رياضة", media: { icon: picture("tile-01.png"), image: "" } },
  { _id: 109, name: "إنفوغرافيك", media: { icon: picture("tile-05.png"), image: "" } },
  { _id: 106, name: "صحة", media: { icon: "", image: "" } },
];

/**
 * Seven titles share four posters. The index modulo 4, plus 1, gives posters 1, 2, 3, 4, 1, 2, 3,
 * and the ids run from 501 to 507. The literal 0 in the file name fits single-digit numbers, so
 * the modulus must stay below 10.
 */
const SHOW_TITLES = [
  "حوار الأسبوع",
  "ملفات اقتصادية",
  "عين على العالم",
  "صباح الخير",
  "المشهد",
  "رحلة في التاريخ",
  "نقاش مفتوح",
];

// Raw show records, as the dashboard's most-watched block carries them.
const MOST_WATCHED = SHOW_TITLES.map((title, index) => ({
  id: 501 + index,
  type: "show",
  title,
  portraitImage: picture(`poster-0${String((index % 4) + 1)}.png`),
}));

/** The home page's head widgets over sample records. */
export function HomeHeadSections() {
  // The empty string means that nothing has been pressed yet, and the note is left out for it.
  const [pressed, setPressed] = useState("");
  return (
    <>
      <GallerySection label="featured sections">
        <HomeScreenCategories items={FEATURED_SECTIONS} />
      </GallerySection>
      <GallerySection label="most watched shows">
        <MostWatchedShows
          data={MOST_WATCHED}
          onPressItem={(item) => {
            // The item is read field by field instead of being assumed to have a title. If none
            // can be read, the state falls back to the empty string and an earlier note
            // disappears.
            setPressed(readText(fieldsOf(item)?.title) ?? "");
          }}
        />
        {pressed !== "" && <CustomText text={pressed} style={styles.note} />}
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  note: {
    ...TYPOGRAPHY.text_regular,
    fontSize: moderateScale(13),
    color: COLORS.GREY,
    marginTop: verticalScale(10),
  },
});
