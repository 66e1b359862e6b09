/*
 * Shows one poll as a card that switches from answer buttons to result rows. The chosen answer
 * lives in local state, while the loading flag, the result and the vote call come from usePolls,
 * keyed by the checked poll id. A vote passes the selection check, the id check and the sign-in
 * step before it is sent, and its answer comes back as a new result, which flips the card when its
 * showResult is true.
 */
import { useContext, useState } from "react";
import { View } from "react-native";
import type { StyleProp, ViewStyle } from "react-native";
import { NavigationContext } from "@react-navigation/native";

import { genericAlertMessage } from "../../../hooks/genericAlertMessage";
import { ifSignedIn } from "../../../hooks/ifSignedIn";
import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { useAppSelector } from "../../../store/hooks";
import type { PollResult } from "../../../store/pollResult/types";
import { COLORS } from "../../../theme/colors";
import { ButtonComponent } from "../../atoms/buttonComponent/ButtonComponent";
import { CustomText } from "../../atoms/customText/CustomText";
import { GenericWrapper } from "../../atoms/genericWrapper/GenericWrapper";
import { Separator } from "../../atoms/separator/Separator";
import { navigationIndexOf } from "../carousel/carouselRules";
import { styles } from "./Polls.styles";
import {
  barPercent,
  pollShare,
  shareText,
  usablePollId,
  votableAnswers,
  type PollAnswer,
} from "./pollRules";
import { usePolls } from "./usePolls";

export interface PollsProps {
  /** The question. */
  title?: string;
  /** The answers in display order. */
  answers?: readonly PollAnswer[];
  /** The poll id (`qId` of the poll block or of the article's poll). */
  id?: string | number | null;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component so a missing list has the same identity on every render.
 */
const NO_ANSWERS: readonly PollAnswer[] = [];

/**
 * Draws from the result alone, so titles, votes and the marked answer come from there and not from
 * the card's answers prop or its local choice.
 */
function ResultRows({ result }: { result: PollResult }) {
  return (
    <View style={styles.answers}>
      {result.answers.map((answer, index) => {
        // One vote of 3 gives 33.33…, which is written as 33.3% and drawn as a bar a third of the
        // track wide.
        const share = pollShare(answer.votes, result.totalVotes);
        const weight = answer.selected ? styles.selectedWeight : styles.otherWeight;
        return (
          <View key={index} style={styles.resultRow} testID="poll-result-row">
            <View style={styles.track} testID="poll-bar-track">
              <View
                testID="poll-bar"
                style={[
                  styles.bar,
                  answer.selected ? styles.selectedBar : styles.otherBar,
                  { width: `${barPercent(share)}%` },
                ]}
              />
            </View>
            <CustomText text={answer.title} style={[styles.resultTitle, weight]} />
            <CustomText text={`${shareText(share)}%`} style={[styles.share, weight]} />
          </View>
        );
      })}
      <CustomText text={translate(TRANSLATION_KEYS.THANK_YOU_FOR_VOTING)} style={styles.thanks} />
    </View>
  );
}

/** A poll card: answer buttons and a vote button, or every answer's share once the user voted. */
export function Polls({
  title = "",
  answers = NO_ANSWERS,
  id = null,
  containerStyle = {},
}: PollsProps) {
  // Absent outside a screen (the component gallery), where the card counts as the first route.
  const navigation = useContext(NavigationContext);
  // Anything but true counts as signed out; when this turns true, the effect in usePolls runs
  // again and loads the result.
  const isSignedIn = useAppSelector((state) => state.userInfo.isAuthenticated === true);
  const pollId = usablePollId(id);
  const { loading, result, vote } = usePolls(pollId, isSignedIn);
  // Undefined means no choice yet. An id of 0 is a valid choice, which is why the press handler
  // compares with undefined and doesn't test for truthiness.
  const [selectedId, setSelectedId] = useState<string | number | undefined>(undefined);

  const onVotePress = () => {
    if (selectedId === undefined) {
      genericAlertMessage(translate(TRANSLATION_KEYS.MUST_SELECT_ANSWER), "");
      return;
    }
    // Without a usable id there is nothing to vote on, so the press ends before any sign-in is
    // asked for.
    if (pollId === undefined) return;
    // Read at the press, so the login screen comes back to the route that is current then.
    void ifSignedIn(() => vote(selectedId), navigationIndexOf(navigation));
  };

  // A result alone doesn't end the voting: with showResult other than true the buttons stay.
  return (
    <GenericWrapper>
      <View style={[styles.card, containerStyle]} testID="poll-card">
        <CustomText text={translate(TRANSLATION_KEYS.LATEST_POLL)} style={styles.heading} />
        <Separator color={COLORS.LIGHT_GRAY} style={styles.separator} />
        <CustomText text={title} style={styles.question} />
        {result?.showResult === true ? (
          <ResultRows result={result} />
        ) : (
          <View style={styles.answers}>
            {votableAnswers(answers).map((answer) => {
              const selected = answer.id === selectedId;
              return (
                <ButtonComponent
                  key={String(answer.id)}
                  type="stroke"
                  title={answer.title}
                  onPress={() => {
                    // Only records the choice; a later tap on another answer replaces it, and
                    // nothing is sent until the vote button is pressed.
                    setSelectedId(answer.id);
                  }}
                  customButtonStyle={[styles.answerButton, selected && styles.selectedAnswerButton]}
                  customTextStyle={selected ? styles.selectedAnswerText : styles.answerText}
                />
              );
            })}
            <ButtonComponent
              type="fill"
              title={translate(TRANSLATION_KEYS.VOTE)}
              loading={loading}
              onPress={onVotePress}
              customButtonStyle={styles.voteButton}
            />
          </View>
        )}
      </View>
    </GenericWrapper>
  );
}
