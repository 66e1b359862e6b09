/*
 * Shows two feed widgets that depend on fetched data: a poll and the header's live button. The
 * poll is requested once on mount, picked out of the dashboard response and kept in local state,
 * while the channel list goes through the store by a dispatched action. The two requests do not
 * wait for each other. The live button needs a navigation header, so it gets a small navigator of
 * its own.
 */
import { NavigationContainer, NavigationIndependentTree } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import type { ParamListBase } from "@react-navigation/native";
import { useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";

import { publicClient } from "../../../api/clients";
import { CustomText } from "../../../components/atoms/customText/CustomText";
import { RenderLiveButton } from "../../../components/molecules/liveButton/RenderLiveButton";
import { Polls } from "../../../components/organisms/polls/Polls";
import { votableAnswers, type PollAnswer } from "../../../components/organisms/polls/pollRules";
import { ENDPOINTS } from "../../../config/endpoints";
import { readId, readList, readText } from "../../../helpers/readValues";
import { renderEntries, Stack } from "../../../navigation/stacks/nativeStack";
import { liveScreen } from "../../../screens/authenticated/live/liveScreen";
import { readLandingBlock, resultOf } from "../../../store/dashboard/landingBlocks";
import { useAppDispatch } from "../../../store/hooks";
import { getChannels } from "../../../store/liveStream/actions";
import { COLORS } from "../../../theme/colors";
import { moderateScale, verticalScale } from "../../../theme/scaling";
import { TYPOGRAPHY } from "../../../theme/typography";
import { GallerySection } from "../GallerySection";

interface PollCard {
  title: string;
  /**
   * Null when the poll block carries no readable id.
   */
  id: string | number | null;
  answers: readonly PollAnswer[];
}

/** The feed's poll block, as the home page would get it from the local content API. */
function useFeedPoll(): PollCard | undefined {
  // Stays undefined while loading, after a failure and when the feed has no poll; callers cannot
  // tell these cases apart.
  const [poll, setPoll] = useState<PollCard>();
  useEffect(() => {
    let shown = true;
    publicClient
      .get(ENDPOINTS.getDashboard)
      .then((body) => {
        // A body without a readable list counts as an empty feed. The records are flattened into
        // blocks and the first poll wins; later ones are ignored.
        const block = (readList(resultOf(body)) ?? [])
          .flatMap(readLandingBlock)
          .find((entry) => entry.type === "poll");
        if (!shown || block === undefined) return;
        setPoll({
          title: readText(block.title) ?? "",
          id: readId(block.dataObject?.qId) ?? null,
          answers: votableAnswers(block.dataObject?.answers),
        });
      })
      .catch(() => {
        // No poll to show while the local API is down.
      });
    // Leaving the page does not cancel the request; it makes a late answer be dropped before it
    // reaches the state.
    return () => {
      shown = false;
    };
  }, []);
  return poll;
}

const HEADER_SCREEN = "liveButtonHeader";

function HeaderWithLiveButton({ navigation }: NativeStackScreenProps<ParamListBase>) {
  // Called as a plain function during render, not mounted as an element, so any hooks inside it
  // would belong to this screen and the call must stay unconditional.
  RenderLiveButton(navigation, true);
  return (
    <View style={styles.headerScreen}>
      <CustomText text="زر البث المباشر في ترويسة الصفحة" style={styles.note} />
    </View>
  );
}

/** A screen of its own whose header holds the live button, and the live screen it opens. */
function LiveButtonStack() {
  // The independent tree lets this container sit inside another one, which React Navigation
  // otherwise rejects. renderEntries is called in place because a navigator accepts only screens,
  // groups and fragments as children. The header screen comes first and is therefore the initial
  // route.
  return (
    <View style={styles.liveBox}>
      <NavigationIndependentTree>
        <NavigationContainer direction="rtl">
          <Stack.Navigator>
            <Stack.Screen
              name={HEADER_SCREEN}
              component={HeaderWithLiveButton}
              options={{ title: "أخبار" }}
            />
            {renderEntries([liveScreen()])}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

/** The feed widgets of this group, over the local content API's fixtures. */
export function PollsAndLiveSections() {
  const dispatch = useAppDispatch();
  const poll = useFeedPoll();
  useEffect(() => {
    // The button shows only once the channels say the channel is on air.
    void dispatch(getChannels());
  }, [dispatch]);

  // The poll's section and label are drawn even without a poll, so a test can find the section
  // before the answer arrives.
  return (
    <>
      <GallerySection label="poll">
        {poll === undefined ? null : (
          <Polls title={poll.title} id={poll.id} answers={poll.answers} />
        )}
      </GallerySection>
      <GallerySection label="live button">
        <LiveButtonStack />
      </GallerySection>
    </>
  );
}

/**
 * The navigator fills its parent, so liveBox needs a fixed height to give it room within the page.
 */
const styles = StyleSheet.create({
  liveBox: {
    height: verticalScale(220),
  },
  headerScreen: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: COLORS.WHITE,
  },
  note: {
    ...TYPOGRAPHY.text_regular,
    fontSize: moderateScale(13),
    color: COLORS.GREY,
  },
});
