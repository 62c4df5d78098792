// The member centre's pictures: empty states and the resident forms' tiles and marks.
import boxEmpty from '../assets/images/box_empty.png';
import deletePicture from '../assets/images/delete_picture.svg';
import emptyPicture from '../assets/images/empty_picture.svg';
import familyEmpty from '../assets/images/family_empty.svg';
import repairReport from '../assets/images/repair_report.svg';
import reportListEmpty from '../assets/images/report_list_empty.svg';
import scoreEmpty from '../assets/images/score_empty.png';
import switchRoom from '../assets/images/switch_room.svg';

export const UserImages = {
  /** The empty address list, the empty room list, the receipt preview without a photo. */
  box_empty: { uri: boxEmpty },
  /** The empty points history and the empty receipt records. */
  score_empty: { uri: scoreEmpty },
  /** The delete badge of a photo thumbnail. */
  delete_picture: { uri: deletePicture },
  /** The add tile of a photo grid. */
  empty_picture: { uri: emptyPicture },
  /** The empty family list. */
  family_empty: { uri: familyEmpty },
  /** The empty report list. */
  report_list_empty: { uri: reportListEmpty },
  /** The end of the reporting introduction's button. */
  repair_report: { uri: repairReport },
  /** The switch-room mark of the room rows. */
  switch_room: { uri: switchRoom },
} as const;

export default UserImages;
