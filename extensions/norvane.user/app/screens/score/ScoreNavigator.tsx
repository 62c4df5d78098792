// The points navigator: a switch over the points history and the receipt records, so only the
// active tab's screen exists; each tab's screen loads on first show.
import { lazyScreen, switchNavigator } from '../../../../../packages/navigation';

const tab = () => lazyScreen(() => import('./ScoreTab').then((m) => m.ScoreTab));

export const ScoreNavigator = switchNavigator(
  { UserScore: tab(), UserReceipt: tab() },
  { initialRouteName: 'UserScore' },
);

export default ScoreNavigator;
