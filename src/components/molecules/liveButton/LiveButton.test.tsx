import { configureStore } from "@reduxjs/toolkit";
import { NavigationContext } from "@react-navigation/native";
import { act, render, screen, userEvent } from "@testing-library/react-native";
import type { ComponentProps, ReactNode } from "react";
import { Provider } from "react-redux";

import { translate, TRANSLATION_KEYS } from "../../../localisation";
import { LOAD_CHANNELS_SUCCESS } from "../../../store/liveStream/actions";
import { rootReducer } from "../../../store/rootReducer";
import { LiveButton } from "./LiveButton";
import { RenderLiveButton, type HeaderNavigation } from "./RenderLiveButton";

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>["value"]>;

const LABEL = () => translate(TRANSLATION_KEYS.LABEL_LIVE_BUTTON);
const VIDEO = { type: "video", url: "6312345678112", title: "البث المباشر" };

function channelsAnswer(result: unknown) {
  return { type: LOAD_CHANNELS_SUCCESS, payload: { data: { result } } };
}

function setUp(channels: unknown[] | undefined) {
  const store = configureStore({ reducer: rootReducer });
  if (channels !== undefined) store.dispatch(channelsAnswer(channels));
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as Navigation;
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </Provider>
    );
  }
  return { store, navigate, Wrapper };
}

it.each([
  ["before any channel list", undefined],
  ["after an empty list", []],
])("draws nothing %s", (_case, channels) => {
  const { Wrapper } = setUp(channels);
  render(<LiveButton />, { wrapper: Wrapper });
  expect(screen.queryByText(LABEL())).toBeNull();
});

it("shows while on air, opens the live screen of its own stack, and goes when the air ends", async () => {
  const user = userEvent.setup();
  const { store, navigate, Wrapper } = setUp([VIDEO]);
  render(<LiveButton />, { wrapper: Wrapper });

  await user.press(screen.getByRole("button", { name: LABEL() }));
  expect(navigate.mock.calls).toEqual([["Live"]]);

  act(() => {
    store.dispatch(channelsAnswer([]));
  });
  expect(screen.queryByText(LABEL())).toBeNull();
});

it("a disabled button is drawn but opens nothing", async () => {
  const user = userEvent.setup();
  const { navigate, Wrapper } = setUp([VIDEO]);
  render(<LiveButton disabled />, { wrapper: Wrapper });

  await user.press(screen.getByRole("button", { name: LABEL() }));
  expect(navigate).not.toHaveBeenCalled();
});

it("RenderLiveButton puts the live button into the screen's header right slot", () => {
  const { Wrapper } = setUp([VIDEO]);
  const setOptions = jest.fn<undefined, Parameters<HeaderNavigation["setOptions"]>>();
  function Screen() {
    RenderLiveButton({ setOptions }, true);
    return null;
  }
  render(<Screen />, { wrapper: Wrapper });

  expect(setOptions).toHaveBeenCalledTimes(1);
  const headerRight = setOptions.mock.calls[0]?.[0].headerRight;
  render(<>{headerRight?.()}</>, { wrapper: Wrapper });
  expect(screen.getByRole("button", { name: LABEL() })).toBeOnTheScreen();
});
