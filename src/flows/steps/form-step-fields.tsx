// Draws a form step's table of fields inside the page's react-hook-form provider.
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { moneyAmount } from '#/rules/keystrokes';
import { useSizeConfig } from '#/theme/size-config';
import { boxSizes, spacing } from '#/theme/sizes';
import { DateField } from '#/widgets/date-field';
import { DropdownField } from '#/widgets/dropdown-field';
import { RoundedInputTextFormBuilderField } from '#/widgets/form-fields';

import { fieldRows, type StepField, type StepValues } from './form-step';

/**
 * Must be rendered under the form provider, since the form is taken from context, not from props.
 * The rows come from `fieldRows`, which leaves out fields whose `shownWhen` fails and groups those
 * whose `besidePrevious` holds. A row is keyed by its first field's name.
 */
export function FormStepFields<V extends StepValues, C>({
  fields,
  context,
}: {
  fields: readonly StepField<V, C>[];
  context: C;
}) {
  const { defaultSize } = useSizeConfig();
  const { watch } = useFormContext<V>();
  // Called without a name, `watch` subscribes to the whole form, so a change in one field
  // recomputes which others are shown and how they share rows.
  const values = watch() as V;
  // The gaps are taken off before the split, so a shared row is as wide as a lone field: with a
  // field width of 300 and a gap of 10, two fields get (300 - 10) / 2 = 145 each.
  return (
    <View>
      {fieldRows(fields, values, context).map((row) =>
        row.length === 1 ? (
          <View key={row[0].name} style={styles.gap}>
            <FieldOf field={row[0]} />
          </View>
        ) : (
          // Fields sharing a row split the one field's width between them.
          <View key={row[0].name} style={[styles.gap, styles.row, { width: defaultSize * boxSizes.field }]}>
            {row.map((field) => (
              <FieldOf
                key={field.name}
                field={field}
                width={(defaultSize * boxSizes.field - spacing.s * (row.length - 1)) / row.length}
              />
            ))}
          </View>
        ),
      )}
    </View>
  );
}

/**
 * `width` reaches only the text input below; a choice or a date ignores it, which is why
 * `besidePrevious` is meant for text and number fields.
 */
function FieldOf<V extends StepValues, C>({ field, width }: { field: StepField<V, C>; width?: number }) {
  switch (field.kind) {
    case 'choice':
      return <ChoiceField name={field.name} hint={field.hint} items={field.items ?? []} />;
    case 'date':
      return <DateFormField name={field.name} hint={field.hint} />;
    default:
      // Covers text, number and amount. A field's own filter wins over `moneyAmount`, which only
      // an amount falls back on.
      return (
        <RoundedInputTextFormBuilderField
          name={field.name}
          hintText={field.hint}
          keyboard={field.kind === 'amount' ? 'decimal' : field.kind === 'number' ? 'number' : 'text'}
          filter={field.filter ?? (field.kind === 'amount' ? moneyAmount : undefined)}
          width={width}
        />
      );
  }
}

/**
 * The empty default gives a field without an initial value a string from the first render,
 * matching `StepValues`.
 */
function useNamed(name: string) {
  const { control } = useFormContext();
  return useController({ name, control, defaultValue: '' });
}

// A field the page marked refused (`setError`) shows it until the next check.
function ChoiceField({ name, hint, items }: { name: string; hint: string; items: readonly string[] }) {
  const { field, fieldState } = useNamed(name);
  // An empty string is passed on as undefined, meaning nothing is chosen yet.
  return (
    <DropdownField
      hint={hint}
      items={items}
      value={field.value ? (field.value as string) : undefined}
      onChange={field.onChange}
      error={fieldState.invalid}
    />
  );
}

// Only a pick changes the day: a step's date cannot be cleared back to none.
function DateFormField({ name, hint }: { name: string; hint: string }) {
  const { field } = useNamed(name);
  return (
    <DateField
      label={hint}
      look="box"
      value={field.value ? (field.value as string) : undefined}
      onPick={field.onChange}
    />
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: spacing.l },
  row: { flexDirection: 'row', gap: spacing.s },
});
