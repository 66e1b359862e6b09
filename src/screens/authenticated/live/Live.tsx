/*
 * Draws the live screen from what useLive returns: the hook supplies the title, the loaded record,
 * the refresh state and the callbacks, and this component only hands them out. Pulling the list
 * runs the hook's refresh, while the player reports closing and cast connection back to the hook.
 * The two rails take nothing but a style from here.
 */
import { RefreshControl, ScrollView, View } from "react-native";

import { CustomText } from "../../../components/atoms/customText/CustomText";
import { Icons } from "../../../components/atoms/iconSet/Icons";
import { AdBanner } from "../../../components/molecules/adBanner/AdBanner";
import { VideoPlayer } from "../../../components/organisms/videoPlayer/VideoPlayer";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { COLORS } from "../../../theme/colors";
import { LIVE_DOT_SIZE, styles } from "./Live.styles";
import { useLive } from "./useLive";
import { VodMostWatchedRail } from "./VodMostWatchedRail";
import { VodShowsRail } from "./VodShowsRail";

/** The channel's live television over its name, an ad and two rails of the catalogue. */
export function Live() {
  const { title, loaded, isRefreshing, onRefresh, onClose, onChromeCastConnect } = useLive();
  // Undefined until a record has loaded. The player is drawn all the same, with its link, title
  // and poster undefined, so its area keeps its place and its close callback is available from the
  // start. The heading in the list uses the hook's own title instead, and so does not depend on
  // the record.
  const record = loaded?.record;

  return (
    <View style={styles.screen}>
      <ScrollView
        testID="live.scroll"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            tintColor={COLORS.WHITE}
            colors={[COLORS.WHITE]}
          />
        }
      >
        <CustomText text={title} style={styles.title} />
        <View style={styles.liveRow}>
          <Icons.RedEllipse width={LIVE_DOT_SIZE} height={LIVE_DOT_SIZE} />
          <CustomText
            text={translate(TRANSLATION_KEYS.LABEL_LIVE_BUTTON)}
            style={styles.liveLabel}
          />
        </View>
        <View style={styles.gap} />
        <AdBanner />
        <VodShowsRail containerStyle={styles.rail} />
        <VodMostWatchedRail containerStyle={styles.rail} />
      </ScrollView>
      <VideoPlayer
        isLive
        canChromeCast
        link={record?.link}
        links={loaded?.links}
        title={record?.title}
        poster={record?.image}
        brightcoveVideoId={record?.brightcoveVideoId}
        containerStyle={styles.playerArea}
        onChromeCastConnect={onChromeCastConnect}
        onClose={onClose}
      />
    </View>
  );
}
