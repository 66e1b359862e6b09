import { failureMessage } from "../../api/types";
import type { AppAction } from "../types";
import {
  USER_SIGNUP_REQUEST,
  USER_SIGNUP_REQUEST_FAIL,
  USER_SIGNUP_REQUEST_RESET,
  USER_SIGNUP_REQUEST_SUCCESS,
} from "./actions";
import type { SignUpInfoState } from "./types";

export const initialSignUpInfoState: SignUpInfoState = { loading: false, error: false };

function payloadText(payload: unknown, field: "email" | "full_name"): string | undefined {
  if (typeof payload !== "object" || payload === null) return undefined;
  const value = (payload as Record<string, unknown>)[field];
  return typeof value === "string" ? value : undefined;
}

export function signUpReducer(
  state: SignUpInfoState = initialSignUpInfoState,
  action: AppAction,
): SignUpInfoState {
  switch (action.type) {
    case USER_SIGNUP_REQUEST:
      return {
        email: payloadText(action.payload, "email"),
        full_name: payloadText(action.payload, "full_name"),
        loading: true,
      };
    case USER_SIGNUP_REQUEST_SUCCESS:
      return { ...state, loading: false, error: false, success: true };
    case USER_SIGNUP_REQUEST_FAIL:
      return {
        loading: false,
        error: failureMessage(action.error),
        success: false,
      };
    case USER_SIGNUP_REQUEST_RESET:
      return { email: state.email, loading: false, error: false, success: false };
    default:
      return state;
  }
}
