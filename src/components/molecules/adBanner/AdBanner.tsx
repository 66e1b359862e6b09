import { useEffect, useEffectEvent, useState } from "react";
import { View } from "react-native";

import { APP_CONSTANTS } from "../../../config/appConstants";
import { BannerView } from "../../../platform/ads";
import { isTabletDevice } from "../../../platform/device";
import { styles } from "./AdBanner.styles";
import { chooseBannerSize, NO_BLOCK_INDEX, shouldRenderBanner } from "./adBannerRules";

export interface AdBannerProps {
  /** Position of the feed block the banner stands before; left out for a banner outside a feed. */
  index?: number;
  /** Asks for the medium rectangle instead of the phone or tablet banner. */
  useMPU?: boolean;
  handleAdVisbilityChange?: (visible: boolean) => void;
}

function doNothing(): void {
  // Screens that do not care whether the slot shows leave this out.
}

export function AdBanner({
  index = NO_BLOCK_INDEX,
  useMPU = false,
  handleAdVisbilityChange = doNothing,
}: AdBannerProps) {
  const [visible, setVisible] = useState(true);

  // Told on changes of `visible` only: a screen passing a new callback each render must not hear
  // the same value again.
  const reportVisibility = useEffectEvent((shown: boolean) => {
    handleAdVisbilityChange(shown);
  });
  useEffect(() => {
    reportVisibility(visible);
  }, [visible]);

  if (!shouldRenderBanner(index)) {
    return null;
  }

  return (
    <View style={[styles.container, !visible && styles.hidden]}>
      <BannerView
        // A banner given another position is another slot and makes its own request.
        key={index}
        unitId={APP_CONSTANTS.GOOGLE_AD_MANAGER_UNIT_ID}
        size={chooseBannerSize(useMPU, isTabletDevice())}
        onLoaded={() => {
          setVisible(true);
        }}
        onFailedToLoad={() => {
          setVisible(false);
        }}
      />
    </View>
  );
}
