// Draws a form step's table of fields inside the page's react-hook-form provider.
import { useController, useFormContext } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { spacing } from '#/theme/sizes';
import { DateField } from '#/widgets/date-field';
import { DropdownField } from '#/widgets/dropdown-field';
import { RoundedInputTextFormBuilderField } from '#/widgets/form-fields';

import { shownFields, type StepField, type StepValues } from './form-step';

export function FormStepFields<V extends StepValues, C>({
  fields,
  context,
}: {
  fields: readonly StepField<V, C>[];
  context: C;
}) {
  const { watch } = useFormContext<V>();
  const values = watch() as V;
  return (
    <View>
      {shownFields(fields, values, context).map((field) => (
        <View key={field.name} style={styles.gap}>
          <FieldOf field={field} />
        </View>
      ))}
    </View>
  );
}

function FieldOf<V extends StepValues, C>({ field }: { field: StepField<V, C> }) {
  switch (field.kind) {
    case 'choice':
      return <ChoiceField name={field.name} hint={field.hint} items={field.items ?? []} />;
    case 'date':
      return <DateFormField name={field.name} hint={field.hint} />;
    default:
      return (
        <RoundedInputTextFormBuilderField
          name={field.name}
          hintText={field.hint}
          keyboard={field.kind === 'number' ? 'number' : 'text'}
        />
      );
  }
}

function useNamed(name: string) {
  const { control } = useFormContext();
  return useController({ name, control, defaultValue: '' });
}

// A field the page marked refused (`setError`) shows it until the next check.
function ChoiceField({ name, hint, items }: { name: string; hint: string; items: readonly string[] }) {
  const { field, fieldState } = useNamed(name);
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

function DateFormField({ name, hint }: { name: string; hint: string }) {
  const { field } = useNamed(name);
  return (
    <DateField
      label={hint}
      value={field.value ? (field.value as string) : undefined}
      onPick={field.onChange}
      onClear={() => field.onChange('')}
    />
  );
}

const styles = StyleSheet.create({ gap: { marginBottom: spacing.l } });
