// The Messages tab: the member's inboxes under the large title "收件箱", under inner tabs when the
// member has more than the mall inbox.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getPixel } from '../../../../../packages/platform/os';
import { getMallId, isAuthResiUser, isResiUser, isZarvoUser } from '../../../../norvane.auth/app';
import { I18n } from '../../../../norvane.i18n/app';
import { HeaderScrollContainer, MessageTopTabBar, withErrorBoundary } from '../../../../norvane.shared/app';
import { CommunityInboxList } from './CommunityInboxList';
import { InboxList, type InboxNavigation } from './InboxList';
import { type InboxTab, inboxTabs } from './inboxTabs';

const t = (key: string) => I18n.t(`norva.sample.${key}`);

/**
 * Maps a tab name to its list: "tavio" has a component and store list of its own, while "zarvo"
 * and "mall" share InboxList and differ by source, 1 and 2.
 */
function TabContent({ tab, navigation }: { tab: InboxTab; navigation?: InboxNavigation }) {
  if (tab === 'tavio') return <CommunityInboxList navigation={navigation} />;
  return <InboxList source={tab === 'zarvo' ? 1 : 2} navigation={navigation} />;
}

/**
 * Holds the selected tab and gives MessageTopTabBar a small navigation object in place of a real
 * navigator. It needs at least one tab; Messages shows the plain mall inbox when there are none.
 */
function MessagesTabs({ tabs, navigation }: { tabs: InboxTab[]; navigation?: InboxNavigation }) {
  const [index, setIndex] = useState(0);
  // Keeps the index within the list: index 2 with two tabs gives Math.min(2, 1), the last tab.
  const active = tabs[Math.min(index, tabs.length - 1)] ?? tabs[0]!;
  const barNavigation = useMemo(
    () => ({
      state: {
        index: Math.max(0, tabs.indexOf(active)),
        routes: tabs.map((name) => ({ key: name, routeName: name })),
      },
      // A name that is not among the tabs gives -1 from indexOf, which is raised to 0 and selects
      // the first tab.
      navigate: (name: string) => setIndex(Math.max(0, tabs.indexOf(name as InboxTab))),
    }),
    [tabs, active],
  );
  return (
    <View style={styles.tabs}>
      <View style={styles.content}>
        <TabContent key={active} tab={active} navigation={navigation} />
      </View>
      <MessageTopTabBar
        navigation={barNavigation}
        getLabelText={({ route }) => t(`message_source_${route.routeName}`)}
      />
    </View>
  );
}

function Messages({ navigation }: { navigation?: InboxNavigation }) {
  const mallId = useSelector(getMallId);
  const zarvo = useSelector(isZarvoUser);
  const resi = useSelector(isResiUser);
  const authResi = useSelector(isAuthResiUser);
  // The memo keeps the array's identity while the four inputs stay the same, and the memo for
  // barNavigation in MessagesTabs relies on that.
  const tabs = useMemo(
    () => inboxTabs({ isZarvoUser: zarvo, isResiUser: resi, isAuthResiUser: authResi, mallId }),
    [zarvo, resi, authResi, mallId],
  );
  // Used as the React key of MessagesTabs. Going from "mall,zarvo" to "mall,zarvo,tavio" remounts
  // it on the first tab, while a recomputed but equal list leaves the chosen tab alone.
  const key = tabs.join(',');
  return (
    <HeaderScrollContainer
      title={t('message_title')}
      renderContent={({ onScrollBeginDrag, onScrollEndDrag }) =>
        tabs.length === 0 ? (
          <InboxList
            source={2}
            navigation={navigation}
            onScrollBeginDrag={onScrollBeginDrag}
            onScrollEndDrag={onScrollEndDrag}
          />
        ) : (
          <MessagesTabs key={key} tabs={tabs} navigation={navigation} />
        )
      }
    />
  );
}

export const MessagesScreen = withErrorBoundary(Messages);

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  content: { flex: 1, paddingTop: getPixel(44) },
});

export default MessagesScreen;
