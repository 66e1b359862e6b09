/*
 * Draws one pressable icon for each entry of a fixed table and hands the entry's address to
 * openExternalUrl on a press. The row is mapped straight from the table, so a new entry there is
 * enough to show a new icon.
 */
import type { ComponentType } from "react";
import { View } from "react-native";

import type { IconProps } from "../../../components/atoms/iconSet/IconProps";
import { Icons } from "../../../components/atoms/iconSet/Icons";
import { APP_CONSTANTS } from "../../../config/appConstants";
import { openExternalUrl } from "../../../platform/linking";
import { ClickableSvg } from "./ClickableSvg";
import { SOCIAL_ICON_SIZE, styles } from "./ContactUs.styles";

interface SocialLink {
  /**
   * Used as the React key, as the end of the test id and as the accessibility label, so it must be
   * unique: "Youtube" gives "contactUs.social.Youtube".
   */
  name: string;
  /**
   * Kept as a component, not an element, so the row can set the size when it draws it.
   */
  Icon: ComponentType<IconProps>;
  url: string;
}

export const SOCIAL_LINKS: readonly SocialLink[] = [
  { name: "Snapchat", Icon: Icons.Snapchat, url: APP_CONSTANTS.SNAPCHAT_URL },
  { name: "Youtube", Icon: Icons.Youtube, url: APP_CONSTANTS.YOUTUBE_URL },
  { name: "Facebook", Icon: Icons.Facebook, url: APP_CONSTANTS.FACEBOOK_URL },
  { name: "Tiktok", Icon: Icons.Tiktok, url: APP_CONSTANTS.TIKTOK_URL },
  { name: "Instagram", Icon: Icons.Instagram, url: APP_CONSTANTS.INSTAGRAM_URL },
  { name: "Twitter", Icon: Icons.Twitter, url: APP_CONSTANTS.TWITTER_URL },
  { name: "Dezid", Icon: Icons.Dezid, url: APP_CONSTANTS.RARAD_UDI },
];

/** The channel's profiles on the social networks, in their fixed order. */
export function SocialLinks() {
  return (
    <View style={styles.socialRow}>
      {SOCIAL_LINKS.map(({ name, Icon, url }) => (
        <ClickableSvg
          key={name}
          testID={`contactUs.social.${name}`}
          accessibilityLabel={name}
          svg={<Icon width={SOCIAL_ICON_SIZE} height={SOCIAL_ICON_SIZE} />}
          onPress={() => {
            void openExternalUrl(url);
          }}
        />
      ))}
    </View>
  );
}
