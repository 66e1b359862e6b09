import type { ReactElement } from "react";

export interface SwipeableButtonRecord<Item> {
  onClick: (item: Item) => void;
  color: string;
  svg: ReactElement;
}

/** One button of a row's action panel: pressing it hands the row's record to `onClick`. */
export class SwipeableButton<Item> {
  onClick: (item: Item) => void;
  color: string;
  svg: ReactElement;

  constructor({ onClick, color, svg }: SwipeableButtonRecord<Item>) {
    this.onClick = onClick;
    this.color = color;
    this.svg = svg;
  }
}
