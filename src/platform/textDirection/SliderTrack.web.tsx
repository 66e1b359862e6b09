// The web build takes this component in place of the slider library's browser track (see
// metro.config.js), so that a slider behaves in the browser as on the phones. The track is a row,
// so a right-to-left page already draws its lowest value at the right, as the phones do; the
// library still reads a press from the left, and a press at the small end would choose the large
// one. Reading presses mirrored too keeps the two together.
//
// On the phones `inverted` mirrors the whole control, drawing and touches alike; the library's
// browser track only reads presses the other way round and keeps drawing as before. Mirroring the
// drawing here as well lets a slider that must run left to right in a right-to-left app (a
// timeline) ask for it the same way on every platform.
import { forwardRef, type ComponentProps } from "react";
import BrowserSliderTrack from "@react-native-community/slider/dist/RNCSliderNativeComponent.web";

import { layoutIsRightToLeft } from "../../localisation/layoutDirection";

type TrackProps = ComponentProps<typeof BrowserSliderTrack>;

const MIRRORED = { transform: [{ scaleX: -1 }] } as const;

const SliderTrack = forwardRef<unknown, TrackProps>(function SliderTrack(props, ref) {
  const inverted = props.inverted === true;
  // The phones draw the thumb at the size asked for; the browser track only takes a style.
  const size = typeof props.thumbSize === "number" ? props.thumbSize : undefined;
  const thumbStyle =
    size === undefined
      ? props.thumbStyle
      : [{ width: size, height: size, borderRadius: size / 2 }, props.thumbStyle];
  return (
    <BrowserSliderTrack
      {...props}
      ref={ref}
      style={inverted ? [props.style, MIRRORED] : props.style}
      thumbStyle={thumbStyle}
      inverted={layoutIsRightToLeft() ? !inverted : inverted}
    />
  );
});

export default SliderTrack;
