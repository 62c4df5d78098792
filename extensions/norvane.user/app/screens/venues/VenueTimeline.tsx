// The day's 48 half hours on the meeting timeline, with the range label and its minus and plus
// under it. The strip keeps every range at least one half hour long, so minus does nothing at one
// slot. Every settled range is reported as slot indices (end exclusive).
import { useRef } from 'react';
import { View } from 'react-native';
import {
  ChangeTimerComponent,
  type ChangeTimerComponentHandle,
  TimersComponent,
  type TimersComponentHandle,
} from '../../../../norvane.shared/app';
import { DAY_HOURS } from './slots';

export interface VenueTimelineProps {
  disableDurations: number[];
  /** A range to place, as hours (begin / 2, end / 2); none on the detail screen. */
  begin?: number;
  end?: number;
  onRange(begin: number, end: number): void;
}

export function VenueTimeline({ disableDurations, begin, end, onRange }: VenueTimelineProps) {
  const timeline = useRef<TimersComponentHandle>(null);
  const label = useRef<ChangeTimerComponentHandle>(null);
  return (
    <View testID="venue-timeline">
      <TimersComponent
        ref={timeline}
        timers={DAY_HOURS}
        haveTimers={disableDurations}
        begin={begin}
        end={end}
        callBack={(b, e) => {
          onRange(b, e);
          label.current?.changeTimer(b, e);
        }}
      />
      <ChangeTimerComponent
        ref={label}
        begin={0}
        title="请选择时间"
        add={() => timeline.current?.addRight()}
        subtract={() => timeline.current?.subtractRight()}
      />
    </View>
  );
}
