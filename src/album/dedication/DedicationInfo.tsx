import type { Control, UseFormSetValue } from 'react-hook-form';
import { useIntl } from 'react-intl';

import type { MessageId } from '../../resources/messages';
import { EditColumn, EditRow, EditSection } from '../edit/editRows';
import { FormDatepicker, FormInput, FormTextarea } from '../form';
import { type DedicationFormValues, TITLE_MAX_LENGTH } from './dedicationForm';

export type DedicationInfoProps = {
  /** The day the date picker starts from: the form's first date, read once by the picker. */
  initialDay: string | null | undefined;
  control: Control<DedicationFormValues>;
  setValue: UseFormSetValue<DedicationFormValues>;
};

/** The dedication's date, title and description, bound to the screen's form, in the edit screen's rows. */
export function DedicationInfo({ initialDay, control, setValue }: DedicationInfoProps) {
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
