import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import type { DateDialogProps } from '../../platform/DateDialogTypes';
import { renderWidget, resetApp, type RenderScreenOptions } from '../../testing/renderScreen';
import { i18n } from '../../util/i18n';
import { MyText } from '../MyText';
import { countryCodeOptions } from './CountryCodePicker';
import { dayOfDialogDate, dialogDateOfDay, dialogDateOfMoment, dialogEndOfMomentDay } from './dialogDays';
import { MyPicker } from './MyPicker';
import type { PickerOption } from './pickerTypes';

let dialog: DateDialogProps | undefined;
jest.mock('../../platform/DateDialog', () => ({
  DateDialog: (props: DateDialogProps) => {
    dialog = props;
    return null;
  },
}));

const OPTIONS: PickerOption[] = [
  { title: 'Hong Kong', value: 'HK' },
  { title: 'Macau', value: 'MO' },
];

function Field({ date = false, initial = '' }: { date?: boolean; initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <MyPicker
        testID="field"
        title="Country"
        value={value}
        onChangeText={setValue}
        options={OPTIONS}
        isDatePicker={date}
      />
      <MyText testID="value">{value}</MyText>
    </>
  );
}

const shownText = () =>
  screen.getByTestId('field').findAll((node) => typeof node.props.children === 'string')[0]?.props.children;

/** Draws the field in the app; the picker sheet then opens and closes on fake timers. */
async function draw(ui: ReactElement, options: Pick<RenderScreenOptions, 'language'> = {}) {
  await renderWidget(ui, options);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

beforeEach(() => {
  dialog = undefined;
});
afterEach(async () => {
  jest.useRealTimers();
  await resetApp();
});

describe('MyPicker', () => {
  it('a choice field opens the picker sheet and takes the confirmed choice', async () => {
    await draw(<Field initial="HK" />);
    expect(shownText()).toBe('Hong Kong');
    fireEvent.press(screen.getByTestId('field'));
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('picker-option-MO'));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('value')).toHaveTextContent('MO');
    expect(shownText()).toBe('Macau');
  });

  it.each([
    ['en', '31 Jan 2000'],
    ['tc', '2000年1月31日'],
  ] as const)('a date field shows its day without the zone (%s)', async (language, shown) => {
    await draw(<Field date initial="2000-01-31" />, { language });
    expect(shownText()).toBe(shown);
  });

  it("the date dialog opens on the field's day and writes back the day picked", async () => {
    await draw(<Field date initial="2000-01-31" />);
    fireEvent.press(screen.getByTestId('field'));
    expect(dayOfDialogDate(dialog!.value)).toBe('2000-01-31');
    act(() => dialog!.onConfirm(new Date(2001, 1, 3)));
    expect(screen.getByTestId('value')).toHaveTextContent('2001-02-03');
  });

  it('cancelling the dialog keeps the value', async () => {
    await draw(<Field date initial="2000-01-31" />);
    fireEvent.press(screen.getByTestId('field'));
    act(() => dialog!.onCancel());
    expect(screen.getByTestId('value')).toHaveTextContent('2000-01-31');
  });

  it('focus scrolls the form to the field', async () => {
    const scrollTo = jest.fn();
    let handle: { focus: () => void } | null = null;
    function Form() {
      return (
        <MyPicker
          title="Country"
          testID="field"
          ref={(instance) => {
            handle = instance;
          }}
          scrollTo={scrollTo}
          options={OPTIONS}
        />
      );
    }
    await draw(<Form />);
    fireEvent(screen.getByTestId('field-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 320, width: 300, height: 76 } },
    });
    act(() => handle!.focus());
    expect(scrollTo).toHaveBeenCalledWith(320);
  });
});

describe('date dialog days', () => {
  it('a day goes in and comes back as the same calendar day, whatever the phone zone', () => {
    for (const day of ['2000-01-31', '2024-02-29', '1999-12-31'])
      expect(dayOfDialogDate(dialogDateOfDay(day))).toBe(day);
  });

  it('the bounds are Hong Kong days', () => {
    // 16:30 UTC on 5 March is 00:30 on 6 March in Hong Kong.
    const moment = new Date(Date.UTC(2024, 2, 5, 16, 30));
    expect(dayOfDialogDate(dialogDateOfMoment(moment))).toBe('2024-03-06');
    expect(dialogEndOfMomentDay(moment).getHours()).toBe(23);
    expect(dayOfDialogDate(dialogEndOfMomentDay(moment))).toBe('2024-03-06');
  });

  it('an empty field opens on today in Hong Kong', () => {
    const now = new Date(Date.UTC(2024, 2, 5, 20, 0));
    expect(dayOfDialogDate(dialogDateOfDay('', now))).toBe('2024-03-06');
  });
});

describe('dialling code choices', () => {
  it('offers only +852 until the list has arrived', () => {
    expect(countryCodeOptions(undefined)).toEqual([{ title: '+852', value: '852' }]);
    expect(countryCodeOptions([])).toEqual([{ title: '+852', value: '852' }]);
  });

  it('names each code in the interface language', async () => {
    const list = [{ key: '853', name_en: 'Macau', name_tc: '澳門', name_sc: '澳门' }];
    expect(countryCodeOptions(list)).toEqual([{ title: 'Macau: +853', value: '853' }]);
    await act(() => i18n.changeLanguage('tc'));
    expect(countryCodeOptions(list)).toEqual([{ title: '澳門: +853', value: '853' }]);
  });
});
