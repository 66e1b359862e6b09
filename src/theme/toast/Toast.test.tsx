/*
 * Follows a toast from its kind to the screen: the colour and icon lookup, the drawn row, the
 * renderer for each kind, the call to the host, and finally a mounted host showing a raised toast.
 * The early groups render the component or call a renderer directly, without a host. The showToast
 * group replaces the library's show with a spy, and the last group uses the real one, so the spy
 * has to be restored in between.
 */
import { act, render, screen } from "@testing-library/react-native";
import ToastMessage from "react-native-toast-message";

import { CloseToast } from "../../components/atoms/icons/CloseToast";
import { InfoToast } from "../../components/atoms/icons/InfoToast";
import { TickSuccess } from "../../components/atoms/icons/TickSuccess";
import { WarningCircle } from "../../components/atoms/icons/WarningCircle";
import { COLORS } from "../colors";
import { verticalScale } from "../scaling";
import { getToastConfig } from "./getToastConfig";
import { showToast } from "./showToast";
import { Toast } from "./Toast";
import { ToastHost } from "./ToastHost";
import { TOAST_RENDERERS } from "./toastRenderers";
import { TOAST_TYPES } from "./toastTypes";

// What the host hands a renderer; only the texts matter to ours.
function hostParams(text1?: string, text2?: string) {
  // The type can stay empty because each renderer already carries its own kind and reads nothing
  // but text1 and text2 from here.
  return {
    position: "top" as const,
    type: "",
    isVisible: true,
    visibilityTime: 4000,
    text1,
    text2,
    show: jest.fn(),
    hide: jest.fn(),
    onPress: jest.fn(),
    props: {},
  };
}

describe("getToastConfig", () => {
  it.each([
    [TOAST_TYPES.success, COLORS.LIGHT_GREEN, TickSuccess],
    [TOAST_TYPES.error, COLORS.PINK, CloseToast],
    [TOAST_TYPES.warning, COLORS.YELLOW_LIGHT, WarningCircle],
    [TOAST_TYPES.info, COLORS.LIGHT_GRAY, InfoToast],
  ])("gives %s its colour and icon", (type, color, icon) => {
    expect(getToastConfig(type)).toEqual({ color, icon });
  });

  // "toString" exists on every plain object through its prototype, so a bare key lookup would
  // return a function for it; "Success" shows that case matters.
  it.each(["", "Success", "toString", "notice"])("gives the unknown kind %j none", (type) => {
    expect(getToastConfig(type)).toEqual({ color: undefined, icon: undefined });
  });
});

describe("Toast", () => {
  it.each([
    ["empty", ""],
    ["absent", undefined],
  ])("draws nothing when the title is %s", (_name, title) => {
    // The subtitle is set on purpose: it must not be enough to bring up a row.
    render(<Toast type="success" title={title} subtitle="second line" />);

    expect(screen.toJSON()).toBeNull();
  });

  it("draws a warning as a YELLOW_LIGHT row with the WarningCircle icon", () => {
    render(<Toast type="warning" title="Careful" />);

    expect(screen.getByTestId("toast")).toHaveStyle({ backgroundColor: COLORS.YELLOW_LIGHT });
    expect(screen.UNSAFE_getAllByType(WarningCircle)).toHaveLength(1);
    expect(screen.getByText("Careful")).toBeOnTheScreen();
  });

  it("draws the subtitle only when there is one", () => {
    const { rerender } = render(<Toast type="info" title="Title" />);
    // The pattern matches text of at least one character, so a single match means the title stands
    // alone.
    expect(screen.getAllByText(/./)).toHaveLength(1);

    rerender(<Toast type="info" title="Title" subtitle="Second" />);
    expect(screen.getByText("Second")).toBeOnTheScreen();
  });

  it("styles the title black and the subtitle light, neither following the font scale", () => {
    render(<Toast type="error" title="Title" subtitle="Second" />);
    expect(screen.getByText("Title")).toHaveStyle({
      fontFamily: "Alilato-Black",
      color: COLORS.BLACK,
      lineHeight: verticalScale(20),
    });
    // The light family and black colour must come from the toast's own styles, which are handed to
    // the title block as overrides.
    expect(screen.getByText("Second")).toHaveStyle({
      fontFamily: "Alilato-Light",
      fontWeight: "300",
      color: COLORS.BLACK,
      lineHeight: verticalScale(20),
    });
    // Row height and line heights are computed from the window, so text that grew with the system
    // font setting would no longer fit them.
    expect(screen.getByText("Title")).toHaveProp("allowFontScaling", false);
    expect(screen.getByText("Second")).toHaveProp("allowFontScaling", false);
  });

  it("draws a row without colour or icon for a kind it does not know", () => {
    render(<Toast type="notice" title="Title" />);

    expect(screen.getByTestId("toast")).toHaveStyle({ backgroundColor: undefined });
    for (const icon of [TickSuccess, CloseToast, WarningCircle, InfoToast]) {
      // The query variant returns an empty list when nothing matches, where the get variant would
      // throw.
      expect(screen.UNSAFE_queryAllByType(icon)).toHaveLength(0);
    }
  });
});

describe("TOAST_RENDERERS", () => {
  it("has one renderer for each of the four kinds", () => {
    // Sorted because the two tables list the kinds in different orders.
    expect(Object.keys(TOAST_RENDERERS).sort()).toEqual(Object.values(TOAST_TYPES).sort());
  });

  it("draws the session-expired toast with the same text on both lines", () => {
    const text = "انتهت الجلسة";
    // The renderer is called as a plain function and the element it returns is rendered, which
    // works because it uses no hooks itself.
    render(TOAST_RENDERERS.error(hostParams(text, text)));

    // Equal texts must not be merged, so the same string is expected once as title and once as
    // subtitle.
    expect(screen.getAllByText(text)).toHaveLength(2);
    expect(screen.getByTestId("toast")).toHaveStyle({ backgroundColor: COLORS.PINK });
    expect(screen.UNSAFE_getAllByType(CloseToast)).toHaveLength(1);
  });

  it("draws nothing for a shown toast without a title", () => {
    render(TOAST_RENDERERS.success(hostParams(undefined, "second")));

    expect(screen.toJSON()).toBeNull();
  });
});

describe("showToast", () => {
  it("hands kind, texts and top offset to the host", () => {
    // The empty implementation keeps the call from reaching the library, so no host has to be
    // mounted here.
    const show = jest.spyOn(ToastMessage, "show").mockImplementation(() => undefined);

    showToast({ type: "success", text1: "Posted", text2: "Under review", topOffset: 12 });

    expect(show).toHaveBeenCalledWith({
      type: "success",
      text1: "Posted",
      text2: "Under review",
      topOffset: 12,
    });
    // Puts the real show back, which the ToastHost test below depends on.
    show.mockRestore();
  });
});

describe("ToastHost", () => {
  it("shows a toast raised through showToast with the app's renderer", () => {
    // The host has to be mounted before the toast is raised, since show acts on a mounted host.
    render(<ToastHost />);

    // Raising a toast updates the host's state from outside React; act applies that update before
    // the expectations run.
    act(() => {
      showToast({ type: "warning", text1: "Heads up", text2: "Details" });
    });

    expect(screen.getByText("Heads up")).toBeOnTheScreen();
    expect(screen.getByText("Details")).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(WarningCircle)).toHaveLength(1);
  });
});
