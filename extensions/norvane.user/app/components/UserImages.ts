// The member centre's empty-state pictures.
import boxEmpty from '../assets/images/box_empty.png';
import scoreEmpty from '../assets/images/score_empty.png';

export const UserImages = {
  /** The empty address list, the empty room list, the receipt preview without a photo. */
  box_empty: { uri: boxEmpty },
  /** The empty points history and the empty receipt records. */
  score_empty: { uri: scoreEmpty },
} as const;

export default UserImages;
