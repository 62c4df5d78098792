// The scanner's pictures: the seven dolls of the AR game result, named by the list text
// `game_result_image`, the result dialog's backgrounds and the receipt result cards.
import bluebg from './assets/images/bluebg.svg';
import doll_0 from './assets/images/doll_0.svg';
import doll_1 from './assets/images/doll_1.svg';
import doll_2 from './assets/images/doll_2.svg';
import doll_3 from './assets/images/doll_3.svg';
import doll_4 from './assets/images/doll_4.svg';
import doll_5 from './assets/images/doll_5.svg';
import doll_6 from './assets/images/doll_6.svg';
import lotteryCloseImg from './assets/images/lotteryCloseImg.svg';
import lotteryDescImg from './assets/images/lotteryDescImg.svg';
import lotteryHintImg from './assets/images/lotteryHintImg.svg';
import piaogen from './assets/images/piaogen.svg';
import redheadbg from './assets/images/redheadbg.svg';
import uploadHintImg from './assets/images/uploadHintImg.svg';
import xiguatip from './assets/images/xiguatip.svg';

/**
 * Each picture is wrapped as a { uri } object, ready to be an Image source. The string index type
 * lets a key be chosen at run time, as the dolls are, but it also means that a misspelt or renamed
 * key still compiles and gives undefined. Keep the keys in step with the texts that name them. The
 * doll keys end in 0 to 6, the same range that gameResultNumber returns.
 */
export const ScanImages: Record<string, { uri: string }> = {
  doll_0: { uri: doll_0 },
  doll_1: { uri: doll_1 },
  doll_2: { uri: doll_2 },
  doll_3: { uri: doll_3 },
  doll_4: { uri: doll_4 },
  doll_5: { uri: doll_5 },
  doll_6: { uri: doll_6 },
  bluebg: { uri: bluebg },
  redheadbg: { uri: redheadbg },
  piaogen: { uri: piaogen },
  xiguatip: { uri: xiguatip },
  uploadHintImg: { uri: uploadHintImg },
  lotteryHintImg: { uri: lotteryHintImg },
  lotteryDescImg: { uri: lotteryDescImg },
  lotteryCloseImg: { uri: lotteryCloseImg },
};
