/*
 * Draws the bottom sheet that lists the live channels and passes the viewer's choice to its
 * parent. The parent opens it through the ref, and usePresentedSheet supplies the state and
 * callbacks that tie that handle to AppSheet. The content is drawn only while presented is true. A
 * row tells the parent which of two handlers to run, not which channel was pressed, and then
 * closes the sheet.
 */
import { AppSheet } from "../../atoms/appSheet/AppSheet";
import { Fragment } from "react";
import type { Ref } from "react";
import { View } from "react-native";

import { usePresentedSheet, type SheetHandle } from "../../../hooks/usePresentedSheet";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import type { LiveChannel } from "../../../store/liveStream/types";
import { COLORS } from "../../../theme/colors";
import { CustomText } from "../../atoms/customText/CustomText";
import { Icons } from "../../atoms/iconSet/Icons";
import { TouchableOpacity } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { Separator } from "../../atoms/separator/Separator";
import { sheetBackdrop } from "../../atoms/sheetBackdrop/SheetBackdrop";
import { sheetRowLabelKey } from "./liveButtonRules";
import { CLOSE_ICON_SIZE, DOT_SIZE, SHEET_HEIGHT, styles } from "./LiveStreamBottomSheet.styles";

export type LiveStreamSheetHandle = SheetHandle;

export interface LiveStreamBottomSheetProps {
  /**
   * Called without the channel, so the parent has to find the stream itself; two video rows run
   * the very same action.
   */
  onLiveVideoPress: () => void;
  onLiveAudioPress: () => void;
  /** One row each, in order; without a list the sheet shows its header only. */
  channels: readonly LiveChannel[] | undefined;
  /**
   * LiveButton's hook calls open() on this handle when a press finds more than one channel.
   */
  ref?: Ref<LiveStreamSheetHandle>;
}

/**
 * Made once, outside the component: a backdrop built during render would be a new component type
 * each time, and React would mount it afresh.
 */
const Backdrop = sheetBackdrop("close");

/** The choice between live television and live radio; a row closes the sheet as it acts. */
export function LiveStreamBottomSheet({
  onLiveVideoPress,
  onLiveAudioPress,
  channels,
  ref,
}: LiveStreamBottomSheetProps) {
  const { sheet, presented, close, onChange, onDismiss } = usePresentedSheet(ref);

  const rows = channels ?? [];
  return (
    <AppSheet
      sheetRef={sheet}
      height={SHEET_HEIGHT}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      {presented ? (
        <View style={styles.content} testID="liveSheet">
          <View style={styles.header}>
            <Icons.RedEllipse width={DOT_SIZE} height={DOT_SIZE} />
            <CustomText text={translate(TRANSLATION_KEYS.LABEL_LIVE_BUTTON)} style={styles.title} />
            <TouchableOpacity
              testID="liveSheet.close"
              accessibilityRole="button"
              accessibilityLabel={translate(TRANSLATION_KEYS.CLOSE)}
              style={styles.close}
              onPress={close}
            >
              <Icons.CloseIcon width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
            </TouchableOpacity>
          </View>
          {rows.map((channel, index) => {
            // Any type but "video" takes the audio handler, the same split sheetRowLabelKey makes
            // for the label, so a "radio" channel both reads and acts as audio. The two must
            // change together.
            const onPress = channel.type === "video" ? onLiveVideoPress : onLiveAudioPress;
            const label = translate(sheetRowLabelKey(channel));
            return (
              // Two channels may share a stream id and a kind; their place tells them apart.
              <Fragment key={`${String(index)}:${channel.url}`}>
                {index > 0 ? <Separator color={COLORS.LIGHT_GRAY} /> : null}
                <TouchableOpacity
                  testID="liveSheet.row"
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  style={styles.row}
                  onPress={() => {
                    // The handler goes first and is not waited for; the hook's handlers return at
                    // once and finish their work while the sheet closes.
                    onPress();
                    close();
                  }}
                >
                  <CustomText text={label} style={styles.rowText} />
                </TouchableOpacity>
              </Fragment>
            );
          })}
        </View>
      ) : null}
    </AppSheet>
  );
}
