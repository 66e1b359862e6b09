import { fieldsOf, readText, type Fields } from "../../helpers/readValues";
import type { AppAction } from "../types";
import {
  USER_PROFILE_CLEAR,
  USER_PROFILE_REQUEST,
  USER_PROFILE_REQUEST_CLEAR,
  USER_PROFILE_REQUEST_FAIL,
  USER_PROFILE_REQUEST_SUCCESS,
} from "./actions";
import type { UserProfileState } from "./types";

export const initialUserProfileState: UserProfileState = { loading: false, error: false };

// Phone numbers are texts, but a server that sends digits as a number must not lose them.
const phone = (value: unknown): string | undefined =>
  typeof value === "number" && Number.isFinite(value) ? String(value) : readText(value);

type ProfileFields = Omit<UserProfileState, "loading" | "error">;

function profileFields(source: Fields, numberField: "phoneNumber" | "number"): ProfileFields {
  return {
    email: readText(source.email),
    image: readText(source.image),
    name: readText(source.name),
    phoneCode: readText(source.phoneCode),
    number: phone(source[numberField]),
  };
}

export function profileReducer(
  state: UserProfileState = initialUserProfileState,
  action: AppAction,
): UserProfileState {
  switch (action.type) {
    case USER_PROFILE_REQUEST:
      return { ...state, loading: true, error: false };
    case USER_PROFILE_REQUEST_SUCCESS: {
      const result = fieldsOf(fieldsOf(fieldsOf(action.payload)?.data)?.result) ?? {};
      // The answer replaces every profile field: one it leaves out becomes absent.
      return { loading: false, error: false, ...profileFields(result, "phoneNumber") };
    }
    case USER_PROFILE_REQUEST_FAIL:
      return { ...state, loading: false, error: true };
    case USER_PROFILE_REQUEST_CLEAR:
      return { ...state, loading: false, error: false };
    case USER_PROFILE_CLEAR:
      return initialUserProfileState;
    default:
      return state;
  }
}

/** The saved slice for the next start: the request flags of the last run start fresh. */
export function restoreUserProfile(saved: unknown): UserProfileState {
  const fields = fieldsOf(saved);
  if (fields === undefined) return initialUserProfileState;
  return { ...initialUserProfileState, ...profileFields(fields, "number") };
}
