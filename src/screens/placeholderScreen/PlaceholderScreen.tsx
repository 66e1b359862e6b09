import { useRoute } from "@react-navigation/native";
import { ScrollView } from "react-native";

import { ButtonComponent } from "../../components/atoms/buttonComponent/ButtonComponent";
import { CustomText } from "../../components/atoms/customText/CustomText";
import { styles } from "./PlaceholderScreen.styles";

export interface PlaceholderAction {
  label: string;
  onPress: () => void;
}

export interface PlaceholderScreenProps {
  /** The route the screen stands for. */
  name: string;
  actions?: readonly PlaceholderAction[];
}

/** The route's parameters as text; callbacks and other values JSON cannot hold are named. */
export function describeParams(params: unknown): string {
  if (params === undefined) {
    return "";
  }
  try {
    return JSON.stringify(params, (_key, value: unknown) =>
      typeof value === "function" ? "[function]" : value,
    );
  } catch {
    return "";
  }
}

/** Holds a route's place until its screen is built: shows the route name and its parameters. */
export function PlaceholderScreen({ name, actions = [] }: PlaceholderScreenProps) {
  const route = useRoute();
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content}>
      <CustomText text={name} style={styles.routeName} reverseText={false} />
      <CustomText text={describeParams(route.params)} style={styles.params} reverseText={false} />
      {actions.map((action) => (
        <ButtonComponent key={action.label} title={action.label} onPress={action.onPress} />
      ))}
    </ScrollView>
  );
}
