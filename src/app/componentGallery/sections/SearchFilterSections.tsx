/*
 * Two gallery sections let a browser test open the news and shows filter sheets without going
 * through a search. SearchFilterSections owns one filter record per sheet and sends it two ways:
 * to FilterSheetDemo as `applied`, which prints it, and through renderSheet to the sheet, which
 * also gets the record's setter. FilterSheetDemo owns only the open or closed flag and lends its
 * setter to the sheet, so the sheet can close itself. The two records are independent and last as
 * long as the sections stay mounted.
 */
import { useState, type ReactNode } from "react";
import { Modal, StyleSheet, Text, View } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { ButtonComponent } from "../../../components/atoms/buttonComponent/ButtonComponent";
import { height as windowHeight, width as windowWidth } from "../../../config/windowSize";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import type { NewsFilters, ShowsFilters } from "../../../models/searchFilters";
import { ExploreFilter } from "../../../screens/authenticated/explore/filters/ExploreFilter";
import { VodFilters } from "../../../screens/authenticated/explore/filters/VodFilters";
import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { GallerySection } from "../GallerySection";

// The gallery has no safe-area provider of its own; the sheets measure nothing in a browser.
const SHEET_METRICS = {
  frame: { x: 0, y: 0, width: windowWidth, height: windowHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface SheetControls {
  setModalVisible: (visible: boolean) => void;
}

/**
 * A filter sheet in the modal the search results give it: sliding up from the bottom and
 * stopping 96 units below the top. The applied record prints under the button as JSON, so a
 * browser test reads exactly what the sheet handed over.
 */
function FilterSheetDemo({
  name,
  openTitle,
  applied,
  renderSheet,
}: {
  name: "news" | "shows";
  openTitle: string;
  applied: NewsFilters | ShowsFilters;
  /**
   * A function rather than a ready element, so that the demo can pass in its own setter and create
   * the sheet only while it is open.
   */
  renderSheet: (controls: SheetControls) => ReactNode;
}) {
  // Besides driving the Modal, this flag decides whether renderSheet is called. Closing unmounts
  // the sheet and drops its local state, so the next opening starts from the filters the parent
  // holds by then.
  const [visible, setVisible] = useState(false);
  // One name feeds two test ids: "news" gives gallery.open.newsFilters on the button and
  // gallery.newsFilters on the printed record. The id gallery.filterModal is shared by both demos.
  const testName = name === "news" ? "newsFilters" : "showsFilters";
  return (
    <View>
      <View testID={`gallery.open.${testName}`}>
        <ButtonComponent
          title={openTitle}
          type="fill"
          onPress={() => {
            setVisible(true);
          }}
        />
      </View>
      <Text testID={`gallery.${testName}`} style={styles.applied}>
        {JSON.stringify(applied)}
      </Text>
      <Modal
        visible={visible}
        animationType="slide"
        transparent
        onRequestClose={() => {
          // The platform's own request to close, such as Android's back button, ends here. It only
          // hides the sheet and writes no filters.
          setVisible(false);
        }}
      >
        <View testID="gallery.filterModal" style={styles.backdrop}>
          <View style={styles.sheet}>
            <SafeAreaProvider initialMetrics={SHEET_METRICS}>
              {visible ? renderSheet({ setModalVisible: setVisible }) : null}
            </SafeAreaProvider>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export function SearchFilterSections() {
  // Starts with no filter set, which prints as {}. JSON.stringify leaves out keys whose value is
  // undefined, so a filter cleared that way also disappears from the printed text.
  const [newsFilters, setNewsFilters] = useState<NewsFilters>({});
  const [showsFilters, setShowsFilters] = useState<ShowsFilters>({});
  const filterTitle = translate(TRANSLATION_KEYS.FILTER);
  return (
    <>
      <GallerySection label="news-filters">
        <FilterSheetDemo
          name="news"
          openTitle={`${filterTitle} ${translate(TRANSLATION_KEYS.THE_NEWS)}`}
          applied={newsFilters}
          renderSheet={({ setModalVisible }) => (
            <ExploreFilter
              filters={newsFilters}
              setFilters={setNewsFilters}
              setModalVisible={setModalVisible}
            />
          )}
        />
      </GallerySection>
      <GallerySection label="shows-filters">
        <FilterSheetDemo
          name="shows"
          openTitle={`${filterTitle} ${translate(TRANSLATION_KEYS.THE_SHOWS)}`}
          applied={showsFilters}
          renderSheet={({ setModalVisible }) => (
            <VodFilters
              filters={showsFilters}
              setFilters={setShowsFilters}
              setModalVisible={setModalVisible}
            />
          )}
        />
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  applied: {
    marginTop: verticalScale(10),
    fontSize: moderateScale(12),
    color: COLORS.BLACK,
    // JSON reads left to right even on a right-to-left page; the bidi order would shuffle it.
    writingDirection: "ltr",
  },
  backdrop: {
    flex: 1,
    paddingTop: verticalScale(96),
    backgroundColor: "rgba(0,0,0,0.4)",
  },
  sheet: {
    flex: 1,
    overflow: "hidden",
  },
});
