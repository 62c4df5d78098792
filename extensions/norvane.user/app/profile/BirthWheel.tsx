// Year, month and day wheels for the birthday: the kit's date wheels with the member centre's texts.

import { I18n } from '../../../norvane.i18n/app';
import { DatePicker, type DatePickerTextKey, type PickedDate } from '../../../norvane.shared/app';
import { ext } from '../manifest';

export interface BirthWheelProps {
  /** The date text to start at; today when empty. */
  birth?: string;
  /** Called on "确认" with the chosen date, month counted from 0; always a day of that month. */
  onChange?: (date: PickedDate) => void;
  onCancel?: () => void;
}

const text = (key: DatePickerTextKey, values?: Record<string, unknown>) => I18n.t(ext(key), values);

export function BirthWheel({ birth, onChange, onCancel }: BirthWheelProps) {
  return <DatePicker date={birth || undefined} text={text} onChange={onChange} onCancel={onCancel} />;
}

export default BirthWheel;
