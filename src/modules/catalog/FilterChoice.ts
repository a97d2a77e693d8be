import type { Brand } from './Brand';
import type { Measurement } from './Measurement';
import type { MeasurementItemRecord } from './Product';

/** A chosen filter value: a whole measurement, one value of a measurement, or a brand. */
export type FilterChoice = Measurement | MeasurementItemRecord | Brand;

/** Choices are the same when their JSON is, so they still match records read again later. */
export function isSameChoice(a: FilterChoice, b: FilterChoice): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export function choiceText(choice: FilterChoice): string {
  if ('value' in choice && choice.value !== null && choice.value !== undefined) {
    return choice.value;
  }
  return 'title' in choice ? (choice.title ?? '') : '';
}

export function isSimpleMeasurement(choice: FilterChoice): choice is Measurement {
  return 'isSimple' in choice && choice.isSimple === true;
}
