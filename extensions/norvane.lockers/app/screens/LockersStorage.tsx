// The rental choice: a size category and 1 to 24 hours, for a new storage or the renewal of a
// running one (then only the storage's own category can be chosen).
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { Icon, LoadingIndicator, TitleHeader } from '../../../norvane.shared/app';
import { LockerModal, type LockerModalHandle, type LockerModalType } from '../components/LockerModal';
import { ACCENT } from '../constants';
import { getLockerSpaceList } from '../requests';
import { MAX_RENT_HOURS, MIN_RENT_HOURS, rentHoursFromText } from '../rules';
import { tr } from '../texts';
import type { LockerCategory, LockersStorageParams, LockerWaitOrderInfoParams } from '../types';
import { useLockerLocationId } from './common';

/** The index of the category to preselect: the first without `categoryId`, else the strict match. */
export function preselectedIndex(categories: readonly LockerCategory[], categoryId: unknown): number {
  // -1 means that nothing is chosen, which keeps confirm disabled; an empty list gives it too.
  // With the ids 1 and 2 in that order, a `categoryId` of 2 gives index 1, while the text "2"
  // gives -1.
  if (categoryId === undefined || categoryId === null) return categories.length ? 0 : -1;
  return categories.findIndex((category) => category.id === categoryId);
}

/**
 * The route's params set the mode and the preselection, and the categories come from the office
 * location. The hours live in two places: `hours` holds the settled number and `typed` the raw
 * text during editing. Whatever needs the number goes through `settle`, which turns the text into
 * it. Confirm hands category, hours and renewal data to the order page as route params.
 */
export function LockersStorage() {
  const navigation = useNavigation<any>();
  const params = (useRoute<any>().params ?? {}) as LockersStorageParams;
  // Exactly true is needed; any other value counts as a new storage with a free choice of
  // category.
  const extend = params.extend === true;
  const dispatch = useDispatch<any>();
  const locationId = useLockerLocationId();
  const [categories, setCategories] = useState<LockerCategory[]>([]);
  // An index into `categories`, not an id, so it has to be set anew whenever the list is replaced.
  const [selected, setSelected] = useState(-1);
  // Holds settled values only: the minimum, a result of `rentHoursFromText` or a step checked
  // against the bounds.
  const [hours, setHours] = useState(MIN_RENT_HOURS);
  // The field's text while the member types; null when it shows the hours.
  const [typed, setTyped] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  // undefined is a type of its own here: it selects the overtime rules, not an empty modal.
  const [rulesType, setRulesType] = useState<LockerModalType>(undefined);
  const rules = useRef<LockerModalHandle>(null);

  // Loaded when the screen opens, and again when a navigation brings it back with another choice to
  // make (an office page's renewal reaches the screen left on the stack): then the choice starts anew.
  const opening = JSON.stringify([params.lockerId, params.categoryId, extend, params.reservationId]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed by the opening's parameters
  useEffect(() => {
    // Belongs to this one opening. The cleanup turns it off when the params change or the screen
    // goes away, so a late answer to an earlier request cannot preselect by the old `categoryId`
    // over the renewal's choice.
    let live = true;
    setLoading(true);
    // The hours and the text are reset together. Text left over would go on hiding the new number
    // and would be settled into it at the next press.
    setHours(MIN_RENT_HOURS);
    setTyped(null);
    dispatch(getLockerSpaceList({ location_id: locationId })).then(
      (answer: any) => {
        if (!live) return;
        // An answer that is not a list counts as empty: no rows, nothing selected and confirm
        // disabled.
        const list: LockerCategory[] = Array.isArray(answer?.payload) ? answer.payload : [];
        setCategories(list);
        // Works on the local `list`, because the `categories` of this closure are still those from
        // before the answer.
        setSelected(preselectedIndex(list, params.categoryId));
        setLoading(false);
      },
      () => live && setLoading(false),
    );
    return () => {
      live = false;
    };
  }, [opening]);

  // Uses the same strict comparison as `preselectedIndex`, so in a renewal the preselected row is
  // also the one that can be pressed. With a `categoryId` of 2, the rows with other ids refuse the
  // press.
  const selectable = (category: LockerCategory) => !extend || category.id === params.categoryId;
  // Undefined until a row is selected; the confirm button takes its disabled state and its colour
  // from this.
  const category = selected >= 0 ? categories[selected] : undefined;

  // Sets the type along with opening, since the single modal below is shared by the overtime rules
  // and the terms.
  const openRules = (type: LockerModalType) => {
    setRulesType(type);
    rules.current?.showModal();
  };

  // Turns text still in the field into hours and also returns them. The return value matters:
  // `setHours` shows its effect on the next render, so a caller that read `hours` right afterwards
  // would get the old number. With "40" typed it returns 24; with nothing typed, the hours as they
  // are.
  const settle = (): number => {
    if (typed === null) return hours;
    const next = rentHoursFromText(typed);
    setHours(next);
    setTyped(null);
    return next;
  };

  /** One hour more or less than the settled figure, within the rental's bounds. */
  const stepBy = (by: 1 | -1) => {
    // Settles first, so a step counts from what the member sees. With "7" typed, plus sets 7 and
    // then 8, and the later call wins. With "24" typed, plus reaches 25, which is dropped, and the
    // settled 24 remains.
    const next = settle() + by;
    if (next >= MIN_RENT_HOURS && next <= MAX_RENT_HOURS) setHours(next);
  };

  // Hands the choice on as route params; no request is made here. The whole category goes along,
  // so the order page has its price and name at hand.
  const confirm = () => {
    if (!category) return;
    // Settling within the order covers a press on confirm while the field is still being edited. A
    // new storage gets a `reservationId` of null and `extend` false.
    const order: LockerWaitOrderInfoParams = {
      lockerId: params.lockerId ?? '',
      lockerSpace: category,
      estimateTIme: settle(),
      extend,
      reservationId: params.reservationId ?? null,
    };
    navigation.navigate('LockerWaitOrderInfo', order);
  };

  return (
    <View style={styles.page}>
      <TitleHeader title={tr('lockers')} isClose hasShadow backgroundColor="#FFFFFF" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} role="heading">
          {tr('lockerName')}
        </Text>
        <View style={styles.card}>
          <View style={styles.cardHead}>
            <Text style={styles.cardTitle}>{tr('storageSpace')}</Text>
            <Pressable role="button" style={styles.link} onPress={() => openRules(undefined)}>
              <Text style={styles.linkText}>{tr('overTimeTip')}</Text>
              <Icon name="icons-bang" size={getFontPixel(13)} color="#999999" />
            </Pressable>
          </View>
          {categories.map((item, index) => {
            // The marks follow from these two: a tick on the chosen row, an empty circle on one
            // that could be chosen, and nothing on a row closed by a renewal.
            const on = index === selected;
            const canPick = selectable(item);
            // The row is not given `disabled`, just the ARIA state, so the check in `onPress` is
            // what keeps a renewal in its own category. A category without a capacity, or with 0,
            // loses the litre figure and the divider.
            return (
              <Pressable
                key={String(item.id)}
                role="radio"
                aria-checked={on}
                aria-disabled={!canPick}
                aria-label={item.name ?? ''}
                onPress={() => canPick && setSelected(index)}
                style={[styles.row, { borderColor: on ? ACCENT : '#E5E5E5' }]}
              >
                {item.capacity ? (
                  <>
                    <Text style={styles.capacity}>{`${item.capacity}L`}</Text>
                    <View style={styles.divider} />
                  </>
                ) : null}
                <View style={styles.rowText}>
                  <Text
                    style={styles.name}
                  >{`${item.name ?? ''} ${tr('lockerPrice', { price: item.price })}`}</Text>
                  {item.note ? <Text style={styles.note}>{item.note}</Text> : null}
                </View>
                {on ? (
                  <View style={styles.checked}>
                    <Icon name="icons-selected" size={getFontPixel(12)} color="#FFFFFF" />
                  </View>
                ) : canPick ? (
                  <View style={styles.circle} />
                ) : null}
              </Pressable>
            );
          })}
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{tr('rentTime')}</Text>
          <View style={styles.hours}>
            <Text style={styles.hoursLabel}>{tr('estimateTIme')}</Text>
            <View style={styles.stepper}>
              <Pressable role="button" aria-label="减少时长" style={styles.step} onPress={() => stepBy(-1)}>
                <Text style={styles.stepText}>－</Text>
              </Pressable>
              <TextInput
                aria-label={tr('estimateTIme')}
                style={styles.field}
                keyboardType="number-pad"
                value={typed ?? String(hours)}
                onChangeText={setTyped}
                onBlur={() => settle()}
                onSubmitEditing={() => settle()}
              />
              <Pressable role="button" aria-label="增加时长" style={styles.step} onPress={() => stepBy(1)}>
                <Text style={styles.stepText}>＋</Text>
              </Pressable>
            </View>
          </View>
        </View>
        <Pressable
          role="button"
          aria-disabled={!category}
          disabled={!category}
          onPress={confirm}
          style={[styles.confirm, { backgroundColor: category ? ACCENT : '#CCCCCC' }]}
        >
          <Text style={styles.confirmText}>{tr('confirm')}</Text>
        </Pressable>
        <Text style={styles.agreementLine}>
          {tr('confirmText')}
          <Text role="link" style={{ color: ACCENT }} onPress={() => openRules('agreementRule')}>
            {tr('agreement')}
          </Text>
        </Text>
      </ScrollView>
      <LockerModal ref={rules} modelType={rulesType} />
      {loading ? <LoadingIndicator /> : null}
    </View>
  );
}

export default LockersStorage;

/**
 * The tick and the empty circle have the same outer size, so a row does not shift when the choice
 * moves. The border of a row and the background of confirm are missing here because they depend on
 * the choice and are added in the markup.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  content: { paddingHorizontal: getPixel(15), paddingBottom: getPixel(30) },
  heading: { fontSize: getFontPixel(18), fontWeight: 'bold', color: '#333333', marginVertical: getPixel(16) },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(10),
    padding: getPixel(15),
    marginBottom: getPixel(12),
  },
  cardHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: getPixel(10),
  },
  cardTitle: { fontSize: getFontPixel(16), fontWeight: 'bold', color: '#333333' },
  link: { flexDirection: 'row', alignItems: 'center', gap: getPixel(4) },
  linkText: { fontSize: getFontPixel(12), color: '#999999' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: getPixel(8),
    paddingHorizontal: getPixel(12),
    paddingVertical: getPixel(12),
    marginTop: getPixel(10),
  },
  capacity: { fontSize: getFontPixel(22), fontWeight: 'bold', color: ACCENT },
  divider: { width: 1, height: getPixel(28), backgroundColor: '#E5E5E5', marginHorizontal: getPixel(12) },
  rowText: { flex: 1 },
  name: { fontSize: getFontPixel(15), color: '#333333' },
  note: { fontSize: getFontPixel(12), color: '#999999', marginTop: getPixel(4) },
  checked: {
    width: getPixel(20),
    height: getPixel(20),
    borderRadius: getPixel(10),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: getPixel(20),
    height: getPixel(20),
    borderRadius: getPixel(10),
    borderWidth: 1,
    borderColor: '#CCCCCC',
  },
  hours: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getPixel(14),
  },
  hoursLabel: { fontSize: getFontPixel(14), color: '#666666' },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: getPixel(32), height: getPixel(32), alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: getFontPixel(18), color: '#333333' },
  field: {
    width: getPixel(48),
    height: getPixel(32),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: getPixel(4),
    textAlign: 'center',
    fontSize: getFontPixel(15),
  },
  confirm: {
    marginTop: getPixel(20),
    height: getPixel(46),
    borderRadius: getPixel(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontSize: getFontPixel(16), fontWeight: '500' },
  agreementLine: {
    marginTop: getPixel(12),
    textAlign: 'center',
    fontSize: getFontPixel(12),
    color: '#999999',
  },
});
