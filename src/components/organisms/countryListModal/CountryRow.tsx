/*
 * Draws one tappable line of the picker: flag, Arabic name and calling code. It keeps no state;
 * the entry and flag table come in as props, and a tap hands the same entry object back through
 * onPick.
 */
import { memo } from "react";
import { View } from "react-native";
import { SvgXml } from "react-native-svg";

import { CustomText } from "../../atoms/customText/CustomText";
import { TouchableOpacity } from "../../atoms/preventDoublePress/withPreventDoublePress";
import type { CountryCodeEntry } from "./countryCodeEntry";
import { flagXml, type FlagTable } from "./countryFlag";
import { FLAG_SIZE, styles } from "./CountryListModal.styles";

export interface CountryRowProps {
  entry: CountryCodeEntry;
  onPick: (entry: CountryCodeEntry) => void;
  /** Absent while the flag set is still on its way: the generic flag stands in. */
  flags?: FlagTable;
}

/**
 * The memo compares props by identity, so typing in the search box skips rows already mounted as
 * long as entry, onPick and flags stay the same objects.
 */
export const CountryRow = memo(function CountryRow({ entry, onPick, flags }: CountryRowProps) {
  return (
    <TouchableOpacity
      testID={`country-row-${entry.alpha2}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => {
        onPick(entry);
      }}
    >
      <View style={styles.flag}>
        <SvgXml xml={flagXml(entry.alpha2, flags)} width={FLAG_SIZE} height={FLAG_SIZE} />
      </View>
      <CustomText text={entry.nameAr} style={styles.name} numberOfLines={1} />
      <CustomText text={entry.code} style={styles.code} reverseText={false} />
    </TouchableOpacity>
  );
});
