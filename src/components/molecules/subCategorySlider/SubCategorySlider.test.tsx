/*
 * Drives the slider through real presses, in its plain form and in its close-button form, and
 * checks both what is drawn and what the owner is told. Fake timers stand behind the double-press
 * guard, so a repeated press on one chip needs `afterGuard` in between. The remaining tests read
 * the FlatList's props for scrolling and direction, and feed it a value that is not an array.
 */
import { FlatList } from "react-native";
import { act, render, screen, userEvent } from "@testing-library/react-native";

import { COLORS } from "../../../theme/colors";
import { SubCategorySlider } from "./SubCategorySlider";

// Replaces the platform module for the whole file, which is what makes `inverted` false in the
// test further down.
jest.mock("../../../platform/detection", () => ({ isAndroid: false, isIOS: true, isWeb: false }));

const CHIPS = [
  { id: 201, name: "مصر" },
  { id: 202, name: "الخليج" },
  { id: 203, name: "بلاد الشام" },
];

function propsOf(element: unknown): Readonly<Record<string, unknown>> {
  return (element as { props: Record<string, unknown> }).props;
}

// Past the double-press guard, so a second press on the same chip counts.
function afterGuard(): void {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * User events wait on timers between steps; under fake timers they would hang unless given a way
 * to advance them.
 */
function setupUser() {
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

describe("SubCategorySlider", () => {
  it("moves the colour between chips and clears it on a second press", async () => {
    const user = setupUser();
    const onCategorySelected = jest.fn();
    const handleClose = jest.fn();
    render(
      <SubCategorySlider
        data={CHIPS}
        onCategorySelected={onCategorySelected}
        handleClose={handleClose}
      />,
    );

    await user.press(screen.getByRole("button", { name: "الخليج" }));
    expect(onCategorySelected).toHaveBeenLastCalledWith(202, "الخليج");
    expect(screen.getByRole("button", { name: "الخليج" })).toBeSelected();
    expect(screen.getByText("الخليج")).toHaveStyle({
      color: COLORS.PRIMARY_COLOR,
      borderColor: COLORS.PRIMARY_COLOR,
    });
    // A chip never pressed keeps the base colours, so the highlight belongs to one chip at a time.
    expect(screen.getByText("مصر")).toHaveStyle({
      color: COLORS.BLACK,
      borderColor: COLORS.LIGHT_GRAY,
    });

    await user.press(screen.getByRole("button", { name: "بلاد الشام" }));
    expect(onCategorySelected).toHaveBeenLastCalledWith(203, "بلاد الشام");
    expect(screen.getByRole("button", { name: "الخليج" })).not.toBeSelected();

    afterGuard();
    await user.press(screen.getByRole("button", { name: "بلاد الشام" }));
    // Still two, from 202 and 203: the third press clears the choice, which goes to `handleClose`
    // instead.
    expect(onCategorySelected).toHaveBeenCalledTimes(2);
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "بلاد الشام" })).not.toBeSelected();
  });

  it("in the close-button form leaves the chosen chip alone beside the close button", async () => {
    const user = setupUser();
    const handleClose = jest.fn();
    render(<SubCategorySlider data={CHIPS} showCloseButton handleClose={handleClose} />);
    // The close button does not exist until a chip is chosen, even with `showCloseButton` set.
    expect(screen.queryByRole("button", { name: "أغلق" })).toBeNull();

    await user.press(screen.getByRole("button", { name: "الخليج" }));
    // The other chips leave the list, not just their highlight.
    expect(screen.queryByText("مصر")).toBeNull();
    expect(screen.getByRole("button", { name: "الخليج" })).toBeSelected();

    afterGuard();
    await user.press(screen.getByLabelText("أغلق"));
    expect(handleClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText("أغلق")).toBeNull();
    // After closing, each chip is back and none is marked.
    for (const { name } of CHIPS) expect(screen.getByRole("button", { name })).not.toBeSelected();
  });

  // Scrolling needs at least two chips; zero and one are the cases just below that limit.
  it.each([
    [0, false],
    [1, false],
    [2, true],
  ])("with %i chips can scroll: %s", (count, scrolls) => {
    render(<SubCategorySlider data={CHIPS.slice(0, count)} />);
    expect(propsOf(screen.UNSAFE_getByType(FlatList)).scrollEnabled).toBe(scrolls);
  });

  it("is not inverted on iOS", () => {
    render(<SubCategorySlider data={CHIPS} />);
    expect(propsOf(screen.UNSAFE_getByType(FlatList)).inverted).toBe(false);
  });

  it("survives a list that is not a list", () => {
    // A default parameter replaces undefined but not null, so this reaches the component's own
    // array check.
    render(<SubCategorySlider data={null as unknown as []} />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});
