// The room a fee screen works on: the member's default room, asked for once on opening, then the
// room picked in `RoomPicker`. The screen loads its list through `load` for each of them.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCrmCustomerNumber } from '../../../../norvane.auth/app';
import { getRoomeList } from '../../actions/resi';
import type { RoomRecord } from '../../types';
import { defaultRoom } from './rooms';

interface FeeRoomOptions {
  navigation: { navigate(name: string, params?: object): void };
  /** Loads the screen's list for a room: the default room on opening, and every room picked. */
  load: (room: RoomRecord) => Promise<unknown> | undefined;
  /** Opened without a default room: nothing is loaded. */
  onNoRoom: () => void;
}

export function useFeeRoom({ navigation, load, onNoRoom }: FeeRoomOptions) {
  const dispatch = useDispatch<any>();
  const customerNumber: string | undefined = useSelector(getCrmCustomerNumber);
  const [room, setRoom] = useState<RoomRecord | undefined>(undefined);
  const [roomIndex, setRoomIndex] = useState(-1);
  /** False once the screen is gone: answers that come later change nothing. */
  const mounted = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the rooms are asked for once, on opening.
  useEffect(() => {
    mounted.current = true;
    (async () => {
      const answer = await dispatch(getRoomeList(customerNumber));
      if (!mounted.current) return;
      const found = defaultRoom(answer?.payload);
      setRoom(found.room);
      setRoomIndex(found.roomIndex);
      if (found.room) await load(found.room);
      else onNoRoom();
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  const pickRoom = () =>
    navigation.navigate('RoomPicker', {
      roomIndex,
      onUpdate: (picked: RoomRecord, index: number) => {
        setRoom(picked);
        setRoomIndex(index);
        void load(picked);
      },
    });

  return { room, roomIndex, pickRoom, mounted };
}
