// Pure rules over the member's room list.
import type { RoomRecord } from '../../types';

/** The rooms that serve the other resident screens: `authType` the number 1, in stored order. */
export const verifiedRooms = (list: unknown): RoomRecord[] =>
  Array.isArray(list) ? (list.filter((room) => room && room.authType === 1) as RoomRecord[]) : [];

/** The rooms screen's rows: the default rooms (`isDefault` 1) first, each group in stored order. */
export function orderRooms(list: unknown): RoomRecord[] {
  if (!Array.isArray(list)) return [];
  const rooms = list.filter((room) => room && typeof room === 'object') as RoomRecord[];
  const isDefault = (room: RoomRecord) => Number(room.isDefault) === 1;
  return [...rooms.filter(isDefault), ...rooms.filter((room) => !isDefault(room))];
}

/**
 * The room a fee screen preselects: the last room whose `isDefault` is the number 1, and its
 * position among the verified rooms the picker shows (−1 when it is not verified).
 */
export function defaultRoom(list: unknown): { room: RoomRecord | undefined; roomIndex: number } {
  const rooms = Array.isArray(list) ? (list as RoomRecord[]) : [];
  let room: RoomRecord | undefined;
  for (const entry of rooms) if (entry && entry.isDefault === 1) room = entry;
  return { room, roomIndex: room ? verifiedRooms(rooms).indexOf(room) : -1 };
}
