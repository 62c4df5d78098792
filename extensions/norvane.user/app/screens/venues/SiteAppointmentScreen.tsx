// The community venues (route `SiteAppointment`): the first page of ten, one card each with its
// cover and name ("(检修中)" under maintenance); a card opens the venue's detail.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getFontPixel, getPixel, getWidth } from '../../../../../packages/platform/os';
import { getStatus } from '../../../../../packages/resources';
import { PTRScrollView } from '../../../../norvane.shared/app';
import { getAreaList } from '../../actions';
import { ResidentFrame } from '../../resident/frame/ResidentFrame';
import { getUserSlice } from '../../selectors';
import { Cover, EmptyList, t, UnderHead } from './parts';
import { type ClubInfo, firstPicture } from './slots';

/**
 * Gives undefined until the list resource exists; the screen then treats it as having no records.
 */
const listOf = (state: unknown) => getUserSlice(state)?.resources?.areaAppointmentList;

/**
 * Draws one venue and hands the whole record back on a tap, because the detail screen is opened
 * with the record and not just its id.
 */
export function VenueCard({ venue, onPress }: { venue: ClubInfo; onPress(venue: ClubInfo): void }) {
  // The window less the card's margins of 20 units on each side. The cover's height follows at 180
  // to 335, so a width of 335 gives 180.
  const width = getWidth() - getPixel(40);
  // Number makes "1" and 1 equal; a missing state becomes NaN and counts as open.
  const maintenance = Number(venue.developmentState) === 1;
  return (
    <Pressable role="button" style={styles.card} onPress={() => onPress(venue)}>
      <Cover
        uri={firstPicture(venue.filePaths)}
        style={[styles.cover, { width, height: (width * 180) / 335 }]}
      />
      <View style={styles.nameBand}>
        <Text style={styles.name} numberOfLines={1}>
          {`${venue.clubName ?? ''}${maintenance ? '(检修中)' : ''}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Reads its rows straight from the store and keeps no copy, so a reload shows up as soon as the
 * resource changes. The card only marks maintenance and does not block the tap.
 */
export function SiteAppointmentScreen() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  const route = useRoute();
  const resource = useSelector(listOf);
  const busy = getStatus(resource).busy;
  // Anything but an array, such as before the first answer, counts as no venues. The slice holds
  // the list to ten cards even when the server sends more than that.
  const records: ClubInfo[] = Array.isArray(resource?.records) ? resource.records.slice(0, 10) : [];
  // Asks for page 1 every time, so pulling down replaces the same page and never appends to it.
  const load = () => dispatch(getAreaList({ pageNum: 1 }));
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once when the screen opens
  useEffect(() => {
    load();
  }, []);
  // Sends this route's key along as backKey. The booking screens pass it on from one to the next,
  // and the payment finally hands it to the order list.
  const open = (venue: ClubInfo) => navigation.navigate('AppointDetail', { data: venue, backKey: route.key });
  return (
    <ResidentFrame title={t('site_appointment')} loading={busy}>
      <UnderHead>
        <FlatList
          testID="venue-list"
          data={records}
          keyExtractor={(venue, index) => String(venue.clubId ?? index)}
          renderItem={({ item }) => <VenueCard venue={item} onPress={open} />}
          ListEmptyComponent={busy ? null : <EmptyList text="当前还未发布任何场馆～" />}
          renderScrollComponent={(props) => <PTRScrollView {...props} refreshing={busy} onRefresh={load} />}
          contentContainerStyle={styles.content}
        />
      </UnderHead>
    </ResidentFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: getPixel(20) },
  card: {
    marginHorizontal: getPixel(20),
    marginTop: getPixel(16),
    borderRadius: getPixel(8),
    overflow: 'hidden',
  },
  cover: { borderRadius: getPixel(8) },
  nameBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: getPixel(14),
    paddingVertical: getPixel(10),
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  name: { fontSize: getFontPixel(16), fontWeight: 'bold', color: '#FFFFFF' },
});

export default SiteAppointmentScreen;
