/**
 * The bottom-sheet library's own stand-in draws a modal's content at all times and never reports
 * opening or closing; this one draws it only while presented and reports both, as the sheet does.
 * `jest.mock("@gorhom/bottom-sheet", () => jest.requireActual("<path>/testing/presentingBottomSheet"))`.
 */
import { Component, type ReactNode } from "react";

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's stand-in ships as CommonJS without types
const library = require("@gorhom/bottom-sheet/mock") as Record<string, unknown>;

interface ModalProps {
  children?: ReactNode;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
}

class BottomSheetModal extends Component<ModalProps, { presented: boolean }> {
  override state = { presented: false };

  present() {
    this.setState({ presented: true }, () => this.props.onChange?.(0));
  }

  dismiss() {
    this.setState({ presented: false }, () => {
      this.props.onChange?.(-1);
      this.props.onDismiss?.();
    });
  }

  override render() {
    return this.state.presented ? this.props.children : null;
  }
}

module.exports = { ...library, BottomSheetModal };
