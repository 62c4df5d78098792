import { getStatus } from '../../../../../packages/resources';
import { manifest } from '../../manifest';

const resourceOf = (state: any) => state?.[manifest.name]?.resource;

export const getMessageListOf = (state: any, source: number) => resourceOf(state)?.messageList?.[source];

export const getCommunityMessages = (state: any) => resourceOf(state)?.communityMessageList;

export const statusOf = (value: unknown) => getStatus(value);
