import { useState } from 'react';
import type { Control, UseFormSetValue } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { now } from '../../platform/clock';

import type { MessageId } from '../../resources/messages';
import { EditColumn, EditRow, EditSection } from '../edit/editRows';
import { FormDatepicker, FormInput, FormTextarea } from '../form';
import {
  type DedicationFormValues,
  type ScreenDedication,
  TITLE_MAX_LENGTH,
} from './dedicationForm';

export type DedicationInfoProps = {
  /** The screen's dedication: the date picker starts from its day, else from today. */
  dedication: ScreenDedication;
  control: Control<DedicationFormValues>;
  setValue: UseFormSetValue<DedicationFormValues>;
};

/** The dedication's date, title and description, bound to the screen's form, in the edit screen's rows. */
export function DedicationInfo({ dedication, control, setValue }: DedicationInfoProps) {
  const intl = useIntl();
  // Read once, when the screen opens, as the picker reads it: a reload of the dedication does not move it.
  const [initialDay] = useState<string | Date>(() => {
    const day = dedication.DateDedicace;
    return typeof day === 'string' && day !== '' ? day : new Date(now());
  });
  const label = (id: MessageId) => intl.formatMessage({ id });
  // Each field is named by its row's label and tested by its key.
  const bound = (field: keyof DedicationFormValues, id: MessageId) => ({
    control,
    field,
    accessibilityLabel: label(id),
    testID: `dedication-${field}`,
  });
  return (
    <EditSection titleId="dedication.info">
      <EditRow label={label('dedication.info.date')} testID="dedication-row-date">
        <FormDatepicker
          {...bound('datededicace', 'dedication.info.date')}
          setValue={setValue}
          initValue={initialDay}
        />
      </EditRow>
      <EditRow label={label('dedication.info.title')} testID="dedication-row-title">
        <FormInput {...bound('titre', 'dedication.info.title')} maxLength={TITLE_MAX_LENGTH} />
      </EditRow>
      <EditColumn label={label('dedication.info.description')} testID="dedication-row-description">
        <FormTextarea {...bound('description', 'dedication.info.description')} />
      </EditColumn>
    </EditSection>
  );
}
