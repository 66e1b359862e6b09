// The web build takes this component in place of react-native-web's own Text (see
// metro.config.js), so that every text, the app's and the libraries', aligns as on the phones.
import type { ComponentProps } from "react";
import BrowserText from "react-native-web/dist/exports/Text";

import { layoutIsRightToLeft } from "../../localisation/layoutDirection";
import { mirrorTextAlign, type NestedStyle } from "./sides";

type TextProps = ComponentProps<typeof BrowserText>;

export default function Text(props: TextProps) {
  return (
    <BrowserText
      {...props}
      style={
        mirrorTextAlign(props.style as NestedStyle, layoutIsRightToLeft()) as TextProps["style"]
      }
    />
  );
}
