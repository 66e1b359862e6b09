/*
 * Renders one profile row whose right to be pressed depends on its props: with onPress the whole
 * row is a button, without it a plain view. Memoised, so a row with unchanged props is not
 * rendered again.
 */
import { memo, type ReactElement } from "react";
import { Switch, View, type StyleProp, type TextStyle } from "react-native";

import { CustomText } from "../../../components/atoms/customText/CustomText";
import { Icons } from "../../../components/atoms/iconSet/Icons";
import { Pressable } from "../../../components/atoms/preventDoublePress/withPreventDoublePress";
import { COLORS } from "../../../theme/colors";
import { ICON_SIZE, styles } from "./Profile.styles";

export interface ProfileOptionProps {
  text?: string;
  svg?: ReactElement;
  style?: StyleProp<TextStyle>;
  showSwitch?: boolean;
  /**
   * The switch is controlled: it shows this value, so the parent must update it after
   * onSwitchChange or the thumb returns.
   */
  switchValue?: boolean;
  onSwitchChange?: (value: boolean) => void;
  onPress?: () => void;
  /**
   * Names the row; its switch gets the same id with ".switch" added.
   */
  testID?: string;
}

/**
 * The keys are those trackColor expects; the false colour also fills the iOS background.
 */
const TRACK = { true: "green", false: "gray" } as const;

/** One row of the profile page: icon and text, then the switch or the forward arrow. */
export const ProfileOption = memo(function ProfileOption({
  text,
  svg,
  style,
  showSwitch = false,
  switchValue = false,
  onSwitchChange,
  onPress,
  testID,
}: ProfileOptionProps) {
  // Built once, so both wrappers below show the same content.
  const content = (
    <View style={styles.row}>
      <View style={styles.rowStart}>
        {svg}
        <CustomText text={text} style={[styles.rowText, style]} />
      </View>
      {showSwitch ? (
        <Switch
          testID={testID === undefined ? undefined : `${testID}.switch`}
          accessibilityLabel={text}
          value={switchValue}
          onValueChange={onSwitchChange}
          trackColor={TRACK}
          thumbColor={COLORS.WHITE}
          ios_backgroundColor={TRACK.false}
          style={styles.switch}
        />
      ) : (
        <Icons.ProfileArrowIcon {...ICON_SIZE} />
      )}
    </View>
  );
  // A row without a press of its own (the switch row) must not grey out or swallow its switch.
  if (onPress === undefined) return <View testID={testID}>{content}</View>;
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
});
