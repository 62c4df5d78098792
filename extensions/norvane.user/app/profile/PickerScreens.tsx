// The sex and birthday sheets of the profile page: each reads the edit buffer and writes its pick
// back into it.
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { setUserData } from '../actions/member';
import { defaultUserValues } from '../constants';
import { pickedDateText } from '../screens/AppointDatePickerScreen';
import { getUserSlice } from '../selectors';
import type { UserData } from '../types';
import { BirthWheel } from './BirthWheel';
import { SexWheel } from './SexWheel';

type Navigation = { goBack(): void };

/**
 * The fallback object is made outside the selector, so useSelector still compares the stored
 * buffer itself and an absent buffer does not look new on each store update.
 */
const useBuffer = (): UserData => useSelector((state) => getUserSlice(state)?.userData) ?? {};

export function SexPickerScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  const { sex } = useBuffer();
  // Code '1' stands in when the buffer has no sex or holds the default one. String() lets a
  // numeric code match as well: 2 starts the wheel at '2'.
  const start = sex === undefined || String(sex) === defaultUserValues.sex ? '1' : String(sex);
  return (
    <View style={styles.screen}>
      <SexWheel
        sex={start}
        onCancel={() => navigation.goBack()}
        onChange={(code) => {
          dispatch(setUserData({ sex: code }));
          navigation.goBack();
        }}
      />
    </View>
  );
}

export function BirthPickerScreen({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  const { birth } = useBuffer();
  // An unset birthday becomes '', which BirthWheel turns into undefined, so the wheels open at
  // today rather than at the default date.
  const start = typeof birth === 'string' && birth !== defaultUserValues.birth ? birth : '';
  return (
    <BirthWheel
      birth={start}
      onCancel={() => navigation.goBack()}
      onChange={(picked) => {
        // The picked month counts from 0, and pickedDateText turns the pick into date text such as
        // '2000-06-15'. Setting isChanged in the same write keeps the birthday row opening the
        // wheel until the next save clears it.
        dispatch(setUserData({ birth: pickedDateText(picked), isChanged: true }));
        navigation.goBack();
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
