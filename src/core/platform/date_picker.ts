import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

export type PickDateOptions = {
  mode: 'date' | 'time';
  /** What the picker opens on (now when absent). */
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
};

/** Opens the platform's date or time dialog; resolves with the choice, undefined when dismissed. */
export function pickDate({ mode, value, minimumDate, maximumDate }: PickDateOptions) {
  return new Promise<Date | undefined>((resolve) => {
    DateTimePickerAndroid.open({
      mode,
      value: value ?? new Date(),
      minimumDate,
      maximumDate,
      onValueChange: (_event, date) => resolve(date),
      onDismiss: () => resolve(undefined),
      onNeutralButtonPress: () => resolve(undefined),
      onError: () => resolve(undefined),
    });
  });
}
