// The licence-plate screen: the member types a plate on the plate keyboard, cell by cell, and hands
// it to the binding request of whoever shows the screen (the sign-in step, or parking).
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { isBusy } from '../../../../../packages/resources';
import { Icon, LoadingIndicator, NavHeader } from '../../../../norvane.shared/app';
import { getLoginRequest } from '../../selectors';
import type { Id, LoginRequest } from '../../types';
import { ONBOARDING_LOGO, OnboardingButton, text } from '../onboarding';
import { CtrlKeyBack, PlateKeyboard, type PlateKeyboardHandle } from './PlateKeyboard';
import { PlateKindPicker, type PlateKindPickerHandle } from './PlateKindPicker';
import { cellCount, isPlateComplete, PLATE_KINDS, type PlateKind, plateText } from './plate';

export interface BindLicensePlateProps {
  /** Passed on to the binding request. */
  mallId?: Id;
  /** Shows the header's back arrow. */
  canBack?: boolean;
  /** Title under the logo; "请绑定您的车牌号" by default. */
  title?: string;
  /** Text of the submit button; "进入维澜汇" by default. */
  submitTitle?: string;
  /** Route opened after a successful binding; when set, the header's skip text opens it at once. */
  next?: string;
  /** The binding request: resolves on success, rejects on failure and shows its own failure. */
  postCarNum?: (plate: { carno: string; mallId?: Id }) => Promise<unknown> | unknown;
  /** The request's status (its resource record, or a status with `busy`). */
  postCarNumInfo?: unknown;
  /** True in the sign-in step. */
  loginStep?: boolean;
  /** The saved sign-in record; the screen reads it from the store when not given. */
  loginRequest?: LoginRequest;
}

export interface BindLicensePlateScreenProps extends BindLicensePlateProps {
  navigation: { navigate(name: string, params?: Record<string, unknown>): void; goBack(): void };
  route?: { params?: BindLicensePlateProps };
}

const requestBusy = (info: unknown): boolean =>
  isBusy(info) || (!!info && typeof info === 'object' && (info as { busy?: unknown }).busy === true);

export function BindLicensePlateScreen(ownProps: BindLicensePlateScreenProps) {
  const { navigation, route } = ownProps;
  // A navigation parameter wins over a property of the same name.
  const props: BindLicensePlateProps = { ...ownProps, ...(route?.params ?? {}) };
  const { mallId, canBack, next, postCarNum, postCarNumInfo, loginStep } = props;
  const storedLoginRequest = useSelector(getLoginRequest);
  const loginRequest = props.loginRequest ?? storedLoginRequest;

  // Only a new member binds a plate during sign-in; the others pass the step without seeing it.
  const [passOver] = useState(() => loginStep === true && loginRequest?.isNewUser !== true);
  const [carNum, setCarNum] = useState<string[]>([]);
  const [carNumType, setCarNumType] = useState<PlateKind>(1);
  const [indexOnFocus, setIndexOnFocus] = useState(-1);
  const keyboard = useRef<PlateKeyboardHandle>(null);
  const kindPicker = useRef<PlateKindPickerHandle>(null);
  const submitting = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: decided once, as the screen mounts
  useEffect(() => {
    if (passOver) navigation.navigate('next');
  }, []);

  // The keyboard follows the focus: the province layout for the first cell, letters and digits after.
  useEffect(() => {
    if (indexOnFocus >= 0) keyboard.current?.show(indexOnFocus === 0 ? 'region' : 'normal');
    else keyboard.current?.hide();
  });
  useLayoutEffect(() => {
    keyboard.current?.setindexOnFocus(indexOnFocus);
  });

  if (passOver) return null;

  const cells = cellCount(carNumType);
  const busy = requestBusy(postCarNumInfo);
  const complete = isPlateComplete(carNum, carNumType);
  const enabled = complete && !busy && typeof postCarNum === 'function';

  const onKey = (key: string) => {
    if (indexOnFocus < 0) return;
    const nextCells = [...carNum];
    if (key === CtrlKeyBack) {
      nextCells[indexOnFocus] = '';
      setCarNum(nextCells);
      setIndexOnFocus(indexOnFocus - 1);
      return;
    }
    nextCells[indexOnFocus] = key;
    setCarNum(nextCells);
    setIndexOnFocus(indexOnFocus + 1 >= cells ? -1 : indexOnFocus + 1);
  };

  const closeKeyboard = () => setIndexOnFocus(-1);
  const cancelKeyboard = () => {
    setCarNum([]);
    setIndexOnFocus(-1);
  };

  const openKindPicker = () => {
    setIndexOnFocus(-1);
    kindPicker.current?.show(carNumType);
  };
  const changeKind = (kind: PlateKind) => {
    setCarNumType(kind);
    setCarNum([]);
  };

  const submit = () => {
    if (!enabled || submitting.current || !postCarNum) return;
    submitting.current = true;
    const carno = plateText(carNum, carNumType);
    Promise.resolve()
      .then(() => postCarNum({ carno, mallId }))
      .then(
        () => {
          if (next) navigation.navigate(next);
          else navigation.goBack();
        },
        // The request has shown its failure; the plate stays for another try.
        () => undefined,
      )
      .finally(() => {
        submitting.current = false;
      });
  };

  const kindText = text(
    PLATE_KINDS.find((entry) => entry.kind === carNumType)?.textKey ?? 'car_num_type_normal',
  );

  return (
    <View style={styles.screen}>
      <NavHeader canBack={canBack} onSkip={next ? () => navigation.navigate(next) : undefined} />
      <Pressable style={styles.body} onPress={closeKeyboard} focusable={false}>
        <Image source={{ uri: ONBOARDING_LOGO }} style={styles.logo} />
        <Text style={styles.title}>{props.title || text('bind_plate_title')}</Text>

        <Text style={styles.label}>{text('licence_select')}</Text>
        <Pressable role="button" onPress={openKindPicker} style={styles.kindRow}>
          <Text style={styles.kindText}>{kindText}</Text>
          <Icon name="icons-arrow-down-select" size={getFontPixel(12)} color="#999999" />
        </Pressable>

        <Text style={styles.label}>{text('input_car_num')}</Text>
        <View style={styles.cells}>
          {Array.from({ length: cells }, (_, index) => [
            <Pressable
              key={`cell-${index}`}
              role="button"
              aria-label={`车牌第${index + 1}位`}
              aria-selected={index === indexOnFocus}
              onPress={() => setIndexOnFocus(index)}
              style={[
                styles.cell,
                cells === 8 && styles.cellNarrow,
                index === indexOnFocus && styles.focusedCell,
              ]}
            >
              <Text style={styles.cellText}>{carNum[index] ?? ''}</Text>
            </Pressable>,
            index === 0 ? <View key="dot" style={styles.dot} /> : null,
          ])}
        </View>

        <View style={styles.spacer} />
        <Text style={styles.hint}>{text('licence_helper')}</Text>
        <OnboardingButton
          label={props.submitTitle || text('car_num_submit')}
          disabled={!enabled}
          onPress={submit}
        />
      </Pressable>
      {busy ? <LoadingIndicator /> : null}
      <PlateKeyboard ref={keyboard} onKey={onKey} onCancel={cancelKeyboard} onDone={closeKeyboard} />
      <PlateKindPicker ref={kindPicker} onChangeCarNumType={changeKind} />
    </View>
  );
}

export default BindLicensePlateScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: getPixel(24), paddingBottom: getPixel(30), cursor: 'auto' },
  logo: { alignSelf: 'center', width: getPixel(44), height: getPixel(44), marginTop: getPixel(12) },
  title: {
    alignSelf: 'center',
    marginTop: getPixel(14),
    marginBottom: getPixel(16),
    fontSize: getFontPixel(20),
    fontWeight: '500',
    color: '#333333',
  },
  label: {
    marginTop: getPixel(20),
    marginBottom: getPixel(10),
    fontSize: getFontPixel(14),
    color: '#666666',
  },
  kindRow: {
    height: getPixel(44),
    borderRadius: getPixel(4),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    paddingHorizontal: getPixel(14),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  kindText: { fontSize: getFontPixel(15), color: '#333333' },
  cells: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cell: {
    width: getPixel(38),
    height: getPixel(46),
    borderRadius: getPixel(4),
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellNarrow: { width: getPixel(34) },
  focusedCell: { borderColor: '#00A699', borderWidth: 2, backgroundColor: '#FFFFFF' },
  cellText: { fontSize: getFontPixel(18), fontWeight: '500', color: '#333333' },
  dot: {
    width: getPixel(4),
    height: getPixel(4),
    borderRadius: getPixel(2),
    backgroundColor: '#999999',
  },
  spacer: { flex: 1, minHeight: getPixel(20) },
  hint: {
    fontSize: getFontPixel(12),
    lineHeight: getFontPixel(20),
    color: '#999999',
    marginBottom: getPixel(20),
  },
});
