// One message of the mall or office inbox.
import dayjs from 'dayjs';
import { memo } from 'react';
import { Text } from 'react-native';
import { HtmlText } from '../../../../norvane.shared/app';
import { MessageCard, messageTextStyle } from './MessageCard';

export interface InboxMessage {
  id: number | string;
  source?: number | string;
  title?: string;
  msg?: string;
  link?: string;
  key?: string;
  created_at?: number | string;
  [field: string]: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Turns a message's time into local "YYYY-MM-DD HH:mm" text, or '' when it is missing or
 * unreadable. A time of 0 is not treated as missing and formats as the start of 1970 in UTC.
 */
export function formatMessageTime(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  // The back end sends Unix time in seconds; a date text is read as it stands.
  const seconds =
    typeof value === 'number' ? value : /^\d+$/.test(String(value)) ? Number(value) : Number.NaN;
  // Both 1700000000 and "1700000000" go through dayjs.unix. A text such as "2023-11-15 08:00"
  // fails the digits test, becomes NaN and is parsed as a date instead.
  const time = Number.isFinite(seconds) ? dayjs.unix(seconds) : dayjs(String(value));
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm') : '';
}

export const InboxMessageItem = memo(function InboxMessageItem({
  data,
  onPress,
}: {
  data: InboxMessage;
  onPress?: (item: InboxMessage) => void;
}) {
  // Decides two things: a mall message draws msg as HTML and never shows the detail row, while any
  // other source prints msg as literal text.
  const mall = Number(data.source) === 2;
  return (
    <MessageCard
      time={formatMessageTime(data.created_at)}
      title={text(data.title)}
      detail={!mall && text(data.link) !== ''}
      onPress={onPress ? () => onPress(data) : undefined}
    >
      {mall ? (
        <HtmlText html={text(data.msg)} style={messageTextStyle} inline />
      ) : (
        <Text style={messageTextStyle}>{text(data.msg)}</Text>
      )}
    </MessageCard>
  );
});

export default InboxMessageItem;
