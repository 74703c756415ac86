import type { ReactNode } from 'react';
import type { Control, UseFormSetValue } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { MessageId } from '../../resources/messages';
import { GLOBAL_PADDING, palette } from '../../resources/theme';
import { AppText } from '../../widgets/AppText';
import { FormDatepicker, FormInput, FormTextarea } from '../form';
import { type DedicationFormValues, TITLE_MAX_LENGTH } from './dedicationForm';

export type DedicationInfoProps = {
  control: Control<DedicationFormValues>;
  setValue: UseFormSetValue<DedicationFormValues>;
  /** The day the date picker starts from: the dedication's, else today. */
  initialDay: string | Date;
};

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={[styles.label, styles.rowLabel]}>{label}</AppText>
      <View style={styles.rowField}>{children}</View>
    </View>
  );
}

/** The dedication's date, title and description, bound to the screen's form. */
export function DedicationInfo({ control, setValue, initialDay }: DedicationInfoProps) {
  const intl = useIntl();
  const label = (id: MessageId) => intl.formatMessage({ id });
  // Each field is named by its row's label and tested by its key.
  const bound = (field: keyof DedicationFormValues, id: MessageId) => ({
    control,
    field,
    accessibilityLabel: label(id),
    testID: `dedication-${field}`,
  });
  return (
    <View style={styles.section}>
      <AppText category="h1" style={styles.title}>
        {label('dedication.info')}
      </AppText>
      <Row label={label('dedication.info.date')}>
        <FormDatepicker
          {...bound('datededicace', 'dedication.info.date')}
          // Named by the day it shows, as the browser check wants a button's name to hold its visible text.
          accessibilityLabel={undefined}
          setValue={setValue}
          initValue={initialDay}
        />
      </Row>
      <Row label={label('dedication.info.title')}>
        <FormInput {...bound('titre', 'dedication.info.title')} maxLength={TITLE_MAX_LENGTH} />
      </Row>
      <View style={styles.column}>
        <AppText style={styles.label}>{label('dedication.info.description')}</AppText>
        <FormTextarea {...bound('description', 'dedication.info.description')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: GLOBAL_PADDING },
  title: { marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.separator,
  },
  rowLabel: { width: '40%' },
  rowField: { width: '60%' },
  label: { color: palette.textDim },
  column: {
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: palette.separator,
  },
});
