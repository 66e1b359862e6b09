import { useCallback, useEffect, useState } from "react";
import type { Dispatch, SetStateAction } from "react";
import { Animated } from "react-native";
import { Gesture, type PanGesture } from "react-native-gesture-handler";

import { width as windowWidth } from "../../../config/windowSize";
import type { Article } from "../../../models/Article";
import type { ItemId } from "../../../models/readFields";
import { isWeb } from "../../../platform/detection";
import { scale } from "../../../theme/scaling";
import {
  commitsBackward,
  commitsForward,
  directionAfterMove,
  DRAG_DIRECTION,
  isOnFirstArticle,
  type DragDirection,
} from "./swipeRules";

interface SpringSettings {
  readonly speed: number;
  readonly bounciness: number;
  readonly useNativeDriver: boolean;
}

// A little past the window, so the panel's shadow stays out of sight too.
const REST_MARGIN = 20;

/** Rest offset of the next panel: out of sight on the left. */
export const panLeftDimensions = -(windowWidth + scale(REST_MARGIN));
/** Rest offset of the previous panel: out of sight on the right. */
export const panRightDimensions = windowWidth + scale(REST_MARGIN);
/** Where a committed panel settles, covering the screen, before it goes back to rest. */
export const distance = 0;
// The browser has no native animation driver; asking for one there only logs a warning.
export const defaultAnimationProperties: SpringSettings = {
  speed: 16,
  bounciness: 2,
  useNativeDriver: !isWeb,
};

const FOLLOW_FINGER: SpringSettings = { ...defaultAnimationProperties, bounciness: 0 };

/** Travel that fixes the direction of a drag. */
export const DIRECTION_THRESHOLD = 60;
/** How long a settled drag still keeps a new one from starting. */
export const SETTLE_DELAY_MS = 100;

export interface SwipeArticlesInput {
  mainArticle: Article | undefined;
  setMainArticle: (article: Article) => void;
  nextArticle: Article | undefined;
  previousArticle: Article | undefined;
  /** Asked at each release, so a fetch that started since the last drawing counts. */
  isFetchingNext: () => boolean;
  /** The screen leaves, by a leftward drag on the article it was opened on. */
  onClose: () => void;
  /** A forward page turn is about to show the next article. */
  onForwardTurn: () => void;
}

/** The direction of the drag under way, as the gesture callbacks see it. */
export interface DirectionCell {
  readonly current: DragDirection;
}

export interface SwipeArticles {
  pan: Animated.Value;
  panRight: Animated.Value;
  index: number;
  setIndex: (update: (index: number) => number) => void;
  relatedArticles: readonly ItemId[];
  setRelatedArticles: Dispatch<SetStateAction<readonly ItemId[]>>;
  allowSwipe: boolean;
  setAllowSwipe: (allowed: boolean) => void;
  current: DirectionCell;
  gesture: PanGesture;
}

interface DragInputs extends SwipeArticlesInput {
  index: number;
  relatedArticles: readonly ItemId[];
  setIndex: (update: (index: number) => number) => void;
}

function springTo(
  value: Animated.Value,
  toValue: number,
  config: SpringSettings,
  onEnd?: (finished: boolean) => void,
): void {
  Animated.spring(value, { ...config, toValue }).start(({ finished }) => onEnd?.(finished));
}

/**
 * The pan over the main panel. Its callbacks name the drag rather than using `this`: the gesture
 * library's build step may turn them into worklets, which don't keep the `this` of a class.
 */
function panGesture(drag: SwipeDrag): PanGesture {
  return (
    Gesture.Pan()
      .runOnJS(true)
      .withTestId("article.pager")
      // Sideways only: a vertical movement stays the article's own scrolling.
      .activeOffsetX([-10, 10])
      .failOffsetY([-15, 15])
      .onBegin((event) => {
        drag.begin(event.x);
      })
      .onUpdate((event) => {
        drag.move(event.x);
      })
      .onEnd((event, success) => {
        if (success) {
          drag.release(event.x);
        } else {
          drag.cancel();
        }
      })
      .onFinalize((_event, success) => {
        if (!success) {
          drag.cancel();
        }
      })
  );
}

/**
 * The drag itself. Gesture callbacks outlive the drawing they were made in, so they read the
 * screen's latest values from `inputs`, which the hook renews after every drawing.
 */
class SwipeDrag implements DirectionCell {
  inputs: DragInputs | undefined;
  allowSwipe = true;
  readonly gesture: PanGesture;
  #direction: DragDirection = DRAG_DIRECTION.none;
  #startX = 0;
  #mayClose = true;
  #settleTimer: ReturnType<typeof setTimeout> | undefined;
  readonly #pan: Animated.Value;
  readonly #panRight: Animated.Value;

  constructor(pan: Animated.Value, panRight: Animated.Value) {
    this.#pan = pan;
    this.#panRight = panRight;
    this.gesture = panGesture(this);
  }

  /** The screen's values after its latest drawing. */
  update(inputs: DragInputs): void {
    this.inputs = inputs;
  }

  setAllowSwipe(allowed: boolean): void {
    this.allowSwipe = allowed;
  }

  get current(): DragDirection {
    return this.#direction;
  }

  dispose(): void {
    clearTimeout(this.#settleTimer);
  }

  begin(x: number): void {
    this.#startX = x;
    this.#toRest();
  }

  move(x: number): void {
    const inputs = this.inputs;
    if (inputs === undefined) return;
    if (this.#direction === DRAG_DIRECTION.none) {
      const outcome = directionAfterMove({
        direction: this.#direction,
        travel: x - this.#startX,
        threshold: scale(DIRECTION_THRESHOLD),
        onFirstArticle: isOnFirstArticle(inputs.mainArticle?.id, inputs.relatedArticles),
        mayClose: this.#mayClose,
        allowSwipe: this.allowSwipe,
      });
      this.#direction = outcome.direction;
      if (outcome.close) {
        this.#mayClose = false;
        inputs.onClose();
        return;
      }
    }
    if (this.#direction === DRAG_DIRECTION.next) {
      springTo(this.#pan, x - windowWidth, FOLLOW_FINGER);
    } else if (this.#direction === DRAG_DIRECTION.previous) {
      springTo(this.#panRight, x, FOLLOW_FINGER);
    }
  }

  release(x: number): void {
    if (this.#direction === DRAG_DIRECTION.next) {
      this.#releaseForward(x);
    } else if (this.#direction === DRAG_DIRECTION.previous) {
      this.#releaseBackward(x);
    }
  }

  #releaseForward(x: number): void {
    this.#direction = DRAG_DIRECTION.settling;
    const ready = this.inputs !== undefined && !this.inputs.isFetchingNext();
    const committed = commitsForward(
      x,
      windowWidth,
      ready && this.inputs?.nextArticle !== undefined,
    );
    const target = committed ? scale(distance) : panLeftDimensions;
    springTo(this.#pan, target, defaultAnimationProperties, (finished) => {
      const inputs = this.inputs;
      const incoming = inputs?.nextArticle;
      // An interrupted spring never stood at its target, so it turns no page.
      if (
        committed &&
        finished &&
        inputs !== undefined &&
        incoming !== undefined &&
        inputs.relatedArticles[inputs.index + 1] !== undefined
      ) {
        inputs.onForwardTurn();
        inputs.setMainArticle(incoming);
        inputs.setIndex((old) => old + 1);
      }
      this.#pan.setValue(panLeftDimensions);
      this.#settleLater();
    });
  }

  #releaseBackward(x: number): void {
    this.#direction = DRAG_DIRECTION.settling;
    const committed = commitsBackward(x, windowWidth);
    const target = committed ? -scale(distance) : panRightDimensions;
    springTo(this.#panRight, target, defaultAnimationProperties, (finished) => {
      const inputs = this.inputs;
      const incoming = inputs?.previousArticle;
      if (
        committed &&
        finished &&
        inputs !== undefined &&
        incoming !== undefined &&
        inputs.index > 0
      ) {
        inputs.setMainArticle(incoming);
        inputs.setIndex((old) => old - 1);
      }
      this.#panRight.setValue(panRightDimensions);
      this.#settleLater();
    });
  }

  // A cancelled drag leaves nothing half-way on the screen; a settling one goes on settling.
  cancel(): void {
    if (this.#direction === DRAG_DIRECTION.next || this.#direction === DRAG_DIRECTION.previous) {
      this.#direction = DRAG_DIRECTION.none;
      this.#toRest();
    }
  }

  #toRest(): void {
    springTo(this.#pan, panLeftDimensions, defaultAnimationProperties);
    springTo(this.#panRight, panRightDimensions, defaultAnimationProperties);
  }

  #settleLater(): void {
    clearTimeout(this.#settleTimer);
    this.#settleTimer = setTimeout(() => {
      this.#direction = DRAG_DIRECTION.none;
    }, SETTLE_DELAY_MS);
  }
}

/** The drag of the article pager: which way it goes, how far, and whether a turn commits. */
export function useSwipeArticles(input: SwipeArticlesInput): SwipeArticles {
  const [pan] = useState(() => new Animated.Value(panLeftDimensions));
  const [panRight] = useState(() => new Animated.Value(panRightDimensions));
  const [drag] = useState(() => new SwipeDrag(pan, panRight));
  const [index, setIndexState] = useState(0);
  const [relatedArticles, setRelatedArticles] = useState<readonly ItemId[]>([]);
  const [allowSwipe, setAllowSwipeState] = useState(true);

  const setIndex = useCallback((update: (position: number) => number) => {
    setIndexState(update);
  }, []);

  const setAllowSwipe = useCallback(
    (allowed: boolean) => {
      drag.setAllowSwipe(allowed);
      setAllowSwipeState(allowed);
    },
    [drag],
  );

  useEffect(() => {
    drag.update({ ...input, index, relatedArticles, setIndex });
  });

  useEffect(
    () => () => {
      drag.dispose();
    },
    [drag],
  );

  return {
    pan,
    panRight,
    index,
    setIndex,
    relatedArticles,
    setRelatedArticles,
    allowSwipe,
    setAllowSwipe,
    current: drag,
    gesture: drag.gesture,
  };
}
