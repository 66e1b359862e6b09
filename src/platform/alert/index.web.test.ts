import { showAlert } from "./index.web";

describe("alerts in the browser", () => {
  const confirm = jest.fn<boolean, [string]>();
  const alert = jest.fn<undefined, [string]>();

  beforeEach(() => {
    confirm.mockReset();
    alert.mockReset();
    // showAlert looks up window when it is called, so putting a fake on the global object
    // beforehand is enough; it is removed after each case.
    Object.assign(globalThis, { window: { confirm, alert } });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, "window");
  });

  it("shows a single choice as a notice and then acts on it", () => {
    const ok = jest.fn();
    showAlert("إنذار", "الرجاء التحديث", [{ text: "موافق", onPress: ok }]);
    expect(alert).toHaveBeenCalledWith("إنذار\n\nالرجاء التحديث");
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it("shows a message without a title on its own", () => {
    showAlert("", "البريد الإلكتروني أو كلمة المرور غير صحيحة", [{ text: "موافق" }]);
    expect(alert).toHaveBeenCalledWith("البريد الإلكتروني أو كلمة المرور غير صحيحة");
  });

  // Confirm has just two answers, so only the first and last choices can run and "extra" never
  // does. The undefined message leaves the title alone as the text.
  it.each([
    [true, "yes"],
    [false, "no"],
  ])("asks with several choices: confirm %s runs %s", (answer, expected) => {
    confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert("عنوان", undefined, [
      { text: "yes", onPress: () => pressed.push("yes") },
      { text: "extra", onPress: () => pressed.push("extra") },
      { text: "no", onPress: () => pressed.push("no") },
    ]);
    expect(confirm).toHaveBeenCalledWith("عنوان");
    expect(pressed).toEqual([expected]);
  });
});
