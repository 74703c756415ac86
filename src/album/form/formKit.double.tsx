// The kit's select and calendar open in popovers that measure themselves, which never happens in Jest: the real
// control is drawn, and a hidden input beside it hands what a press in the popover would: a row number, or a day
// as "YYYY-MM-DD". Use: jest.mock('@ui-kitten/components', () => require('.../formKit.double').kitWithChoosers()).
import { fireEvent, screen } from '@testing-library/react-native';
import type * as Kit from '@ui-kitten/components';

import { AppTextInput } from '../../widgets/AppText';

const pickersDrawn = jest.fn<void, [Kit.DatepickerProps]>();

/** The inputs that the picker under `testID` was last drawn with. */
export function pickerProps(testID: string): Kit.DatepickerProps | undefined {
  return pickersDrawn.mock.calls.findLast(([props]) => props.testID === testID)?.[0];
}

export function forgetPickers(): void {
  pickersDrawn.mockClear();
}

/** Chooses a row of the select, or a day of the picker, whose testID is given. */
export function choose(testID: string, choice: string) {
  return fireEvent.changeText(screen.getByTestId(`${testID}-choose`), choice);
}

export function kitWithChoosers() {
  const kit = jest.requireActual<typeof Kit>('@ui-kitten/components');
  function Datepicker(props: Kit.DatepickerProps) {
    pickersDrawn(props);
    const chooseDay = (text: string) => {
      const [year, month, day] = text.split('-').map(Number);
      props.onSelect?.(new Date(year!, month! - 1, day));
    };
    return (
      <>
        <kit.Datepicker {...props} />
        <AppTextInput testID={`${props.testID}-choose`} onChangeText={chooseDay} />
      </>
    );
  }
  function Select(props: Kit.SelectProps) {
    return (
      <>
        <kit.Select {...props} />
        <AppTextInput
          testID={`${props.testID}-choose`}
          onChangeText={(row) => props.onSelect?.(new kit.IndexPath(Number(row)))}
        />
      </>
    );
  }
  return { ...kit, Datepicker, Select };
}
