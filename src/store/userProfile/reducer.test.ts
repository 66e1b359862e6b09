/*
 * Checks the profile reducer and the restoring of its saved state as pure functions, with no store
 * or network. Each row of the table gives a state, one action and the state expected after it. A
 * last group feeds saved values, good and bad, to the restore.
 */
import type { AppAction } from "../types";
import {
  clearProfile,
  USER_PROFILE_REQUEST,
  USER_PROFILE_REQUEST_CLEAR,
  USER_PROFILE_REQUEST_FAIL,
  USER_PROFILE_REQUEST_SUCCESS,
} from "./actions";
import { initialUserProfileState, profileReducer, restoreUserProfile } from "./reducer";
import type { UserProfileState } from "./types";

const profile: UserProfileState = {
  loading: false,
  error: false,
  email: "reader@example.com",
  image: "https://cdn.example.com/me.jpg",
  name: "قارئ",
  phoneCode: "+971",
  number: "501234567",
};

/**
 * Wraps a result at `payload.data.result`, the path the reducer unpacks.
 */
const answer = (result: unknown): AppAction => ({
  type: USER_PROFILE_REQUEST_SUCCESS,
  payload: { data: { result } },
});

it.each<[string, UserProfileState, AppAction, UserProfileState]>([
  [
    "a request sets loading and clears the error, keeping the fields",
    { ...profile, error: true },
    { type: USER_PROFILE_REQUEST },
    { ...profile, loading: true, error: false },
  ],
  [
    "an answer copies the fields, phoneNumber as number",
    { ...initialUserProfileState, loading: true },
    answer({ email: "e@x.com", image: "i", name: "n", phoneCode: "+20", phoneNumber: "100" }),
    {
      loading: false,
      error: false,
      email: "e@x.com",
      image: "i",
      name: "n",
      phoneCode: "+20",
      number: "100",
    },
  ],
  [
    "a field the answer leaves out becomes absent",
    { ...profile, loading: true },
    answer({ email: "e@x.com", name: "n" }),
    { loading: false, error: false, email: "e@x.com", name: "n" },
  ],
  [
    "a phone number sent as digits is kept as a text",
    initialUserProfileState,
    answer({ phoneNumber: 501234567 }),
    { loading: false, error: false, number: "501234567" },
  ],
  [
    "a failure sets error and keeps the fields",
    { ...profile, loading: true },
    { type: USER_PROFILE_REQUEST_FAIL, error: {} },
    { ...profile, loading: false, error: true },
  ],
  [
    "the request clear resets the flags only",
    { ...profile, loading: true, error: true },
    { type: USER_PROFILE_REQUEST_CLEAR },
    profile,
  ],
  [
    "the profile clear leaves only loading and error false",
    { ...profile, loading: true, error: true },
    clearProfile(),
    { loading: false, error: false },
  ],
])("%s", (_case, state, action, expected) => {
  // `toEqual` treats a key holding undefined like a missing key. The rows with absent fields rely
  // on this: an answer without `image` makes the reducer write `image: undefined`, while the
  // expected state has no such key.
  expect(profileReducer(state, action)).toEqual(expected);
});

describe("restoreUserProfile", () => {
  it("keeps the profile and starts the request flags fresh", () => {
    // The saved flags go in as true, so equality with `profile` shows that both come back false
    // while the five profile fields survive.
    expect(restoreUserProfile({ ...profile, loading: true, error: true })).toEqual(profile);
  });

  it.each([null, "corrupt", []])("gives the initial state for %p", (saved) => {
    // A saved value that is no usable record must not break the start, so it ends as the initial
    // state.
    expect(restoreUserProfile(saved)).toEqual(initialUserProfileState);
  });
});
