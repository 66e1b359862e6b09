/*
 * Renders the live sheet by itself and checks its rows, its two callbacks and how it closes. Apart
 * from the first case, the tests go through openSheet, which mounts the sheet with fresh mock
 * handlers and opens it through its ref. Presses are then judged by which handler ran and by the
 * calls to the modal's dismiss. The last case plays the modal's own report of having been
 * dismissed.
 */
import { BottomSheetModal } from "@gorhom/bottom-sheet";
import { act, render, screen, userEvent, within } from "@testing-library/react-native";
import { createRef } from "react";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import type { LiveChannel } from "../../../store/liveStream/types";
import { Separator } from "../../atoms/separator/Separator";
import { LiveStreamBottomSheet, type LiveStreamSheetHandle } from "./LiveStreamBottomSheet";

const video: LiveChannel = { type: "video", url: "6365120000900", title: "البث المباشر" };
const audio: LiveChannel = { type: "audio", url: "6365120000901", title: "البث الصوتي" };
const radio: LiveChannel = { type: "radio", url: "6365120000902", title: "إذاعة" };

const VIDEO = translate(TRANSLATION_KEYS.LIVE_VIDEO);
const AUDIO = translate(TRANSLATION_KEYS.LIVE_AUDIO);

function openSheet(channels: readonly LiveChannel[] | undefined) {
  const onLiveVideoPress = jest.fn();
  const onLiveAudioPress = jest.fn();
  const handle = createRef<LiveStreamSheetHandle>();
  render(
    <LiveStreamBottomSheet
      ref={handle}
      channels={channels}
      onLiveVideoPress={onLiveVideoPress}
      onLiveAudioPress={onLiveAudioPress}
    />,
  );
  // Opening changes the sheet's state, so it runs inside act to have the content rendered before
  // the queries that follow.
  act(() => {
    handle.current?.open();
  });
  return { onLiveVideoPress, onLiveAudioPress };
}

/**
 * Reads the rows' texts from top to bottom. getByText throws unless exactly one text matches, so
 * each row must hold a single non-empty label.
 */
function rowLabels(): unknown[] {
  return screen
    .queryAllByTestId("liveSheet.row")
    .map((row) => within(row).getByText(/./).props.children as unknown);
}

// Puts the real dismiss back, so that one case's spy does not carry over into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

it("offers nothing before it is opened", () => {
  render(
    <LiveStreamBottomSheet
      channels={[video]}
      onLiveVideoPress={jest.fn()}
      onLiveAudioPress={jest.fn()}
    />,
  );

  expect(screen.queryByTestId("liveSheet")).toBeNull();
});

// Lines go between rows only, so two rows give one line and a single row none. The case with audio
// twice also repeats a url, which the index in the row's key allows for.
it.each<[string, readonly LiveChannel[] | undefined, string[], number]>([
  ["video then audio, one line between", [video, audio], [VIDEO, AUDIO], 1],
  ["in the list's order", [audio, video], [AUDIO, VIDEO], 1],
  ["two of one kind with the same text", [audio, audio], [AUDIO, AUDIO], 1],
  ["a kind it does not know as audio", [radio], [AUDIO], 0],
  ["one row and no line", [video], [VIDEO], 0],
  ["only its header for an empty list", [], [], 0],
  ["only its header without a list", undefined, [], 0],
])("lists %s", (_case, channels, labels, lines) => {
  openSheet(channels);

  expect(
    within(screen.getByTestId("liveSheet")).getByText(
      translate(TRANSLATION_KEYS.LABEL_LIVE_BUTTON),
    ),
  ).toBeOnTheScreen();
  expect(rowLabels()).toEqual(labels);
  expect(screen.UNSAFE_queryAllByType(Separator)).toHaveLength(lines);
});

it.each<[string, LiveChannel, "video" | "audio"]>([
  ["the video row", video, "video"],
  ["the audio row", audio, "audio"],
  ["a row of a kind it does not know, as the audio row", radio, "audio"],
])("%s acts and closes the sheet", async (_case, channel, kind) => {
  // The spy sits on the prototype and is set before rendering, so it catches the call whichever
  // instance the sheet holds.
  const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");
  const handlers = openSheet([channel]);

  await userEvent.press(screen.getByTestId("liveSheet.row"));

  expect(handlers.onLiveVideoPress).toHaveBeenCalledTimes(kind === "video" ? 1 : 0);
  expect(handlers.onLiveAudioPress).toHaveBeenCalledTimes(kind === "audio" ? 1 : 0);
  expect(dismiss).toHaveBeenCalledTimes(1);
});

it("the close button closes it without a choice", async () => {
  const dismiss = jest.spyOn(BottomSheetModal.prototype, "dismiss");
  const handlers = openSheet([video, audio]);

  await userEvent.press(screen.getByTestId("liveSheet.close"));

  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(handlers.onLiveVideoPress).not.toHaveBeenCalled();
  expect(handlers.onLiveAudioPress).not.toHaveBeenCalled();
});

it("takes its rows away once dismissed", () => {
  openSheet([video, audio]);
  const sheet = screen.UNSAFE_getByType(BottomSheetModal);

  // The modal's callback is called by hand; its handler must clear presented, the condition under
  // which the content is drawn.
  act(() => {
    (sheet.props as { onDismiss: () => void }).onDismiss();
  });

  expect(screen.queryByTestId("liveSheet")).toBeNull();
});
