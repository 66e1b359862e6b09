/*
 * Shows a full-screen country picker with a search box and hands the chosen entry to its owner.
 * Typing filters the bundled list and stores the matches; shownCountries then picks between those
 * matches and the full list, and a tapped row reports back through onPick. The owner holds the
 * visibility flag, while the search text and its matches live here and must change together. Flags
 * load separately and reach the rows once they arrive.
 */
import { useCallback, useState } from "react";
import { FlatList, Modal, View } from "react-native";
import type { ListRenderItem } from "react-native";
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from "react-native-safe-area-context";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { CustomText } from "../../atoms/customText/CustomText";
import { Icons } from "../../atoms/iconSet/Icons";
import { TouchableOpacity } from "../../atoms/preventDoublePress/withPreventDoublePress";
import { Input } from "../../molecules/input/Input";
import type { CountryCodeEntry } from "./countryCodeEntry";
import { COUNTRY_CODE_LIST } from "./countryCodeList";
import { CLOSE_ICON_SIZE, ROW_HEIGHT, SEARCH_ICON_SIZE, styles } from "./CountryListModal.styles";
import { useFlagTable } from "./countryFlag";
import { CountryRow } from "./CountryRow";
import { filterCountries, shownCountries } from "./countrySearch";

export type { CountryCodeEntry } from "./countryCodeEntry";
export { COUNTRY_CODE_LIST } from "./countryCodeList";

export interface CountryListModalProps {
  /**
   * The modal never hides itself: it asks through setModalVisible, and stays open until the owner
   * passes false here.
   */
  modalVisible?: boolean;
  setModalVisible?: (visible: boolean) => void;
  setDefaultCountry?: (entry: CountryCodeEntry) => void;
  /**
   * Runs after a pick and after a tap on the close icon, but not after the back button, which only
   * calls setModalVisible.
   */
  onClose?: () => void;
}

/**
 * Being one module-level function, it keeps its identity between renders, so a callback left out
 * does not cause onPick to be rebuilt.
 */
function doNothing(): void {
  // An owner that needs no reaction to this event leaves it out.
}

function keyOf(entry: CountryCodeEntry): string {
  return entry.alpha2;
}

/**
 * Lets the list place rows without measuring them: row 3 starts at 3 * ROW_HEIGHT. This holds only
 * while each row is exactly ROW_HEIGHT tall and nothing, such as a header or separator, sits
 * between or above the rows.
 */
function layoutOf(_data: ArrayLike<CountryCodeEntry> | null | undefined, index: number) {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}

export function CountryListModal({
  modalVisible = false,
  setModalVisible = doNothing,
  setDefaultCountry = doNothing,
  onClose = doNothing,
}: CountryListModalProps) {
  const [searchText, setSearchText] = useState("");
  // Empty both before any search and when a search matches nothing; shownCountries turns either
  // case into the full list.
  const [filtered, setFiltered] = useState<CountryCodeEntry[]>([]);

  const onSearch = (text: string) => {
    setSearchText(text);
    // Filters by the argument, since searchText still holds the previous value during this call.
    setFiltered(filterCountries(COUNTRY_CODE_LIST, text));
  };

  const clearSearch = () => {
    setFiltered([]);
    setSearchText("");
  };

  // Memoised because renderItem depends on it: a new identity here would re-render each mounted
  // row.
  const onPick = useCallback(
    (entry: CountryCodeEntry) => {
      setModalVisible(false);
      setFiltered([]);
      setDefaultCountry(entry);
      setSearchText("");
      onClose();
    },
    [setModalVisible, setDefaultCountry, onClose],
  );

  // Stays undefined until the set has loaded; the first opening starts the load.
  const flags = useFlagTable(modalVisible);
  const renderItem = useCallback<ListRenderItem<CountryCodeEntry>>(
    ({ item }) => <CountryRow entry={item} onPick={onPick} flags={flags} />,
    [onPick, flags],
  );

  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      presentationStyle="fullScreen"
      // The back button only hides the picker: the search stays for the next opening, and the
      // owner's number is kept since nothing was chosen.
      onRequestClose={() => {
        setModalVisible(!modalVisible);
      }}
    >
      {/* A modal is its own native root on iOS, so it needs its own inset source. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SafeAreaView style={styles.screen} testID="country-list-modal">
          <View style={styles.titleRow}>
            <View style={styles.titleSpacer} />
            <CustomText text={translate(TRANSLATION_KEYS.SELECT_NUMBER)} style={styles.title} />
            <TouchableOpacity
              testID="country-list-close"
              accessibilityRole="button"
              accessibilityLabel={translate(TRANSLATION_KEYS.CLOSE)}
              hitSlop={10}
              onPress={() => {
                // No entry is reported on this path, so the owner's current country stays, but
                // unlike the back button it clears the search.
                onClose();
                setModalVisible(false);
                clearSearch();
              }}
            >
              <Icons.CloseIcon width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} />
            </TouchableOpacity>
          </View>
          <View style={styles.searchRow}>
            <Input
              value={searchText}
              onChangeText={onSearch}
              placeholder={translate(TRANSLATION_KEYS.SEARCH_NUMBER)}
              svg={<Icons.MagnifyingGlass width={SEARCH_ICON_SIZE} height={SEARCH_ICON_SIZE} />}
              svgStyle={styles.searchIcon}
              showClear
              onClearPress={clearSearch}
              inputContainerStyle={styles.searchBox}
              style={styles.searchField}
            />
          </View>
          <FlatList
            style={styles.list}
            data={shownCountries(COUNTRY_CODE_LIST, filtered)}
            keyExtractor={keyOf}
            extraData={flags}
            renderItem={renderItem}
            getItemLayout={layoutOf}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={15}
          />
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}
