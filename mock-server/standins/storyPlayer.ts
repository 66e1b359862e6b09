/**
 * Stand-in for the web-story player's script and stylesheet, so the story viewer plays the
 * stand-in story pages without the public cache. The script defines `amp-story-player` with the
 * part of the real player's interface the app uses: it reads its child anchors, shows one story
 * page at a time in a frame, fires "ready" once set up and "navigation" (`detail.index`,
 * `detail.remaining`) on each move, and has `isReady` and `go(storyDelta)`.
 *
 * A tap on one half of the player moves on or back. The side follows the player's writing
 * direction, like the turning of a book's pages: in a right-to-left page the left half is "next".
 */
import { text } from "../replies";
import { defineRoute, type Route } from "../router";

export const PLAYER_SCRIPT_PATH = "/story-player/amp-story-player-v0.js";
export const PLAYER_STYLESHEET_PATH = "/story-player/amp-story-player-v0.css";

/** The labels of the two tap halves (the browser tests find them by these). */
export const NEXT_LABEL = "القصة التالية";
export const PREVIOUS_LABEL = "القصة السابقة";

export const PLAYER_SCRIPT = `(function () {
  "use strict";
  if (!window.customElements || window.customElements.get("amp-story-player")) return;

  function tapHalf(player, label, side, step) {
    var half = document.createElement("button");
    half.type = "button";
    half.className = "i-amphtml-story-player-tap";
    half.setAttribute("aria-label", label);
    half.style[side] = "0";
    half.addEventListener("click", function () {
      player.go(step);
    });
    return half;
  }

  class StandInStoryPlayer extends HTMLElement {
    constructor() {
      super();
      this.isReady = false;
      this.stories = [];
      this.current = 0;
      this.frame = null;
    }

    connectedCallback() {
      if (this.started) return;
      this.started = true;
      var player = this;
      // The anchors are parsed after the element itself opens.
      if (document.readyState === "loading") {
        document.addEventListener("DOMContentLoaded", function () {
          player.setUp();
        });
      } else {
        player.setUp();
      }
    }

    setUp() {
      var anchors = Array.prototype.slice.call(this.querySelectorAll("a[href]"));
      this.stories = anchors.map(function (anchor) {
        return anchor.href;
      });
      var marked = this.closest("[dir]");
      var rtl = (marked ? marked.getAttribute("dir") : getComputedStyle(this).direction) === "rtl";
      this.frame = document.createElement("iframe");
      this.frame.className = "i-amphtml-story-player-frame";
      this.frame.title = "story";
      this.appendChild(this.frame);
      this.appendChild(tapHalf(this, "${NEXT_LABEL}", rtl ? "left" : "right", 1));
      this.appendChild(tapHalf(this, "${PREVIOUS_LABEL}", rtl ? "right" : "left", -1));
      this.show(0);
      this.isReady = true;
      this.dispatchEvent(new CustomEvent("ready"));
    }

    show(index) {
      this.current = index;
      this.setAttribute("data-story-index", String(index));
      if (this.frame && this.stories[index]) this.frame.src = this.stories[index];
    }

    go(storyDelta) {
      var target = this.current + (Number(storyDelta) || 0);
      if (!this.isReady || target < 0 || target >= this.stories.length || target === this.current) {
        return;
      }
      this.show(target);
      this.dispatchEvent(
        new CustomEvent("navigation", {
          detail: { index: target, remaining: this.stories.length - 1 - target },
        }),
      );
    }
  }

  window.customElements.define("amp-story-player", StandInStoryPlayer);
})();
`;

export const PLAYER_STYLESHEET = `amp-story-player {
  display: block;
  position: relative;
  overflow: hidden;
  background: #000;
}
amp-story-player a {
  display: none;
}
.i-amphtml-story-player-frame {
  border: 0;
  width: 100%;
  height: 100%;
  display: block;
}
.i-amphtml-story-player-tap {
  position: absolute;
  top: 0;
  bottom: 0;
  width: 50%;
  border: 0;
  padding: 0;
  margin: 0;
  background: transparent;
  cursor: pointer;
}
`;

export const storyPlayerRoutes: readonly Route[] = [
  defineRoute("GET", PLAYER_SCRIPT_PATH, () =>
    text(200, "text/javascript; charset=utf-8", PLAYER_SCRIPT),
  ),
  defineRoute("GET", PLAYER_STYLESHEET_PATH, () =>
    text(200, "text/css; charset=utf-8", PLAYER_STYLESHEET),
  ),
];
