/*
 * Checks the list authStack returns: the names and order of its entries, and how a caller's
 * options merge with the account header. The screens are replaced by empty components, so the
 * tests look at plain entries and render nothing.
 */
import { BACK_ARROW_HEADER } from "../../navigation/stacks/backArrowHeader";
import { COLORS } from "../../theme/colors";
import { GenericPages } from "../authenticated/genericPages/GenericPages";
import { authStack } from "./authStack";

// The screens themselves are not drawn here; their modules pull in the whole sign-in flow.
jest.mock("./signUp/SignUp", () => ({ SignUp: () => null }));
jest.mock("./login/Login", () => ({ Login: () => null }));
jest.mock("./forgotPassword/ForgotPassword", () => ({ ForgotPassword: () => null }));
jest.mock("./otp/Otp", () => ({ Otp: () => null }));
jest.mock("../authenticated/genericPages/GenericPages", () => ({ GenericPages: () => null }));

/**
 * Repeated here because authStack does not export its copy; a change to a value there has to be
 * made here too.
 */
const ACCOUNT_HEADER = {
  headerShown: true,
  title: "",
  headerBackTitle: "",
  headerTintColor: COLORS.BLACK,
  headerShadowVisible: false,
};

describe("authStack", () => {
  it("lists the four account screens and then the static pages", () => {
    const entries = authStack();
    expect(entries.map((entry) => entry.name)).toEqual([
      "signUp",
      "login",
      "forgotPassword",
      "otp",
      "generic",
    ]);
    expect(entries[4]?.component).toBe(GenericPages);
  });

  it("keeps the caller's options under its own header, which it always shows", () => {
    // As the VOD stack passes them: its dark header must not reach these screens.
    const headerStyle = {};
    // headerShown goes in as false and must come out as true, because the account header is spread
    // last; headerStyle, which that header does not set, survives.
    const entries = authStack({ headerShown: false, headerStyle, ...BACK_ARROW_HEADER });
    for (const entry of entries) {
      expect(entry.options).toEqual({ headerStyle, ...BACK_ARROW_HEADER, ...ACCOUNT_HEADER });
    }
  });
});
