import type { Middleware } from "@reduxjs/toolkit";

import { storeSignInTokens } from "../api/tokenStorage";
import { fieldsOf } from "../helpers/readValues";
import { USER_SIGNIN_REQUEST_SUCCESS } from "./userInfo/actions";
import { signInResultOf } from "./userInfo/reducer";

/**
 * Starts storing the tokens of every sign-in result before the slices see it: reducers stay pure,
 * and a token read issued after the dispatch waits in the storage's queue for the new tokens. The token refresh marks
 * its action `meta.tokensStored`: it has stored them already and they are not written twice.
 * An answer that still asks for a one-time code stores nothing: the address is not confirmed, and
 * its token must not let the app act for the account before the code is checked.
 */
export const sessionMiddleware: Middleware = () => (next) => (action) => {
  const fields = fieldsOf(action);
  if (
    fields?.type === USER_SIGNIN_REQUEST_SUCCESS &&
    fieldsOf(fields.meta)?.tokensStored !== true
  ) {
    const result = signInResultOf(fields.payload);
    if (result.isOtp !== true) void storeSignInTokens(result);
  }
  return next(action);
};
