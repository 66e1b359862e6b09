/*
 * Turns a list of VOD records into a slider of full-width pages, each with an image, title lines,
 * an action button and an info button. VodSlider passes the records to Slider, which calls
 * renderPage for each one. Each page checks its record with isVodItem and falls back to empty
 * values when the check fails, so such a record still takes up a page.
 */
import { NavigationContext } from "@react-navigation/native";
import { useContext } from "react";
import { View } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { VOD_LANDING_ITEM_TYPE } from "../../../config/enums";
import { width } from "../../../config/windowSize";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { isVodItem, type VodRecord } from "../../../models/instantiateVodItem";
import { COLORS } from "../../../theme/colors";
import { ButtonComponent } from "../../atoms/buttonComponent/ButtonComponent";
import { CustomText } from "../../atoms/customText/CustomText";
import { Icons } from "../../atoms/iconSet/Icons";
import { ComingSoonBadge } from "../../molecules/comingSoonBadge/ComingSoonBadge";
import { ImageComponent } from "../../molecules/imageComponent/ImageComponent";
import { WatchNowButton } from "../../molecules/watchNowButton/WatchNowButton";
import { Slider } from "./Slider";
import { INFO_ICON, SLIDER_HEIGHT, styles } from "./VodSlider.styles";

export interface VodSliderProps {
  data?: readonly VodRecord[] | null;
  /**
   * Only picks the container style, which differs in its bottom margin.
   */
  fromLanding?: boolean;
}

const SEASON_SEPARATOR = "  •  ";

/** The lines over an episode name its show first, then the season and the episode. */
function TitleLines({ item }: { item: VodRecord }) {
  if (!isVodItem(item)) return null;
  // An episode record without a showName field falls through to the single title line below.
  if (item.vodType === VOD_LANDING_ITEM_TYPE.episode && "showName" in item) {
    // Missing or empty parts are dropped before joining, so no separator is left dangling: "Season
    // 1" and "Pilot" give "Season 1  •  Pilot", while a title alone gives just "Pilot".
    const episodeLine = [item.seasonName, item.title].filter(Boolean).join(SEASON_SEPARATOR);
    return (
      <>
        <CustomText text={item.showName ?? ""} style={styles.showName} numberOfLines={1} />
        <CustomText text={episodeLine} style={styles.episodeLine} numberOfLines={1} />
      </>
    );
  }
  return <CustomText text={item.title ?? ""} style={styles.showName} numberOfLines={1} />;
}

function SliderPage({ item }: { item: VodRecord }) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw, so the slider can also be drawn there.
  const navigation = useContext(NavigationContext);
  const InfoIcon = Icons.Info;
  const vodItem = isVodItem(item) ? item : undefined;
  return (
    <View>
      <ImageComponent
        source={vodItem?.image ?? ""}
        width={width}
        height={SLIDER_HEIGHT}
        style={styles.image}
        gradientOptions={APP_CONSTANTS.VOD_IMAGE_GRADIENT_OPTIONS}
      />
      <View style={styles.overlay}>
        <TitleLines item={item} />
        <View style={styles.buttons}>
          {vodItem?.isComingSoon === true ? (
            <ComingSoonBadge containerStyle={styles.comingSoon} />
          ) : (
            <WatchNowButton
              vodItem={vodItem ?? {}}
              outerContainerStyle={styles.watchNow}
              innerContainerStyle={styles.watchNowBox}
            />
          )}
          <View style={styles.infoBox}>
            <ButtonComponent
              customButtonStyle={styles.infoButton}
              onPress={() => {
                // The navigator's index is read at the press, not at render, so it is current.
                // Without a navigator the handler gets undefined, and a record that failed the
                // check makes the press do nothing.
                vodItem?.onInfoPress(navigation?.getState().index);
              }}
            >
              <InfoIcon width={INFO_ICON.width} height={INFO_ICON.height} color={COLORS.WHITE} />
              <CustomText text={translate(TRANSLATION_KEYS.FOR_MORE)} style={styles.infoText} />
            </ButtonComponent>
          </View>
        </View>
      </View>
    </View>
  );
}

function renderPage(item: VodRecord) {
  // Creating an element, rather than calling SliderPage as a function, gives each page its own
  // component instance for its useContext hook.
  return <SliderPage item={item} />;
}

/** The hero slider of the VOD landing, also the home feed's featured video. */
export function VodSlider({ data, fromLanding = false }: VodSliderProps) {
  // Returning here keeps Slider unmounted while there are no records, so its hook never starts on
  // an empty list.
  if (!data || data.length === 0) return null;
  return (
    <Slider
      data={data}
      renderItem={renderPage}
      containerStyle={fromLanding ? styles.containerFromLanding : styles.container}
    />
  );
}
