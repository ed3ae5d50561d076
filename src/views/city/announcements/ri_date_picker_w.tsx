/*
 * Lets the reader choose a day in a bottom sheet and hands it back as text. The choice is kept as
 * "dd.MM.yyyy" text in the component's state: each render parses it into the Date the calendar
 * needs, and each pick formats it back. The caller hears of it only through the confirm button,
 * which reports the text and then closes the sheet; the other button just closes it.
 */
import { format, isValid, parse, startOfDay } from 'date-fns';
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import { tr } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { colors, getTextW } from '../../../constants';
import { getFlatStyle } from '../../../getters/getters';
import { appNavigator } from '../../../platform/core/navigator';
import './ri_date_picker_w.css';

const pattern = 'dd.MM.yyyy';
/** The first day the chooser offers. */
const firstIlanDay = new Date(1881, 0, 1);

/**
 * Text that is no real day, such as "31.02.2024", parses to an invalid Date; today takes its
 * place, so the calendar opens at a valid month.
 */
const dayOf = (text: string, today: Date): Date => {
  const day = parse(text, pattern, today);
  return isValid(day) ? day : today;
};

interface RIDatePickerWProps {
  /** The chosen day, "dd.MM.yyyy"; today when empty. */
  readonly date: string;
  /** "Onayla": the working day, whether it changed or not. */
  readonly onConfirm: (date: string) => void;
  readonly close: () => void;
}

/** The date chooser: a month calendar from 1 January 1881 to today, then "Vazgeç" and "Onayla". */
function RIDatePickerW({ date, onConfirm, close }: RIDatePickerWProps) {
  // Read once, when the sheet opens, so the last selectable day stays the same across renders,
  // even past midnight.
  const [today] = useState(() => startOfDay(new Date()));
  // An empty date becomes today's text here, so confirming without a pick reports today rather
  // than an empty string.
  const [working, setWorking] = useState(() => (date === '' ? format(today, pattern) : date));
  const selected = dayOf(working, today);
  const button = { ...getFlatStyle(colors.transparent), width: 'auto', minHeight: 48, padding: '0 12px' };
  return (
    <div className="ri-date-picker" style={{ background: colors.white }}>
      <DayPicker
        mode="single"
        locale={tr}
        required
        selected={selected}
        defaultMonth={selected}
        startMonth={firstIlanDay}
        endMonth={today}
        disabled={[{ before: firstIlanDay }, { after: today }]}
        captionLayout="dropdown"
        onSelect={(day: Date | undefined) => {
          if (day) setWorking(format(day, pattern));
        }}
      />
      <div className="ri-date-buttons">
        <button type="button" style={button} onClick={close}>
          {getTextW('Vazgeç', { w: 'b', s: 16 })}
        </button>
        <button
          type="button"
          style={button}
          onClick={() => {
            onConfirm(working);
            close();
          }}
        >
          {getTextW('Onayla', { w: 'b', s: 16 })}
        </button>
      </div>
    </div>
  );
}

/** Opens the date chooser as a bottom sheet at the chosen day. */
export function showRIDatePicker(date: string, onConfirm: (date: string) => void): void {
  // The sheet's element needs a close function before `showBottomSheet` has returned one. The
  // arrow passed below reads this variable when it is called, by which time it holds the real
  // closer.
  let closeSheet = (): void => undefined;
  closeSheet = appNavigator.showBottomSheet(
    <RIDatePickerW date={date} onConfirm={onConfirm} close={() => closeSheet()} />,
  );
}
