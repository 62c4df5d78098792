/*
 * Mounts a browser page that shows the shared kit's widgets with fixed sample data, one group at a
 * time. The `w` query parameter, read once at load, picks the group: the form controls when it is
 * absent, the tab bars over a refreshable list, or the pickers and pop-ups. The texts go into I18n
 * before the app runs, and a stub navigation object stands in for a real navigator.
 */
import { createRef, useRef, useState } from 'react';
import { AppRegistry, FlatList, Pressable, Text, View } from 'react-native';
import { I18n } from '../extensions/norvane.i18n/app';
import {
  AddressListPicker, CustCheckbox, CustModal, CustRadioGroup, CustStepper, DashLine, DatePicker,
  HeaderScrollContainer, ListAlertView, MessageTopTabBar, ParkOrderTopTabBar, PTRScrollView, RatingBar, TopTabBar,
} from '../extensions/norvane.shared/app/components';

I18n.store({ cn: { norvane: { shared: { cancel: '取消', confirm: '确认', month_format: '{{month}}月', date_format: '{{day}}日' } } } });
/**
 * The default covers a missing parameter only: `?w=` gives an empty string, which Root sends to
 * Sheets, not to Forms.
 */
const which = new URLSearchParams(location.search).get('w') ?? 'forms';
/**
 * `index` sets the current route, so nav(1) has 'zarvo' selected. navigate only logs, so pressing
 * a tab never moves the selection.
 */
const nav = (index: number) => ({ state: { index, routes: [{ key: 'a', routeName: 'mall' }, { key: 'b', routeName: 'zarvo' }, { key: 'c', routeName: 'tavio' }] }, navigate: (n: string) => console.log('nav', n) });
const L: Record<string, string> = { mall: '商场消息', zarvo: '办公消息', tavio: '社区消息' };
/**
 * Looks the text up by routeName; a route added to nav without an entry in L gets undefined as its
 * label.
 */
const label = ({ route }: any) => L[route.routeName];

/**
 * The samples cover contrasting states: checked, checked but disabled, and unchecked, and a
 * stepper starting at 2 under a maximum of 3.
 */
function Forms() {
  return (
    <View style={{ flex: 1, padding: 20, gap: 16, backgroundColor: '#fff' }}>
      <RatingBar starCount={3} starRatingChanged={() => {}} />
      <CustCheckbox checked text="已阅读并同意" data={{ id: 1 }} callBack={() => {}} />
      <CustCheckbox checked disabled text="不可修改" data={{ id: 2 }} callBack={() => {}} />
      <CustCheckbox text="未选" data={{ id: 3 }} callBack={() => {}} />
      <CustRadioGroup items={[{ id: 'a', title: '满意' }, { id: 'b', title: '一般' }, { id: 'c', title: '不满意' }]} onChangeSelect={() => {}} />
      <CustStepper defaultValue="2" max={3} description="最多可借3件" callBack={() => {}} />
      <DashLine len={40} backgroundColor="#999" style={{ width: 335 }} />
    </View>
  );
}

/**
 * The list passes its drag events to the header container, each native event wrapped as { event }.
 * A refresh shows for 1.5 seconds and adds one to window.__refreshed, which starts at 1 on the
 * first pull and can be read from outside React.
 */
function Tabs() {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <HeaderScrollContainer title="收件箱" renderContent={({ onScrollBeginDrag, onScrollEndDrag }) => (
      <View style={{ flex: 1 }}>
        <View style={{ height: 44 }}><TopTabBar navigation={nav(0)} getLabelText={label} /></View>
        <View style={{ height: 44 }}><MessageTopTabBar navigation={nav(1)} getLabelText={label} /></View>
        <View style={{ height: 44 }}><ParkOrderTopTabBar navigation={nav(2)} getLabelText={label} /></View>
        <FlatList
          data={Array.from({ length: 30 }, (_, i) => ({ key: String(i) }))}
          renderItem={({ item }) => <View style={{ height: 60, borderBottomWidth: 1, borderColor: '#eee', justifyContent: 'center', paddingLeft: 20 }}><Text>消息 {item.key}</Text></View>}
          refreshing={refreshing}
          onRefresh={() => { setRefreshing(true); (window as any).__refreshed = ((window as any).__refreshed ?? 0) + 1; setTimeout(() => setRefreshing(false), 1500); }}
          onScrollBeginDrag={(e) => onScrollBeginDrag({ event: e.nativeEvent })}
          onScrollEndDrag={(e) => onScrollEndDrag({ event: e.nativeEvent })}
          renderScrollComponent={(p) => <PTRScrollView {...p} />}
        />
      </View>
    )} />
  );
}

/**
 * The hooks stand before the early returns, so every branch calls them in the same order. The
 * buttons open the list and the modal through refs, which are filled only in the last branch.
 */
function Sheets() {
  const list = useRef<any>(null);
  const modal = useRef<any>(null);
  const [picked, setPicked] = useState('');
  // Starts on a leap day, a date that February has only in leap years; the picked value is printed
  // as JSON above the picker.
  if (which === 'date') return <View style={{ flex: 1 }}><Text>{picked}</Text><DatePicker date="2024-02-29" onChange={(d) => setPicked(JSON.stringify(d))} /></View>;
  if (which === 'address') return <AddressListPicker data={[{ address: '1栋1单元101' }, { address: '2栋2单元202' }, { address: '3栋3单元303' }]} index={1} onPick={() => {}} onCancel={() => {}} />;
  return (
    <View style={{ flex: 1, padding: 30, gap: 20 }}>
      <Pressable onPress={() => list.current.showAndData(['关闭无感支付', '取消'])}><Text>open list</Text></Pressable>
      <Pressable onPress={() => modal.current.show()}><Text>open modal</Text></Pressable>
      <ListAlertView ref={list} clickAlert={(i) => console.log('click', i)} />
      <CustModal ref={modal} />
    </View>
  );
}

/**
 * Any value other than 'forms' and 'tabs' ends in Sheets, which tells 'date' and 'address' apart
 * itself.
 */
function Root() {
  if (which === 'forms') return <Forms />;
  if (which === 'tabs') return <Tabs />;
  return <Sheets />;
}
AppRegistry.registerComponent('kit', () => Root);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
