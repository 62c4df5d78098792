export { CommunityInboxList, communityMessageRoute, useCommunityInbox } from './CommunityInboxList';
export { CommunityMessageItem } from './CommunityMessageItem';
export { InboxList, officeMessageRoute, useInboxList } from './InboxList';
export { InboxMessageItem } from './InboxMessageItem';
export { inboxTabs } from './inboxTabs';
export { MessagesScreen } from './MessagesScreen';
