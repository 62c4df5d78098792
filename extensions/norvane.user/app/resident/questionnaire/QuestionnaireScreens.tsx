// 问卷调查: the questionnaires published for the resident's buildings (route `QuestionnaireList`),
// and one questionnaire to answer or to view as answered (route `Questionnaire`).
import {
  createRef,
  forwardRef,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import config from '../../../../../config';
import toast from '../../../../../packages/platform/toast';
import { getCrmCustomerNumber, getUserInfo } from '../../../../norvane.auth/app';
import { I18n } from '../../../../norvane.i18n/app';
import {
  CustCheckbox,
  CustRadioGroup,
  DashLine,
  getFontPixel,
  getPixel,
  PTRScrollView,
  RatingBar,
} from '../../../../norvane.shared/app';
import {
  addQuestionnaireAnswer,
  getQuestionnaireById,
  getUpdateQuestionnaireCount,
  selectQuestionnaireByPage,
  viewWxQuestionnaireAnswer,
} from '../../actions/resi';
import { ext } from '../../manifest';
import { HEAD_HEIGHT, ResidentFrame } from '../frame/ResidentFrame';
import { EmptyListNote } from '../widgets/EmptyListNote';
import {
  answerConstruct,
  type Question,
  type QuestionAnswer,
  questionnaireNotice,
  startTimeText,
} from './questionnaire';

/**
 * Passes the key through ext from the manifest before the lookup, so callers here write the bare
 * key.
 */
const t = (key: string) => I18n.t(ext(key));
/**
 * Used both for the notice that stops an answer from starting and for the message of a submission
 * that was not accepted.
 */
const short = (text: string) => toast.show(text, { duration: 'short', position: 'bottom' });

/**
 * The part of the navigation object these screens rely on; a test or another navigator only has to
 * offer these two calls.
 */
interface Nav {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

/**
 * Each field is optional because the rows are cast from the payload without a check, so the list
 * has to cope with gaps while rendering.
 */
export interface QuestionnaireRow {
  id?: string | number;
  name?: string;
  description?: string;
  startDate?: string;
  buildings?: string[];
  /**
   * Only the text '0' means still to be answered. Any other value, a missing one included, is
   * shown as answered and opens in view mode.
   */
  answered?: string;
  /**
   * May come as a number or as text; questionnaireNotice parses both, and an absent value counts
   * as not started.
   */
  fiterStatus?: number | string;
}

/**
 * Loads the rows for the current customer and sends the user on with state '0' to answer or '1' to
 * view. A successful submission on the other screen comes back through refreshData.
 */
export function QuestionnaireListScreen({ navigation }: { navigation: Nav }) {
  const dispatch = useDispatch<any>();
  const customerNumber: string | undefined = useSelector(getCrmCustomerNumber);
  const [rows, setRows] = useState<QuestionnaireRow[]>([]);
  // Both flags start true because the first load runs on mount. The loading flag also holds back
  // the empty note, which would otherwise show before the first answer has arrived.
  const [refreshing, setRefreshing] = useState(true);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  // Only lowers the two flags. The caller raises the one it wants first: loading for the frame,
  // refreshing for the pull gesture.
  const loadData = useCallback(async () => {
    const answer = await dispatch(selectQuestionnaireByPage(customerNumber));
    // The screen may have been left during the request; its late answer is then dropped before any
    // state is set.
    if (!mounted.current) return;
    const list = (answer?.payload as { list?: unknown } | undefined)?.list;
    // A payload without a list array, such as { total: 0 }, gives an empty list and also clears
    // rows from an earlier load.
    setRows(Array.isArray(list) ? (list as QuestionnaireRow[]) : []);
    setLoading(false);
    setRefreshing(false);
  }, [customerNumber, dispatch]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once on mount.
  useEffect(() => {
    // Set again here and not only in useRef, because the cleanup sets it to false: if React runs
    // the effect a second time, as Strict Mode does in development, loadData would otherwise
    // discard its answer.
    mounted.current = true;
    void loadData();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Handed to the questionnaire as callBack. It reloads the list after a submission, so that the
  // row's answered value is read anew.
  const refreshData = () => {
    setLoading(true);
    void loadData();
  };

  // Only answering depends on the status; viewing skips the check. A row with fiterStatus 3 toasts
  // that it has ended when state is '0', but opens normally when state is '1'.
  const toEvaluation = (state: '0' | '1', id: QuestionnaireRow['id']) => {
    if (state === '0') {
      // The id comes from a row of this same list, so strict comparison matches without converting
      // numbers and text.
      const row = rows.find((entry) => entry.id === id);
      const notice = row ? questionnaireNotice(row.fiterStatus) : null;
      // The return ends the handler before navigate, so a questionnaire that is not open never
      // reaches the answer screen from here.
      if (notice) return short(notice);
    }
    // callBack is a function inside the route params, so these params cannot be serialised, for
    // instance into a saved navigation state or a link.
    navigation.navigate('Questionnaire', { state, id, callBack: refreshData });
  };

  return (
    <ResidentFrame title={t('questionnaire')} loading={loading}>
      <FlatList
        style={styles.fill}
        data={rows}
        keyExtractor={(row, index) => `${String(row.id)}-${index}`}
        contentContainerStyle={{ paddingTop: HEAD_HEIGHT, paddingBottom: getPixel(20) }}
        renderItem={({ item }) => {
          // This one test picks the greeting, the button style, the button text and the state
          // passed on, which keeps the four in step.
          const open = item.answered === '0';
          // Joined without spaces: ['3栋', '5栋'] gives 尊敬的3栋,5栋业主. Anything but an array leaves the
          // place empty.
          const buildings = Array.isArray(item.buildings) ? item.buildings.join(',') : '';
          return (
            <View style={styles.row}>
              <Text style={styles.date}>{item.startDate}</Text>
              <DashLine len={40} />
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.description}>{item.description}</Text>
              <View style={styles.band}>
                <Text style={styles.greeting}>
                  {`尊敬的${buildings}${open ? '业主，诚邀您参与' : '业主，感谢您的参与'}`}
                </Text>
                <Pressable
                  role="button"
                  style={open ? styles.join : styles.view}
                  onPress={() => toEvaluation(open ? '0' : '1', item.id)}
                >
                  <Text style={open ? styles.joinText : styles.viewText}>
                    {open ? '立即参与' : '查看详情 ›'}
                  </Text>
                </Pressable>
              </View>
            </View>
          );
        }}
        ListEmptyComponent={loading ? null : <EmptyListNote text="当前未发布任何问卷调查内容～" />}
        refreshing={refreshing}
        onRefresh={() => {
          // Raises refreshing and leaves loading alone, so a pull does not switch the frame to its
          // loading state while the old rows are still there.
          setRefreshing(true);
          void loadData();
        }}
        renderScrollComponent={(props) => <PTRScrollView {...props} />}
      />
    </ResidentFrame>
  );
}

/**
 * One stored answer. A question's type decides which field is read back: elements for both kinds
 * of choice, text for free text, remarks for the score.
 */
interface GivenAnswer {
  elements?: string;
  text?: string;
  remarks?: string | number;
}

/**
 * The widgets read value only when disabled is true. While answering they start from their own
 * state and hand the result out through the ref.
 */
interface WidgetProps {
  index: number;
  title?: string;
  value?: GivenAnswer;
  disabled: boolean;
  items?: Question['elementList'];
}

/**
 * The screen collects answers by calling this on each widget at submission, so typing or tapping
 * in one question does not re-render the whole screen.
 */
export interface QuestionHandle {
  getAnswer(): QuestionAnswer;
}

const SingleChoiceQuestion = forwardRef<QuestionHandle, WidgetProps>(function SingleChoiceQuestion(
  { index, title, value, disabled, items = [] },
  ref,
) {
  // An index into items, not an id; -1 means nothing chosen. With -1 getAnswer gives undefined,
  // which answerConstruct sends as an empty elements, while 1 gives the second item.
  const [marked, setMarked] = useState(-1);
  // The ids become text because the stored answer below is compared as text too.
  const choices = items.map((item) => ({ id: String(item.id), title: item.title }));
  // The handle closes over marked and items. Without them as dependencies it would go on returning
  // the choice from an earlier render.
  useImperativeHandle(ref, () => ({ getAnswer: () => (marked >= 0 ? items[marked] : undefined) }), [
    marked,
    items,
  ]);
  return (
    <View style={styles.question}>
      <Text style={styles.questionTitle}>{`${index + 1}.${title ?? ''} (单选)`}</Text>
      <CustRadioGroup
        items={choices}
        value={disabled ? String(value?.elements ?? '') : undefined}
        needsRemoveDefaultChoosen
        disabled={disabled}
        onChangeSelect={setMarked}
      />
    </View>
  );
});

const MultipleChoiceQuestion = forwardRef<QuestionHandle, WidgetProps>(function MultipleChoiceQuestion(
  { index, title, value, disabled, items = [] },
  ref,
) {
  // Kept in a ref because nothing drawn here depends on it. The array holds the ids in the order
  // they were ticked.
  const ticked = useRef<string[]>([]);
  // The stored '1,3' becomes the set of '1' and '3'. Splitting an empty text yields one empty
  // entry, which filter(Boolean) removes.
  const given = new Set(
    String(value?.elements ?? '')
      .split(',')
      .filter(Boolean),
  );
  // Needs no dependencies, since the ref is read at the time of the call. The caller gets a copy
  // and cannot alter the ticks.
  useImperativeHandle(ref, () => ({ getAnswer: () => [...ticked.current] }), []);
  return (
    <View style={styles.question}>
      <Text style={styles.questionTitle}>{`${index + 1}.${title ?? ''} (多选)`}</Text>
      {items.map((item) => (
        <CustCheckbox
          key={String(item.id)}
          text={item.title}
          checked={disabled && given.has(String(item.id))}
          disabled={disabled}
          data={{ id: String(item.id) }}
          callBack={(id: string) => {
            // Toggles one id and appends new ones at the end. Ticking 22 and then 21 gives 22,21;
            // unticking 22 and ticking it again gives 21,22.
            ticked.current = ticked.current.includes(id)
              ? ticked.current.filter((x) => x !== id)
              : [...ticked.current, id];
          }}
          style={styles.check}
        />
      ))}
    </View>
  );
});

const TextQuestion = forwardRef<QuestionHandle, WidgetProps>(function TextQuestion(
  { index, title, value, disabled },
  ref,
) {
  // Holds only what is typed while answering; in view mode the field shows value.text and this
  // stays empty.
  const [text, setText] = useState('');
  useImperativeHandle(ref, () => ({ getAnswer: () => text }), [text]);
  return (
    <View style={styles.question}>
      <Text style={styles.questionTitle}>{`${index + 1}.${title ?? ''}`}</Text>
      <TextInput
        style={styles.textInput}
        multiline
        numberOfLines={3}
        maxLength={100}
        editable={!disabled}
        value={disabled ? String(value?.text ?? '') : text}
        onChangeText={setText}
        placeholder={disabled ? undefined : t('plz_input')}
        placeholderTextColor="#C2C2C2"
        aria-label={title}
      />
    </View>
  );
});

/** The score shown is the score sent: five stars until a tap changes both. */
const ScoreQuestion = forwardRef<QuestionHandle, WidgetProps>(function ScoreQuestion(
  { index, title, value, disabled },
  ref,
) {
  // The starting five is a real answer: a user who never touches the stars submits 5.
  const [score, setScore] = useState(5);
  useImperativeHandle(ref, () => ({ getAnswer: () => score }), [score]);
  // A stored score may be text, so '4' becomes 4 and '3.7' becomes 3. Missing or unreadable
  // remarks show no stars.
  const shown = disabled ? Math.trunc(Number(value?.remarks) || 0) : score;
  return (
    <View style={styles.question}>
      <Text style={styles.questionTitle}>{`${index + 1}.${title ?? ''} (评分)`}</Text>
      <View style={styles.stars}>
        <RatingBar
          starCount={shown}
          disabled={disabled}
          starRatingChanged={disabled ? undefined : setScore}
        />
      </View>
    </View>
  );
});

/**
 * Keyed by a question's type, with the same numbers that answerConstruct switches on. A new type
 * needs an entry in both places, or it is not drawn or is sent blank.
 */
const WIDGETS = {
  0: SingleChoiceQuestion,
  1: MultipleChoiceQuestion,
  2: TextQuestion,
  3: ScoreQuestion,
} as const;

/**
 * Only state '0' means answering; every other value, or none, opens the read-only view. orderId is
 * passed along with the submission and is sent as an empty text when absent.
 */
export interface QuestionnaireParams {
  id?: string | number;
  state?: string;
  callBack?: () => void;
  orderId?: string;
}

interface QuestionnaireRecord {
  id?: string | number;
  name?: string;
  startTime?: number | string;
  subjectsList?: Question[];
}

/**
 * Loads one questionnaire, draws a widget per question and, when answering, gathers the widgets'
 * answers into a single submission.
 */
export function QuestionnaireScreen({
  navigation,
  route,
}: {
  navigation: Nav;
  route: { params?: QuestionnaireParams };
}) {
  const params = route.params ?? {};
  const answering = params.state === '0';
  const dispatch = useDispatch<any>();
  const customerNumber: string | undefined = useSelector(getCrmCustomerNumber);
  const user = useSelector(getUserInfo) as { phone?: string; username?: string } | undefined;
  const [record, setRecord] = useState<QuestionnaireRecord | null>(null);
  // Filled in view mode only. While answering it stays empty, so each widget receives an undefined
  // value.
  const [given, setGiven] = useState<GivenAnswer[]>([]);
  // A ref and not state, because a second tap can come before the next render and must already see
  // the flag.
  const submitting = useRef(false);
  const mounted = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded and counted once per opening.
  useEffect(() => {
    mounted.current = true;
    (async () => {
      // The two modes use different requests, and their payloads differ in shape: answering gets
      // the questionnaire itself, viewing gets it nested beside the given answers.
      const load = answering
        ? dispatch(getQuestionnaireById(params.id ?? ''))
        : dispatch(viewWxQuestionnaireAnswer(customerNumber, params.id ?? ''));
      // Counts the opening in both modes. It is not awaited, so it cannot delay the questions, and
      // its failure is swallowed because the page does not depend on it.
      Promise.resolve(dispatch(getUpdateQuestionnaireCount(params.id ?? ''))).catch(() => undefined);
      const answer = await load;
      if (!mounted.current || !answer) return;
      const payload = (answer.payload ?? {}) as Record<string, any>;
      if (answering) setRecord(payload as QuestionnaireRecord);
      else {
        // The answers are kept as a separate array whose positions must match the questions, since
        // they are paired by index when drawn.
        setRecord((payload.questionnaireMpqExtend ?? {}) as QuestionnaireRecord);
        setGiven(Array.isArray(payload.questionnaireAnswerValues) ? payload.questionnaireAnswerValues : []);
      }
    })();
    return () => {
      mounted.current = false;
    };
  }, []);

  const questions = Array.isArray(record?.subjectsList) ? record!.subjectsList : [];
  const widgets = useRef<RefObject<QuestionHandle | null>[]>([]);
  // Keeps the ref object already made for a position and creates one only for a new position.
  // Fresh refs on each render would make React detach and reattach every widget's handle.
  widgets.current = questions.map((_, i) => widgets.current[i] ?? createRef<QuestionHandle>());

  const toSubmit = async () => {
    // Ignores a tap while a submission is under way or before the questionnaire has loaded.
    if (submitting.current || !record) return;
    submitting.current = true;
    try {
      // Makes one value per question, in question order. A type without a widget has no handle, so
      // its answer is undefined and a blank value keeps its place.
      const values = questions.map((question, i) =>
        answerConstruct(question, widgets.current[i]?.current?.getAnswer(), customerNumber),
      );
      // The arguments are positional, and the phone is passed twice with the username between, so
      // their order matters.
      const answer = await dispatch(
        addQuestionnaireAnswer(
          record.id ?? '',
          user?.phone,
          user?.username,
          user?.phone,
          customerNumber,
          config.vuzedIruzuzuvUr === undefined ? undefined : String(config.vuzedIruzuzuvUr),
          config.zorozUvezivevName,
          values,
          params.orderId ?? '',
        ),
      );
      if (!answer || !mounted.current) return;
      const payload = (answer.payload ?? {}) as { status?: unknown; message?: unknown };
      // The status is compared as text, so a numeric 200 would not count as success. The list's
      // reload is started before this screen goes back.
      if (payload.status === '200') {
        params.callBack?.();
        navigation.goBack();
      } else short(typeof payload.message === 'string' ? payload.message : '');
    } finally {
      // Runs after success, refusal and a thrown error alike, so the user can submit again after a
      // failure.
      submitting.current = false;
    }
  };

  // An empty object counts as not loaded, like null: view mode stores {} when the payload holds no
  // questionnaire.
  const empty = !record || Object.keys(record).length === 0;
  return (
    <ResidentFrame title={t('questionnaire')} loading={empty}>
      {empty ? null : (
        <KeyboardAvoidingView style={styles.fill} behavior="padding" keyboardVerticalOffset={-64}>
          <ScrollView contentContainerStyle={styles.paper} keyboardShouldPersistTaps="handled">
            <View style={styles.tab}>
              <Text style={styles.tabText}>{startTimeText(record.startTime)}</Text>
            </View>
            <View style={styles.card}>
              <Text style={styles.cardTitle}>{record.name}</Text>
              <DashLine />
              {questions.map((question, i) => {
                // An unknown type is skipped but still uses up its index: if the second of three
                // questions is unknown, the titles read 1 and 3.
                const Widget = WIDGETS[question.type as keyof typeof WIDGETS];
                if (!Widget) return null;
                return (
                  <Widget
                    key={`${i}-${String(question.id)}`}
                    ref={widgets.current[i]}
                    index={i}
                    title={question.title}
                    value={given[i]}
                    disabled={!answering}
                    items={question.elementList}
                  />
                );
              })}
              {answering ? (
                <Pressable role="button" style={styles.submit} onPress={() => void toSubmit()}>
                  <Text style={styles.submitText}>提交</Text>
                </Pressable>
              ) : null}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </ResidentFrame>
  );
}

/**
 * Shared by both screens. The two scrolling contents start with HEAD_HEIGHT as top padding, the
 * list inline and the questionnaire through paper, so change them together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    width: getPixel(335),
    alignSelf: 'center',
    marginTop: getPixel(12),
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: getPixel(6),
    padding: getPixel(15),
  },
  date: { fontSize: getFontPixel(13), color: '#999999', marginBottom: getPixel(8) },
  name: { marginTop: getPixel(10), fontSize: getFontPixel(16), fontWeight: '600', color: '#333333' },
  description: { marginTop: getPixel(6), fontSize: getFontPixel(13), color: '#666666' },
  band: {
    marginTop: getPixel(12),
    padding: getPixel(10),
    backgroundColor: '#F5FBFA',
    borderRadius: getPixel(4),
    flexDirection: 'row',
    alignItems: 'center',
  },
  greeting: { flex: 1, fontSize: getFontPixel(13), color: '#333333' },
  join: {
    paddingHorizontal: getPixel(12),
    height: getPixel(28),
    borderRadius: getPixel(14),
    backgroundColor: '#00A699',
    justifyContent: 'center',
  },
  joinText: { fontSize: getFontPixel(13), color: '#FFFFFF' },
  view: { paddingHorizontal: getPixel(6), height: getPixel(28), justifyContent: 'center' },
  viewText: { fontSize: getFontPixel(13), color: '#00A699' },
  paper: {
    paddingTop: HEAD_HEIGHT,
    paddingHorizontal: getPixel(15),
    paddingBottom: getPixel(30),
    backgroundColor: '#F7F7F7',
  },
  tab: {
    alignSelf: 'flex-start',
    backgroundColor: '#00A699',
    paddingHorizontal: getPixel(10),
    paddingVertical: getPixel(4),
    borderTopLeftRadius: getPixel(4),
    borderTopRightRadius: getPixel(4),
  },
  tabText: { color: '#FFFFFF', fontSize: getFontPixel(12) },
  card: { backgroundColor: '#FFFFFF', borderRadius: getPixel(6), padding: getPixel(15) },
  cardTitle: { fontSize: getFontPixel(17), fontWeight: '700', color: '#333333', marginBottom: getPixel(10) },
  question: { marginTop: getPixel(16) },
  questionTitle: { fontSize: getFontPixel(15), color: '#333333', marginBottom: getPixel(8) },
  check: { marginVertical: getPixel(5) },
  textInput: {
    minHeight: getPixel(72),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: getPixel(4),
    padding: getPixel(8),
    fontSize: getFontPixel(14),
    color: '#333333',
    textAlignVertical: 'top',
  },
  stars: { width: getPixel(124) },
  submit: {
    marginTop: getPixel(24),
    height: getPixel(46),
    borderRadius: getPixel(23),
    backgroundColor: '#00A699',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: getFontPixel(16), color: '#FFFFFF', fontWeight: '600' },
});
