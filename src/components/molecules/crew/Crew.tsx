import { memo } from "react";
import { View } from "react-native";

import { CustomText } from "../../atoms/customText/CustomText";
import { crewLine } from "./crewRules";
import { styles } from "./Crew.styles";

export interface CrewMember {
  readonly name?: string;
}

export interface CrewProps {
  crewTag?: string;
  crew?: readonly CrewMember[] | null;
}

/** One crew row: the tag, then the names, wrapping onto further lines when they do not fit. */
export const Crew = memo(function Crew({ crewTag = "", crew = [] }: CrewProps) {
  const { tag, names } = crewLine(crewTag, crew);
  return (
    <View style={styles.row} testID="crew.row">
      <CustomText text={tag} style={styles.tag} />
      {names.map((name, index) => (
        // Names repeat (one person in two roles is listed twice); the position is what is unique.
        <CustomText key={index} text={name} style={styles.name} />
      ))}
    </View>
  );
});
