import type { BottomSheetModal } from "@gorhom/bottom-sheet";
import { AppSheet } from "../../../../components/atoms/appSheet/AppSheet";
import { useCallback, useImperativeHandle, useRef } from "react";
import type { Ref } from "react";
import { View } from "react-native";

import { CustomText } from "../../../../components/atoms/customText/CustomText";
import { Icons } from "../../../../components/atoms/iconSet/Icons";
import { TouchableOpacity } from "../../../../components/atoms/preventDoublePress/withPreventDoublePress";
import { translate, TRANSLATION_KEYS } from "../../../../localisation";
import { useSheetOpenFlag } from "../../../../hooks/useSheetOpenFlag";
import { COLORS } from "../../../../theme/colors";
import { scale } from "../../../../theme/scaling";
import { SHEET_HEIGHT, styles } from "./FontSizeBottomSheet.styles";
import { FONT_STEP, FONT_STEP_MARKS, FONT_STEP_MAX, FONT_STEP_MIN } from "./fontSteps";
import { InputRange } from "./InputRange";
import { sheetBackdrop } from "../../../../components/atoms/sheetBackdrop/SheetBackdrop";

export interface SheetHandle {
  open: () => void;
  close: () => void;
}

export interface FontSizeBottomSheetProps {
  refRBSheet?: Ref<SheetHandle>;
  /** The font step the slider starts at. */
  value?: number;
  /** Every step the reader moves to. */
  sendInput?: (value: number) => void;
}

function doNothing(): void {
  // A sheet nobody listens to still moves its thumb.
}

const Backdrop = sheetBackdrop("close");

/** The text-size sheet of the article screen: seven steps, no confirm, the last step stays. */
export function FontSizeBottomSheet({
  refRBSheet,
  value = 0,
  sendInput = doNothing,
}: FontSizeBottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const close = useCallback(() => {
    sheet.current?.dismiss();
  }, []);
  const { onChange, onDismiss } = useSheetOpenFlag(close);

  useImperativeHandle(refRBSheet, () => ({ open: () => sheet.current?.present(), close }), [close]);

  return (
    <AppSheet
      sheetRef={sheet}
      height={SHEET_HEIGHT}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      <View style={styles.content} testID="fontSize.sheet">
        <View style={styles.header}>
          <CustomText text={translate(TRANSLATION_KEYS.FONT_SIZE)} style={styles.title} />
          <TouchableOpacity
            testID="fontSize.close"
            accessibilityRole="button"
            style={styles.close}
            onPress={close}
          >
            <Icons.CloseIcon width={scale(25)} height={scale(25)} />
          </TouchableOpacity>
        </View>
        <CustomText
          text={translate(TRANSLATION_KEYS.MOVE_CIRCLE_TO_CHANGE_FONT_SIZE)}
          style={styles.subtitle}
        />
        <InputRange
          sliderValue={value}
          trackMarks={FONT_STEP_MARKS}
          minimumValue={FONT_STEP_MIN}
          maximumValue={FONT_STEP_MAX}
          step={FONT_STEP}
          minimumTrackTintColor={COLORS.LIGHT_GRAY}
          maximumTrackTintColor={COLORS.LIGHT_GRAY}
          sendInput={(values) => {
            const [first] = values;
            if (first !== undefined) sendInput(first);
          }}
        />
      </View>
    </AppSheet>
  );
}
