import { View } from "react-native";

import { fieldsOf, readText } from "../../../helpers/readValues";
import type { WeatherSummary } from "../../../store/weatherApi/types";
import { CustomText } from "../../atoms/customText/CustomText";
import { temperatureText } from "./temperatureText";
import { styles } from "./WeatherTimeLocation.styles";

export interface WeatherTimeLocationProps {
  data: WeatherSummary;
}

/** The home header's line: country and local date, then the rounded temperature. */
export function WeatherTimeLocation({ data }: WeatherTimeLocationProps) {
  const line = readText(fieldsOf(data)?.data) ?? "";
  const temperature = temperatureText(fieldsOf(fieldsOf(data)?.weather)?.temp);
  return (
    <View testID="weather-time-location" style={styles.row}>
      <CustomText text={line} style={styles.text} />
      {temperature !== "" && (
        // Digits, degree sign and unit read left to right inside the Arabic line.
        <CustomText text={temperature} style={styles.text} reverseText={false} />
      )}
    </View>
  );
}
