// The meeting extension's picture table.
import boxEmpty from '../assets/box_empty.png';
import meetingDefault from '../assets/meeting_default.png';
import rectangle from '../assets/rectangle.png';

export const MeetingImages = {
  /** The empty-list picture. */
  box_empty: boxEmpty,
  /** A room without pictures. */
  meeting_default: meetingDefault,
  /** The room list's head band. */
  rectangle,
} as const;
