import { StatusBar } from "expo-status-bar";
import { StyleSheet, Text, View } from "react-native";

export function App() {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>أهلاً بكم في تطبيق قناة نيروفاليس الإخبارية</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#ffffff",
    direction: "rtl",
    paddingHorizontal: 24,
  },
  title: {
    fontSize: 22,
    textAlign: "center",
    writingDirection: "rtl",
  },
});
