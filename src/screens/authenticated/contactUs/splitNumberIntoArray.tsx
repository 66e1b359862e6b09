/*
 * Turns the telephone text into a flat array of nodes for a caller to place in a row.
 * telephoneLinks does the splitting; here each link becomes a pressable text.
 */
import type { ReactNode } from "react";

import { ClickableText } from "../../../components/atoms/clickableText/ClickableText";
import { CustomText } from "../../../components/atoms/customText/CustomText";
import { openExternalUrl } from "../../../platform/linking";
import { telephoneLinks } from "./contactRules";
import { styles } from "./ContactUs.styles";

const SEPARATOR = " - ";

/** The telephone block as a row of dialling links with " - " between them. */
export function splitNumberIntoArray(text: string): ReactNode[] {
  return telephoneLinks(text).flatMap((link, index) => {
    const number = (
      <ClickableText
        key={`tel-${String(index)}`}
        text={link.shown}
        style={styles.link}
        reverseText={false}
        onPress={() => {
          void openExternalUrl(link.url);
        }}
      />
    );
    // A separator goes before every number but the first, so three numbers give five nodes: tel-0,
    // sep-1, tel-1, sep-2, tel-2. The prefixes keep the keys unique within the one array.
    return index === 0
      ? [number]
      : [
          <CustomText
            key={`sep-${String(index)}`}
            text={SEPARATOR}
            style={styles.separator}
            reverseText={false}
          />,
          number,
        ];
  });
}
