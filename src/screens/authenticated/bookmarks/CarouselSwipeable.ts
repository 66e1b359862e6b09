import { CarouselModel, type CarouselModelRecord } from "../../../models/CarouselModel";
import { SwipeableButton, type SwipeableButtonRecord } from "./SwipeableButton";

export interface CarouselSwipeableRecord<Item> extends CarouselModelRecord<Item> {
  itemSwipeableButtons: readonly SwipeableButtonRecord<Item>[];
}

/** A list whose rows reveal the same action buttons, in this order, when swiped aside. */
export class CarouselSwipeable<Item> extends CarouselModel<Item> {
  itemSwipeableButtons: readonly SwipeableButton<Item>[];

  constructor(record: CarouselSwipeableRecord<Item>) {
    super(record);
    this.itemSwipeableButtons = record.itemSwipeableButtons.map(
      (button) => new SwipeableButton(button),
    );
  }
}
