/**
 * An image picker for tests: records every source asked for and answers as scripted. Stand it in
 * with `jest.mock("<path>/platform/imagePicker", () => jest.requireActual("<path>/platform/imagePicker/testing/fakeImagePicker"))`
 * and script it through `fakeImagePicker`.
 */
import type { ImagePickerService, ImageSource, PickedAsset } from "../types";

export type { ImagePickerService, ImageSource, PickedAsset } from "../types";

/** A picture, no picture (null), or the picker's failure. */
export type PickerAnswer = PickedAsset | null | Error;

class FakeImagePicker implements ImagePickerService {
  sources: ImageSource[] = [];
  private answers: PickerAnswer[] = [];

  reset(...answers: PickerAnswer[]): void {
    this.sources = [];
    this.answers = answers;
  }

  /** Answers for the next picks, in order; once they run out every pick gives no picture. */
  answer(...answers: PickerAnswer[]): void {
    this.answers.push(...answers);
  }

  pickImage = (source: ImageSource): Promise<PickedAsset | null> => {
    this.sources.push(source);
    const next = this.answers.shift() ?? null;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };
}

export const fakeImagePicker = new FakeImagePicker();

export const { pickImage } = fakeImagePicker;
export const imagePicker: ImagePickerService = fakeImagePicker;
