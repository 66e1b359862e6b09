import { useCallback, useLayoutEffect } from "react";
import { ActivityIndicator, ScrollView } from "react-native";

import { EmptySpace } from "../../../components/atoms/emptySpace/EmptySpace";
import { CustomText } from "../../../components/atoms/customText/CustomText";
import { FocusAwareStatusBar } from "../../../components/atoms/focusAwareStatusBar/FocusAwareStatusBar";
import { GenericWrapper } from "../../../components/atoms/genericWrapper/GenericWrapper";
import {
  HtmlComponent,
  type TagStyles,
} from "../../../components/organisms/htmlComponent/HtmlComponent";
import { isIOS } from "../../../platform/detection";
import { SCREEN_NAMES } from "../../../navigation/screenNames";
import { usePageTitleTextEvent } from "../../../navigation/stacks/usePageTitleEvent";
import { useScreenLoad } from "../../../hooks/useScreenLoad";
import { verticalScale } from "../../../theme/scaling";
import { getPage } from "./genericPageCalls";
import { firstBlockHtml, readGenericPageParams } from "./genericPageRules";
import { styles } from "./GenericPages.styles";

export type { GenericPageParams } from "./genericPageRules";

export interface GenericPagesProps {
  route?: { params?: unknown };
  navigation?: { setOptions?: (options: { title: string }) => void };
}

// The renderer's own list-item style would set the items' alignment; these pages want them
// aligned like the paragraphs around them.
const PAGE_TAG_STYLES: TagStyles = { li: { textAlign: "left" } };

/** One static page of the channel (about, privacy, terms, frequencies) from the content API. */
export function GenericPages({ route, navigation }: GenericPagesProps) {
  const { endpoint, showTitle, title = "" } = readGenericPageParams(route?.params);

  usePageTitleTextEvent(title);
  useLayoutEffect(() => {
    navigation?.setOptions?.({ title });
  }, [navigation, title]);

  const load = useCallback(async () => {
    // A refused or missing path fails like a failed request: the page stays blank.
    if (endpoint === undefined) throw new Error("No static page path");
    return firstBlockHtml(await getPage(endpoint)) ?? "";
  }, [endpoint]);
  const { state } = useScreenLoad(endpoint ?? "", load);
  const html = state.status === "loaded" ? state.value : "";

  return (
    <GenericWrapper>
      {isIOS && <FocusAwareStatusBar barStyle="dark-content" />}
      {state.status === "loading" ? (
        <ActivityIndicator testID="genericPages.loading" size="small" style={styles.spinner} />
      ) : (
        <ScrollView
          testID={SCREEN_NAMES.generic}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {showTitle && (
            <>
              <EmptySpace height={verticalScale(45)} />
              <CustomText text={title} style={styles.title} />
            </>
          )}
          <HtmlComponent data={html} style={PAGE_TAG_STYLES} />
        </ScrollView>
      )}
    </GenericWrapper>
  );
}
