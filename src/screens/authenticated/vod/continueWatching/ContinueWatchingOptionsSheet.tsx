/*
 * Draws a bottom sheet for one title that offers its details, its removal, or closing without a
 * choice. Whoever renders it holds no open flag: it calls `open` through the forwarded ref, and
 * the sheet drives its own modal from a private ref. The details choice reports to the parent and
 * closes at once. Removal goes through an alert first, and the parent hears of it only from the
 * alert's callback.
 */
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from "@gorhom/bottom-sheet";
import type { BottomSheetBackdropProps } from "@gorhom/bottom-sheet";
import { forwardRef, useCallback, useImperativeHandle, useRef } from "react";
import { View } from "react-native";

import { CustomText } from "../../../../components/atoms/customText/CustomText";
import { TouchableOpacity } from "../../../../components/atoms/preventDoublePress/withPreventDoublePress";
import { genericAlertMessage } from "../../../../hooks/genericAlertMessage";
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import { styles } from "./ContinueWatchingOptionsSheet.styles";

export interface ContinueWatchingOptionsSheetProps {
  title: string;
  onInfoPress: () => void;
  onRemove: () => void;
}

export interface ContinueWatchingOptionsSheetHandle {
  open: () => void;
}

function Backdrop(props: BottomSheetBackdropProps) {
  // A tap outside closes the sheet; there is no dimming to show it.
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0} />;
}

/** The three-dots options of a continue-watching card: details, removal after a confirmation. */
export const ContinueWatchingOptionsSheet = forwardRef<
  ContinueWatchingOptionsSheetHandle,
  ContinueWatchingOptionsSheetProps
>(function ContinueWatchingOptionsSheet({ title, onInfoPress, onRemove }, ref) {
  const sheet = useRef<BottomSheetModal>(null);
  const close = useCallback(() => {
    sheet.current?.dismiss();
  }, []);

  // The optional call makes `open` do nothing while the modal is not mounted. The empty dependency
  // list is enough because the ref object stays the same across renders.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present() }), []);

  const confirmRemoval = () => {
    genericAlertMessage(
      translate(TRANSLATION_KEYS.ARE_YOU_SURE_CONTINUE_WATCHING_REMOVE),
      "",
      () => {
        // Both calls sit in the alert's callback, so pressing clear neither removes the entry nor
        // closes the sheet by itself.
        onRemove();
        close();
      },
      true,
      translate(TRANSLATION_KEYS.YES),
      translate(TRANSLATION_KEYS.CLOSE),
    );
  };

  // With the handle gone and panning down switched off, the sheet closes by a tap on the backdrop,
  // by cancel, or after one of its actions.
  return (
    <BottomSheetModal
      ref={sheet}
      enablePanDownToClose={false}
      enableDynamicSizing
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      style={styles.sheet}
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.block}>
          <View style={styles.row}>
            <CustomText text={title} numberOfLines={1} style={[styles.text, styles.title]} />
          </View>
          <TouchableOpacity
            testID="continue-watching-more-info"
            style={styles.row}
            onPress={() => {
              // The parent's handler runs before the dismissal, so an error thrown there would
              // leave the sheet open.
              onInfoPress();
              close();
            }}
          >
            <CustomText text={translate(TRANSLATION_KEYS.MORE_INFO)} style={styles.text} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="continue-watching-clear"
            style={styles.row}
            onPress={confirmRemoval}
          >
            <CustomText
              text={translate(TRANSLATION_KEYS.CLEAR)}
              style={[styles.text, styles.clear]}
            />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          testID="continue-watching-cancel"
          style={styles.cancelBlock}
          onPress={close}
        >
          <CustomText text={translate(TRANSLATION_KEYS.CANCEL)} style={styles.text} />
        </TouchableOpacity>
      </BottomSheetView>
    </BottomSheetModal>
  );
});
