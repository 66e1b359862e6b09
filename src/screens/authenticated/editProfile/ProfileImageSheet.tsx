/*
 * Shows the choices for the profile picture in a bottom sheet and reports the chosen one to its
 * owner. The owner opens it through `ref`, and `usePresentedSheet` links that handle to the
 * `AppSheet` underneath. Picking and deleting go out through callbacks that leave the sheet open,
 * so closing it then is the owner's job; cancel is the one row that closes it from here.
 */
import type { Ref } from "react";
import { View } from "react-native";

import { AppSheet } from "../../../components/atoms/appSheet/AppSheet";
import { CustomText } from "../../../components/atoms/customText/CustomText";
import { TouchableOpacity } from "../../../components/atoms/preventDoublePress/withPreventDoublePress";
import { sheetBackdrop } from "../../../components/atoms/sheetBackdrop/SheetBackdrop";
import { usePresentedSheet, type SheetHandle } from "../../../hooks/usePresentedSheet";
import { translate, TRANSLATION_KEYS, type TranslationKey } from "../../../localisation";
import type { ImageSource } from "../../../platform/imagePicker";
import { SHEET_HEIGHT, styles } from "./ProfileImageSheet.styles";

/**
 * Gives owners a name for the handle that does not tie them to the shared hook.
 */
export type ProfileImageSheetHandle = SheetHandle;

export interface ProfileImageSheetProps {
  ref?: Ref<ProfileImageSheetHandle>;
  /** The owner closes the sheet once the picker has answered. */
  onPick: (source: ImageSource) => void;
  /**
   * The owner must close the sheet here too, since the delete row calls this directly and nothing
   * else.
   */
  onDelete: () => void;
}

/**
 * Built once at module level: a call inside the component would yield a new component type on each
 * render, and React would remount the backdrop.
 */
const Backdrop = sheetBackdrop("close");

interface RowProps {
  label: TranslationKey;
  onPress: () => void;
  testID: string;
  /**
   * Changes the text colour only; no confirmation is attached to it.
   */
  danger?: boolean;
  /**
   * Drops the bottom hairline, which would otherwise double the edge of the box.
   */
  last?: boolean;
}

/**
 * The translated label serves as both the visible text and the accessibility label, so the two
 * always match. In the style arrays the later entry wins and `false` is ignored, so an ordinary
 * row keeps its line and colour.
 */
function SheetRow({ label, onPress, testID, danger = false, last = false }: RowProps) {
  const text = translate(label);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.row, last && styles.lastRow]}
      onPress={onPress}
    >
      <CustomText text={text} style={[styles.text, danger && styles.danger]} />
    </TouchableOpacity>
  );
}

/**
 * The picture's choices: the library, the camera, removal, and cancel. Only a tap on the dimmed
 * screen or on cancel closes it; a drag does not, so a slip while choosing loses nothing.
 */
export function ProfileImageSheet({ ref, onPick, onDelete }: ProfileImageSheetProps) {
  // `presented` decides whether the rows are mounted at all. `onChange` and `onDismiss` hand the
  // sheet's own events back to the hook, so both have to stay wired to `AppSheet`.
  const { sheet, presented, close, onChange, onDismiss } = usePresentedSheet(ref);
  return (
    <AppSheet
      sheetRef={sheet}
      height={SHEET_HEIGHT}
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      handleComponent={null}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      onChange={onChange}
      onDismiss={onDismiss}
    >
      {presented ? (
        <View style={styles.content} testID="profileImageSheet">
          <View style={styles.box}>
            <SheetRow
              testID="profileImageSheet.gallery"
              label={TRANSLATION_KEYS.PICK_IMAGE}
              onPress={() => {
                onPick("gallery");
              }}
            />
            <SheetRow
              testID="profileImageSheet.camera"
              label={TRANSLATION_KEYS.TAKE_IMAGE}
              onPress={() => {
                onPick("camera");
              }}
            />
            <SheetRow
              testID="profileImageSheet.delete"
              label={TRANSLATION_KEYS.DELETE_IMAGE}
              onPress={onDelete}
              danger
              last
            />
          </View>
          <View style={styles.box}>
            <SheetRow
              testID="profileImageSheet.cancel"
              label={TRANSLATION_KEYS.CANCEL}
              onPress={close}
              last
            />
          </View>
        </View>
      ) : null}
    </AppSheet>
  );
}
