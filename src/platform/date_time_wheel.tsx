import { useMemo, useState, type CSSProperties, type JSX, type KeyboardEvent } from 'react';
import Picker from 'react-mobile-picker';
import { DIALOG_ACCENT, DIALOG_INK } from '@/platform/dialogs';
import { useNavigator, useRoute, type NavigatorState } from '@/platform/navigator';
import { bottomSheetStyle } from '@/platform/bottom_sheet_style';

export interface DateTimeWheelOptions {
  /** Where the wheels start; a date that is not one starts them at the present. */
  initial: Date;
  confirmLabel: string;
  cancelLabel: string;
  /** How many days before and after the initial one the day wheel offers: a year either way unless given. */
  days?: number;
}

type WheelValue = { day: string; hour: string; minute: string };
type WheelName = keyof WheelValue;

const DEFAULT_DAYS = 366;
const WHEEL_NAMES: Readonly<Record<WheelName, string>> = Object.freeze({ day: '日付', hour: '時', minute: '分' });
const ITEM_HEIGHT = 36;
const two = (n: number): string => String(n).padStart(2, '0');
const dayKey = (date: Date): string => `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
const dayCaption = new Intl.DateTimeFormat('ja-JP', { month: 'long', day: 'numeric', weekday: 'short' });
const HOURS = Array.from({ length: 24 }, (_, hour) => ({ value: String(hour), caption: `${two(hour)}時` }));
const MINUTES = Array.from({ length: 60 }, (_, minute) => ({ value: String(minute), caption: `${two(minute)}分` }));

interface Option {
  value: string;
  caption: string;
}

/** The days around `middle`, earliest first: the wheels set no earliest or latest time of their own. */
function dayOptions(middle: Date, around: number): Option[] {
  const span = Number.isInteger(around) && around > 0 ? around : 0;
  return Array.from({ length: 2 * span + 1 }, (_, index) => {
    const day = new Date(middle.getFullYear(), middle.getMonth(), middle.getDate() + index - span);
    return { value: dayKey(day), caption: dayCaption.format(day) };
  });
}

function startOf(initial: Date): Date {
  return initial instanceof Date && !Number.isNaN(initial.getTime()) ? initial : new Date();
}

/** The local time the wheels stand at, seconds 0; undefined when a wheel holds something unreadable. */
function chosenTime(value: WheelValue): Date | undefined {
  const [year, month, day] = value.day.split('-').map(Number);
  const [hour, minute] = [Number(value.hour), Number(value.minute)];
  if ([year, month, day, hour, minute].some((n) => n === undefined || !Number.isInteger(n))) return undefined;
  const time = new Date(year ?? 0, (month ?? 1) - 1, day ?? 1, hour, minute, 0, 0);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

const sheetStyle: CSSProperties = { ...bottomSheetStyle, padding: '0 0 calc(8px + env(safe-area-inset-bottom, 0px))' };
const barButton = (color: string): CSSProperties => ({
  border: 'none',
  background: 'transparent',
  color,
  fontSize: 16,
  fontWeight: 700,
  fontFamily: 'inherit',
  padding: '12px 16px',
  cursor: 'pointer',
});

function WheelSheet({ options }: { options: DateTimeWheelOptions }): JSX.Element {
  const navigator = useNavigator();
  const route = useRoute();
  const start = useMemo(() => startOf(options.initial), [options.initial]);
  const columns = useMemo<Record<WheelName, Option[]>>(
    () => ({ day: dayOptions(start, options.days ?? DEFAULT_DAYS), hour: HOURS, minute: MINUTES }),
    [start, options.days],
  );
  const [value, setValue] = useState<WheelValue>(() => ({
    day: dayKey(start),
    hour: String(start.getHours()),
    minute: String(start.getMinutes()),
  }));
  const close = (result: Date | undefined): void => {
    // A second tap while the sheet closes finds it no longer on top and must not pop the page below.
    if (route.isCurrent) navigator.pop(result);
  };
  const step = (name: WheelName, event: KeyboardEvent): void => {
    const by = { ArrowDown: 1, ArrowUp: -1 }[event.key];
    if (by === undefined) return;
    event.preventDefault();
    const list = columns[name];
    const at = Math.max(0, list.findIndex((option) => option.value === value[name]));
    const next = list[Math.min(list.length - 1, Math.max(0, at + by))];
    if (next !== undefined) setValue({ ...value, [name]: next.value });
  };
  return (
    <div className="tevana-date-time-wheel" style={sheetStyle}>
      <div style={{ display: 'flex', justifyContent: 'space-between', borderBottom: '1px solid #E0E0E0' }}>
        <button type="button" style={barButton(DIALOG_INK)} onClick={() => close(undefined)}>{options.cancelLabel}</button>
        <button type="button" style={barButton(DIALOG_ACCENT)} onClick={() => close(chosenTime(value))}>{options.confirmLabel}</button>
      </div>
      <Picker value={value} onChange={setValue} itemHeight={ITEM_HEIGHT} height={ITEM_HEIGHT * 6} wheelMode="natural">
        {(Object.keys(columns) as WheelName[]).map((name) => (
          <Picker.Column key={name} name={name} role="listbox" aria-label={WHEEL_NAMES[name]} tabIndex={0} onKeyDown={(event) => step(name, event)}
            style={{ flex: name === 'day' ? '2 1 0%' : '1 1 0%' }}>
            {columns[name].map((option) => (
              <Picker.Item key={option.value} value={option.value} role="option" aria-selected={value[name] === option.value}
                style={{ fontSize: 16, color: DIALOG_INK, cursor: 'pointer' }}>
                {option.caption}
              </Picker.Item>
            ))}
          </Picker.Column>
        ))}
      </Picker>
    </div>
  );
}

/**
 * The date-and-time wheels (day, hour, minute) in Japanese over the bottom of the screen. Completes with the
 * local time confirmed, seconds 0, or undefined when cancelled or dismissed; turning the wheels alone decides
 * nothing.
 */
export function presentDateTimeWheel(navigator: NavigatorState, options: DateTimeWheelOptions): Promise<Date | undefined> {
  return navigator.showDialog<Date>(() => <WheelSheet options={options} />, { barrierDismissible: true });
}
