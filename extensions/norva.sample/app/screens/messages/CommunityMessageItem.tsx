// One message of the community inbox.
import { memo } from 'react';
import { Text } from 'react-native';
import { MessageCard, messageTextStyle } from './MessageCard';

export interface CommunityMessage {
  id: number | string;
  title?: string;
  content?: string;
  messageDate?: string;
  type?: string;
  url?: string;
  articlId?: string | number;
  isRead?: string;
  [field: string]: unknown;
}

/**
 * These are the types communityMessageRoute can open. A type added there has to be added here as
 * well, or its card shows no detail row.
 */
const DETAIL_TYPES = new Set(['5', '6', '18']);
/**
 * Null and undefined become '' and other values become text, so a numeric type 6 is still found in
 * the set of strings above.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export const CommunityMessageItem = memo(function CommunityMessageItem({
  data,
  onPress,
}: {
  data: CommunityMessage;
  onPress?: (item: CommunityMessage) => void;
}) {
  return (
    <MessageCard
      time={text(data.messageDate)}
      title={text(data.title)}
      detail={DETAIL_TYPES.has(text(data.type))}
      onPress={onPress ? () => onPress(data) : undefined}
    >
      <Text style={messageTextStyle}>{text(data.content)}</Text>
    </MessageCard>
  );
});

export default CommunityMessageItem;
