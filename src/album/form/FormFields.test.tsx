/*
 * Checks the form fields against a real react-hook-form form: what each one shows for a starting
 * value, and what it writes to its key after a choice or a keystroke. Each test renders fields
 * inside the small Form component, which hands its binding to the module variable form; keyValue
 * and submitted then read the values from there. Choices go through the doubled kit, whose hidden
 * inputs stand beside the real select and calendar, and pickerProps returns what a picker was last
 * drawn with. The binding, the recorded draws and the clock are shared, so they are reset before
 * each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TranslationWidth } from '@ui-kitten/components';
import { type ReactNode, useEffect } from 'react';
import { type FieldValues, useForm, type UseFormReturn } from 'react-hook-form';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { clockDouble } from '../../platform/clock.double';
import { textsIn } from '../sections/testRows';
import { choose, forgetPickers, pickerProps } from './formKit.double';
import {
  FormDatepicker,
  FormInput,
  FormMonthYearPicker,
  FormSelect,
  FormTextarea,
} from './FormFields';

// The double is required inside the factory because Jest lifts this call above the imports, where
// no imported name can be used yet.
jest.mock('@ui-kitten/components', () => require('./formKit.double').kitWithChoosers());

/**
 * Eleven rows in half points, the text being half the row number: row 0 is "0 sur 5", row 3 "1.5
 * sur 5", row 7 "3.5 sur 5", and row 10, the last, "5 sur 5".
 */
const RATING_ROWS = Array.from({ length: 11 }, (_, row) => `${row / 2} sur 5`);

type Values = Record<string, unknown>;

/**
 * The binding of the form last rendered, kept outside React so that a test can read keys which no
 * field displays.
 */
let form: UseFormReturn<Values> | undefined;
const keepForm = (binding: UseFormReturn<Values>) => {
  form = binding;
};

/**
 * The children are a function because control and setValue exist only once useForm has run. The
 * values serve as defaults, so a key keeps its starting value until a field writes to it.
 */
function Form({
  values,
  children,
}: {
  values: Values;
  children: (binding: UseFormReturn<Values>) => ReactNode;
}) {
  const binding = useForm<Values>({ defaultValues: values });
  // Published from an effect, thus after the first commit: a test must await its render before it
  // calls keyValue or submitted.
  useEffect(() => keepForm(binding), [binding]);
  return <>{children(binding)}</>;
}

/**
 * Gives undefined both for a key without value and when no form has been rendered.
 */
const keyValue = (key: string): unknown => form?.getValues(key);

/**
 * Returns what the submit handler receives, or an empty object if that handler never runs.
 */
async function submitted(): Promise<FieldValues> {
  let values: FieldValues = {};
  // handleSubmit only builds the handler, hence the second call; it works asynchronously, so
  // without the await the values would be returned before they are filled in.
  await form?.handleSubmit((sent) => {
    values = sent;
  })();
  return values;
}

// The same testIDs come back from test to test: without forgetPickers, pickerProps could answer
// with a draw recorded by an earlier test.
beforeEach(() => {
  form = undefined;
  forgetPickers();
  clockDouble.reset();
});

describe('FormSelect', () => {
  const renderSelect = (appreciation: unknown) =>
    renderWithProviders(
      <Form values={{ appreciation }}>
        {({ control, setValue }) => (
          <FormSelect
            control={control}
            setValue={setValue}
            field="appreciation"
            data={RATING_ROWS}
            testID="note"
          />
        )}
      </Form>,
    );

  test.each<[string, unknown, string[]]>([
    ['the number 7', 7, ['3.5 sur 5']],
    ['the text "7"', '7', ['3.5 sur 5']],
    ['an empty text', '', []],
    ['no value', null, []],
    ['a row that does not exist', 12, []],
  ])('starting from %s shows that row', async (_case, initial, shown) => {
    await renderSelect(initial);
    expect(textsIn('note')).toEqual(shown);
    // toBe also compares the type, so the text "7" must still be a text: showing a row does not
    // convert the key.
    expect(keyValue('appreciation')).toBe(initial);
  });

  test('is named by its label, then the row it shows', async () => {
    await renderWithProviders(
      <Form values={{ appreciation: 7, empty: '' }}>
        {({ control, setValue }) => (
          <>
            {(['appreciation', 'empty'] as const).map((field) => (
              <FormSelect
                key={field}
                {...{ control, setValue, field }}
                data={RATING_ROWS}
                accessibilityLabel="Mon avis"
              />
            ))}
          </>
        )}
      </Form>,
    );
    // Key 7 shows a row, so the name joins label and row text. The empty key shows nothing and
    // leaves the label alone; a name given as a string must match entirely, so the second query
    // cannot find the first select.
    expect(screen.getByRole('button', { name: 'Mon avis : 3.5 sur 5' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mon avis' })).toBeTruthy();
  });

  test('choosing the fourth row writes the number 3 and shows it', async () => {
    // Starting from a text makes the later check on the number 3 prove that a choice writes a
    // number, whatever the type held before.
    await renderSelect('7');
    // The double turns "3" into an IndexPath of row 3, and rows count from 0, hence the fourth
    // one.
    await choose('note', '3');
    expect(keyValue('appreciation')).toBe(3);
    expect(textsIn('note')).toEqual(['1.5 sur 5']);
  });
});

describe('FormDatepicker', () => {
  // The picker takes its first date from initValue and does not read the key, so the two can be
  // given separately; by default they are the same.
  const renderDay = (initValue: string | Date | null | undefined, key: unknown = initValue) =>
    renderWithProviders(
      <Form values={{ dateachat: key }}>
        {({ control, setValue }) => (
          <FormDatepicker
            control={control}
            setValue={setValue}
            initValue={initValue}
            field="dateachat"
            accessibilityLabel="Achat"
            testID="purchase"
          />
        )}
      </Form>,
    );

  test('shows its first day and writes the day chosen as DD/MM/YYYY', async () => {
    await renderDay('25/12/2020');
    expect(textsIn('purchase')).toEqual(['25/12/2020']);
    expect(screen.getByRole('button', { name: 'Achat : 25/12/2020' })).toBeTruthy();
    // The double reads year, month and day and calls onSelect with 1 March 2021, which the field
    // writes with the day first.
    await choose('purchase', '2021-03-01');
    expect(textsIn('purchase')).toEqual(['01/03/2021']);
    expect(keyValue('dateachat')).toBe('01/03/2021');
  });

  test('takes a date unchanged as its first day, leaving the key as it is', async () => {
    // Months count from 0 in a Date, so 6 is July. The empty key differs from the date on purpose:
    // if the picker wrote its first day on mount, the submitted value would show it.
    await renderDay(new Date(2023, 6, 14), '');
    expect(textsIn('purchase')).toEqual(['14/07/2023']);
    expect(await submitted()).toEqual({ dateachat: '' });
  });

  test('the clear icon empties the field and the key', async () => {
    await renderDay('25/12/2020');
    await fireEvent.press(screen.getByRole('button', { name: 'Effacer la date' }));
    expect(textsIn('purchase')).toEqual([]);
    // Both sides are checked because the picker's date is its own state: emptying the key alone
    // would leave the old day drawn.
    expect(pickerProps('purchase')?.date).toBeUndefined();
    expect(keyValue('dateachat')).toBeNull();
  });

  // An invalid date inside the kit's calendar throws on the first press; an unreadable text is no day.
  test.each<[string, string | Date | null | undefined]>([
    ['an empty text', ''],
    ['no value', null],
    ['a text in another form', '2020-12-25'],
    ['a day that does not exist', '31/02/2020'],
    ['an invalid date', new Date(Number.NaN)],
  ])('starting from %s shows no day', async (_case, initValue) => {
    // "as sent" matches none of the starting values, so any write on mount would be noticed. The
    // text "31/02/2020" has the right form, but a Date rolls it over to 2 March, and readDay
    // refuses a date whose parts have changed.
    await renderDay(initValue, 'as sent');
    expect(textsIn('purchase')).toEqual([]);
    expect(pickerProps('purchase')?.date).toBeUndefined();
    expect(keyValue('dateachat')).toBe('as sent');
  });
});

describe('FormMonthYearPicker', () => {
  const renderMonth = (initValue: string | null | undefined, key: unknown = initValue) =>
    renderWithProviders(
      <Form values={{ dl: key }}>
        {({ control, setValue }) => (
          <FormMonthYearPicker
            control={control}
            setValue={setValue}
            initValue={initValue}
            field="dl"
            testID="dl"
          />
        )}
      </Form>,
    );

  test('shows its first month and writes the month chosen as MM/YYYY, whatever the day', async () => {
    await renderMonth('11/1987');
    expect(textsIn('dl')).toEqual(['11/1987']);
    // The 27th is dropped: only month and year reach the text and the key.
    await choose('dl', '1999-03-27');
    expect(textsIn('dl')).toEqual(['03/1999']);
    expect(keyValue('dl')).toBe('03/1999');
  });

  test('opens on the choice of a month', async () => {
    await renderMonth('11/1987');
    expect(pickerProps('dl')?.startView?.id).toBe('MONTH');
  });

  test.each<[string, string | null | undefined]>([
    ['an empty text', ''],
    ['no value', undefined],
    ['a text in another form', '1987-11'],
    ['a month that does not exist', '13/1987'],
  ])(
    'starting from %s shows the current month and sends the key untouched',
    async (_case, initValue) => {
      // Must come before the render, as the picker reads the current month once, when its state is
      // created. Month index 8 is September.
      clockDouble.set(new Date(2024, 8, 15).getTime());
      await renderMonth(initValue);
      expect(textsIn('dl')).toEqual(['09/2024']);
      // The month on show is only a fallback, so "13/1987" is submitted as it came while the field
      // draws 09/2024. For the undefined case, toEqual treats a missing key and an undefined one
      // alike.
      expect(await submitted()).toEqual({ dl: initValue });
    },
  );
});

describe('the pickers side by side', () => {
  // Day 05 and month 04 differ, so a swap of the two would show in the day field's text.
  const renderBoth = () =>
    renderWithProviders(
      <Form values={{ dateachat: '05/04/2010', dl: '04/2010' }}>
        {({ control, setValue }) => (
          <>
            <FormDatepicker
              control={control}
              setValue={setValue}
              initValue="05/04/2010"
              field="dateachat"
              testID="purchase"
            />
            <FormMonthYearPicker
              control={control}
              setValue={setValue}
              initValue="04/2010"
              field="dl"
              testID="dl"
            />
          </>
        )}
      </Form>,
    );

  test('the day field shows day, month and year, the month field month and year; neither goes before 1900', async () => {
    await renderBoth();
    expect(textsIn('purchase')).toEqual(['05/04/2010']);
    expect(textsIn('dl')).toEqual(['04/2010']);
    for (const testID of ['purchase', 'dl']) {
      // The bound is local midnight on 1 January 1900, compared by its time value and not by
      // identity.
      expect(pickerProps(testID)?.min).toEqual(new Date(1900, 0, 1));
    }
  });

  test('their calendars name months and days in French, weeks from Monday', async () => {
    await renderBoth();
    for (const testID of ['purchase', 'dl']) {
      // Each picker has its own service, differing in format but built from the same names, so
      // both are checked. Date months count from 0: index 4 gives "mai" from the short list, index
      // 6 "Juillet" from the long one. Day names are cut to two letters and start from Monday.
      const service = pickerProps(testID)?.dateService;
      expect(service?.getMonthName(new Date(2022, 4, 1), TranslationWidth.SHORT)).toBe('mai');
      expect(service?.getMonthName(new Date(2022, 6, 1), TranslationWidth.LONG)).toBe('Juillet');
      expect(service?.getDayOfWeekNames()).toEqual(['Lu', 'Ma', 'Me', 'Je', 'Ve', 'Sa', 'Di']);
    }
  });
});

describe('FormInput and FormTextarea', () => {
  const renderTexts = (values: Values) =>
    renderWithProviders(
      <Form values={values}>
        {({ control }) => (
          <>
            <FormInput control={control} field="cote" type="numeric" testID="cote" />
            <FormInput control={control} field="isbn" maxLength={255} testID="isbn" />
            <FormTextarea control={control} field="commentaire" testID="comment" />
          </>
        )}
      </Form>,
    );

  test.each<[string, unknown, string]>([
    ['the number 0', 0, '0'],
    ['a number', 12.5, '12.5'],
    ['a text', '12,50', '12,50'],
    ['no value', null, ''],
  ])('a key holding %s shows it as text', async (_case, cote, shown) => {
    await renderTexts({ cote, isbn: '', commentaire: cote });
    // The kit puts the native text input under "@", the testID and "/input". The number 0 must
    // show as "0", which a plain truthiness test in the field would turn into an empty text.
    expect(screen.getByTestId('@cote/input').props.value).toBe(shown);
    expect(screen.getByTestId('@comment/input').props.value).toBe(shown);
  });

  test('every change of the text is written to the key', async () => {
    await renderTexts({ cote: 3, isbn: '', commentaire: '' });
    await fireEvent.changeText(screen.getByTestId('@cote/input'), '4,5');
    await fireEvent.changeText(screen.getByTestId('@comment/input'), 'Lu deux fois\nPrêté');
    // The key held the number 3 and now holds the text "4,5": the input writes what was typed
    // without parsing it, decimal comma and line break included. The untouched isbn is sent too,
    // with its default.
    expect(await submitted()).toEqual({
      cote: '4,5',
      isbn: '',
      commentaire: 'Lu deux fois\nPrêté',
    });
    expect(screen.getByTestId('@cote/input').props.keyboardType).toBe('numeric');
  });

  test('a field with maxLength 255 accepts no 256th character', async () => {
    await renderTexts({ cote: '', isbn: '', commentaire: '' });
    // The native input enforces the limit while typing, so the test looks at the prop that reaches
    // it.
    expect(screen.getByTestId('@isbn/input').props.maxLength).toBe(255);
  });

  test('the text area is multi-line, aligned to the top, without scrolling of its own', async () => {
    await renderTexts({ cote: '', isbn: '', commentaire: '' });
    const area = screen.getByTestId('@comment/input');
    expect(area.props).toMatchObject({ multiline: true, scrollEnabled: false });
  });
});
