/*
 * Runs the live-stream reducer on plain states and actions, with no store or network behind it.
 * The fixtures build on one state, playing, in which both audio flags are up and an error is
 * stored, so a row shows what an action clears as well as what it keeps. Most cases sit in one
 * table of state before, action and state after; answers without a usable list have a table of
 * their own. The order close, request, list, enable is tested too, since each step relies on what
 * the one before left.
 */
import type { AppAction } from "../types";
import {
  clearLiveAudio,
  closeLiveAudio,
  enableLiveAudio,
  getChannels,
  LOAD_CHANNELS_FAIL,
  LOAD_CHANNELS_SUCCESS,
} from "./actions";
import { initialLiveStreamState, liveStreamReducer } from "./reducer";
import type { LiveChannel, LiveStreamState } from "./types";

/**
 * Ids are strings of digits here; a row below sends the audio id as a number and expects this same
 * text back.
 */
const video: LiveChannel = { type: "video", url: "6365120000900", title: "البث المباشر" };
const audio: LiveChannel = { type: "audio", url: "6365120000901", title: "البث الصوتي" };

// Audio playing and asked to close, with an earlier failure on record.
const playing: LiveStreamState = {
  isAudioStreamEnabled: true,
  isLoading: false,
  channels: [video, audio],
  isLive: true,
  shouldCloseLiveAudio: true,
  error: { status: 500 },
};
/**
 * The old error is still in this state, although a real request would have dropped it, so the
 * failure rows prove that a new error replaces the old one.
 */
const loading: LiveStreamState = { ...playing, isLoading: true };
/**
 * Wraps a list at data.result, the place the reducer reads it from. The parameter is unknown so
 * that rows can send malformed lists.
 */
const answer = (result: unknown): AppAction => ({
  type: LOAD_CHANNELS_SUCCESS,
  payload: { data: { result } },
});

// The press flow's audio path up to the enable: the close must not outlive the fresh list.
function closedThenLoaded(): LiveStreamState {
  // From playing, the close leaves shouldCloseLiveAudio true, the request drops the error and sets
  // isLoading, and the list [audio] puts both flags and isLoading back to false. Only then does
  // the table's last row enable the audio.
  return [closeLiveAudio(), getChannels(), answer([audio])].reduce(liveStreamReducer, playing);
}

it("starts with no channels and the live audio off", () => {
  // An undefined state makes the default parameter apply, and a type the switch doesn't know
  // returns that state as it is.
  expect(liveStreamReducer(undefined, { type: "@@INIT" })).toStrictEqual({
    isAudioStreamEnabled: false,
    isLoading: false,
    channels: [],
    isLive: false,
    shouldCloseLiveAudio: false,
  });
});

it("getChannels asks the anonymous client for the channel list", () => {
  expect(getChannels()).toStrictEqual({
    type: "LOAD_CHANNELS",
    payload: { request: { url: "/api/channels" } },
  });
});

it.each<[string, LiveStreamState, AppAction, LiveStreamState]>([
  [
    "a request clears the error and touches nothing else",
    playing,
    getChannels(),
    {
      isAudioStreamEnabled: true,
      isLoading: true,
      channels: [video, audio],
      isLive: true,
      shouldCloseLiveAudio: true,
    },
  ],
  [
    "a list replaces the whole slice, switching the audio and its close request off",
    loading,
    answer([audio]),
    {
      isAudioStreamEnabled: false,
      isLoading: false,
      channels: [audio],
      isLive: true,
      shouldCloseLiveAudio: false,
    },
  ],
  ["an empty list hides the live button", loading, answer([]), { ...initialLiveStreamState }],
  [
    "entries without a stream id are left out, other fields read with defaults",
    loading,
    answer([{ type: "video", title: "بلا رابط" }, { url: "" }, null, "audio", { url: "63651" }]),
    { ...initialLiveStreamState, channels: [{ type: "", url: "63651", title: "" }], isLive: true },
  ],
  [
    "a stream id sent as a number is kept as its digits",
    loading,
    answer([{ type: "audio", url: 6365120000901, title: "البث الصوتي" }]),
    { ...initialLiveStreamState, channels: [audio], isLive: true },
  ],
  [
    "a failure keeps the channels and the audio",
    loading,
    { type: LOAD_CHANNELS_FAIL, error: { response: { status: 503, data: "down" } } },
    { ...playing, error: { status: 503, data: "down" } },
  ],
  [
    "a time-out is a failure without an answer",
    loading,
    { type: LOAD_CHANNELS_FAIL, error: new Error("Network Error") },
    { ...playing, error: {} },
  ],
  [
    "enabling the audio touches nothing else",
    { ...initialLiveStreamState, channels: [audio], isLive: true },
    enableLiveAudio(),
    { ...initialLiveStreamState, channels: [audio], isLive: true, isAudioStreamEnabled: true },
  ],
  [
    "closing asks the playing audio to end and leaves it enabled",
    { ...playing, shouldCloseLiveAudio: false },
    closeLiveAudio(),
    playing,
  ],
  [
    "clearing switches the audio off and leaves the close request",
    playing,
    clearLiveAudio(),
    { ...playing, isAudioStreamEnabled: false },
  ],
  [
    "a close, a fresh list and an enable leave the audio on and not closing",
    closedThenLoaded(),
    enableLiveAudio(),
    { ...initialLiveStreamState, channels: [audio], isLive: true, isAudioStreamEnabled: true },
  ],
])("%s", (_case, before, action, after) => {
  // Unlike toEqual, toStrictEqual tells a missing key from one holding undefined, so a request
  // that set error to undefined instead of removing it would fail here.
  expect(liveStreamReducer(before, action)).toStrictEqual(after);
});

// None of these payloads has an array at data.result. That differs from an empty array, which is
// stored as a list of no channels.
it.each([
  ["no body", undefined],
  ["no result", { data: {} }],
  ["a record for a result", { data: { result: { 0: video } } }],
  ["a text for a result", { data: { result: "video" } }],
])("an answer with %s leaves no channels and still clears the audio", (_case, payload) => {
  // Starting from loading, with two channels and both flags up, shows that nothing of the old
  // slice gets through.
  const next = liveStreamReducer(loading, { type: LOAD_CHANNELS_SUCCESS, payload });

  expect(next).toStrictEqual({
    isAudioStreamEnabled: false,
    isLoading: false,
    isLive: false,
    shouldCloseLiveAudio: false,
  });
});
