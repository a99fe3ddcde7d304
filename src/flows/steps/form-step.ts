// A form step written as data: its fields in their order, each with its hint, the refusals it
// checks (in order) and when it is shown. The step's button checks the shown fields in turn and
// stops at the first refusal; the page itself only draws the fields and builds its record.
import type { KeystrokeFilter } from '#/rules/keystrokes';
import { redStop, type StopMessage } from '#/rules/stop-message';

export type StepValues = Record<string, string>;

/** `number`: digits on the numeric keyboard; `amount`: a sum of money on the decimal keyboard. */
export type FieldKind = 'text' | 'number' | 'amount' | 'date' | 'choice';

export interface FieldRefusal<V extends StepValues, C> {
  /** True when the value is refused. */
  when: (value: string, values: V, context: C) => boolean;
  message: string | StopMessage;
}

export interface StepField<V extends StepValues, C = undefined> {
  name: keyof V & string;
  kind: FieldKind;
  hint: string;
  /** The drop-down's items (a `choice`). */
  items?: readonly string[];
  /** What a keystroke may make of a text field; the kind's own filter when absent. */
  filter?: KeystrokeFilter;
  refusals?: readonly FieldRefusal<V, C>[];
  /** The field is drawn and checked only when this holds; always when absent. */
  shownWhen?: (values: V, context: C) => boolean;
  /** Shares the row of the shown field before it (text and number fields), when this holds. */
  besidePrevious?: (values: V, context: C) => boolean;
}

/** A refusal of an empty (or blank) value. */
export const required = <V extends StepValues, C = undefined>(message: string): FieldRefusal<V, C> => ({
  when: (value) => value.trim() === '',
  message,
});

export function shownFields<V extends StepValues, C>(
  fields: readonly StepField<V, C>[],
  values: V,
  context: C,
): StepField<V, C>[] {
  return fields.filter((field) => !field.shownWhen || field.shownWhen(values, context));
}

/** The shown fields as drawn: one row per field, or several fields sharing a row. */
export function fieldRows<V extends StepValues, C>(
  fields: readonly StepField<V, C>[],
  values: V,
  context: C,
): StepField<V, C>[][] {
  const rows: StepField<V, C>[][] = [];
  for (const field of shownFields(fields, values, context)) {
    const last = rows[rows.length - 1];
    if (last && field.besidePrevious?.(values, context)) last.push(field);
    else rows.push([field]);
  }
  return rows;
}

/** The first refusal of the shown fields, in the fields' order then each field's own order. */
export function firstRefusal<V extends StepValues, C>(
  fields: readonly StepField<V, C>[],
  values: V,
  context: C,
): StopMessage | undefined {
  return firstRefused(fields, values, context)?.stop;
}

/** The first refusal with the field it refuses (a field may be marked without a message). */
export function firstRefused<V extends StepValues, C>(
  fields: readonly StepField<V, C>[],
  values: V,
  context: C,
): { field: StepField<V, C>; stop: StopMessage } | undefined {
  for (const field of shownFields(fields, values, context)) {
    const value = values[field.name] ?? '';
    for (const refusal of field.refusals ?? []) {
      if (refusal.when(value, values, context)) {
        const stop = typeof refusal.message === 'string' ? redStop(refusal.message) : refusal.message;
        return { field, stop };
      }
    }
  }
  return undefined;
}
