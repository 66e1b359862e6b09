import type { AppAction } from "../types";
import {
  USER_SIGNUP_REQUEST_FAIL,
  USER_SIGNUP_REQUEST_RESET,
  USER_SIGNUP_REQUEST_SUCCESS,
  userSignUp,
} from "./actions";
import { initialSignUpInfoState, signUpReducer } from "./reducer";
import type { SignUpInfoState } from "./types";

const running: SignUpInfoState = {
  loading: true,
  email: "new@example.com",
  full_name: "قارئ جديد",
};

it.each<[string, SignUpInfoState, AppAction, SignUpInfoState]>([
  [
    "a request keeps only the e-mail and name of the request, loading",
    { loading: false, error: "old", success: true, email: "old@example.com" },
    userSignUp("قارئ جديد", "new@example.com", "digest"),
    running,
  ],
  [
    "success keeps the request's fields",
    running,
    { type: USER_SIGNUP_REQUEST_SUCCESS, payload: {} },
    { ...running, loading: false, error: false, success: true },
  ],
  [
    "a failure keeps only the server's text",
    running,
    {
      type: USER_SIGNUP_REQUEST_FAIL,
      error: { response: { status: 422, data: { data: { message: "البريد مستخدم" } } } },
    },
    { loading: false, error: "البريد مستخدم", success: false },
  ],
  [
    "a time-out leaves the error absent",
    running,
    { type: USER_SIGNUP_REQUEST_FAIL, error: { code: "ECONNABORTED" } },
    { loading: false, success: false },
  ],
  [
    "a reset keeps only the e-mail",
    { ...running, error: "x", success: true },
    { type: USER_SIGNUP_REQUEST_RESET },
    { email: "new@example.com", loading: false, error: false, success: false },
  ],
])("%s", (_case, state, action, expected) => {
  expect(signUpReducer(state, action)).toEqual(expected);
});

it("starts with loading and error false", () => {
  expect(signUpReducer(undefined, { type: "@@INIT" })).toEqual(initialSignUpInfoState);
  expect(initialSignUpInfoState).toEqual({ loading: false, error: false });
});
