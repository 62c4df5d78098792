// The small pages of reporting: the first-entry introduction (`Tasks`), the page after a report
// was accepted (`RepairPublished`), the labour price table (`ChargeStandard`) and the fixed
// evaluation form (`ServiceEvaluation`, which sends nothing).
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { I18n } from '../../../../norvane.i18n/app';
import {
  CustRadioGroup,
  getFontPixel,
  getPixel,
  LoadingIndicator,
  RatingBar,
} from '../../../../norvane.shared/app';
import { getCrmServerTypesByTypeReport } from '../../actions/resi';
import { UserImages } from '../../components/UserImages';
import { ext } from '../../manifest';
import { HEAD_HEIGHT, ResidentFrame } from '../frame/ResidentFrame';
import type { ServerType } from './reports';

/**
 * Passes the key through ext from the manifest, so the calls below use bare keys.
 */
const t = (key: string) => I18n.t(ext(key));

/**
 * The two navigation calls that these pages may use, kept to the minimum so that any navigator
 * offering them fits.
 */
interface Nav {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

/**
 * Holds no state and loads nothing; its one button leads on to UserReportList.
 */
export function TasksScreen({ navigation }: { navigation: Nav }) {
  return (
    <ResidentFrame title={t('tasks_title')}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.tips}>{t('tasks_tips')}</Text>
        <Text style={styles.heading}>{t('tasks_tips_tit')}</Text>
        <Pressable role="button" style={styles.wide} onPress={() => navigation.navigate('UserReportList')}>
          <Text style={styles.wideText}>{` ${t('tasks_provide_details')} `}</Text>
          <Image source={UserImages.repair_report} style={styles.arrow} />
        </Pressable>
      </ScrollView>
    </ResidentFrame>
  );
}

/**
 * Works from the route params alone and asks the server for nothing. Type '618' gives the title
 * 报事已发布, and any other type, a missing one included, gives 报修已发布.
 */
export function RepairPublishedScreen({
  navigation,
  route,
}: {
  navigation: Nav;
  route: { params?: { orderId?: string; type?: string } };
}) {
  // The fallback object lets the page open without params. The button then passes an empty orderId
  // and an undefined typeReport on to UserReportDetail.
  const { orderId, type } = route.params ?? {};
  return (
    <ResidentFrame title={type === '618' ? '报事已发布' : '报修已发布'}>
      <View style={styles.page}>
        <Text style={styles.tips}>{t('repair_published_txt')}</Text>
        <Pressable
          role="button"
          style={styles.pill}
          onPress={() =>
            navigation.navigate('UserReportDetail', {
              from: 'Published',
              orderId: orderId ?? '',
              typeReport: type,
            })
          }
        >
          <Text style={styles.pillText}>{` ${t('repair_published_btn')} `}</Text>
        </Pressable>
      </View>
    </ResidentFrame>
  );
}

/**
 * Fetches the price rows once for one service type and lays them out as a three-column table below
 * a fixed head. A missing title, price or fixDate leaves its cell empty instead of showing the
 * word undefined.
 */
export function ChargeStandardScreen({ route }: { route: { params?: { serviceType?: string } } }) {
  const dispatch = useDispatch<any>();
  // Starts empty and is replaced as a whole by the answer. The table keys its rows by index, which
  // suits rows that are never reordered or edited here.
  const [rows, setRows] = useState<ServerType[]>([]);
  // Opening without a serviceType asks for '618'. The effect below has no dependencies, so a param
  // changed while the page is open does not fetch again.
  const type = route.params?.serviceType ?? '618';
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, on opening.
  useEffect(() => {
    // A flag local to this run of the effect. The cleanup turns off its own run only, so an answer
    // from an earlier run cannot write into a later one.
    let live = true;
    // Promise.resolve accepts whatever dispatch returns, a plain value or a promise, so the chain
    // below works with either.
    Promise.resolve(dispatch(getCrmServerTypesByTypeReport(type)))
      .then((answer) => {
        // Rows are set only while the page is open and only from an array; any other payload
        // leaves them as they were.
        if (live && Array.isArray(answer?.payload)) setRows(answer.payload as ServerType[]);
      })
      .catch(() => undefined);
    // Runs when the page closes. The request itself is not cancelled; its answer is just ignored
    // when it comes.
    return () => {
      live = false;
    };
  }, []);
  return (
    <ResidentFrame title={t('charge_standard')}>
      <View style={styles.table}>
        <View style={styles.tableHead}>
          <Text style={styles.cellHead}>维修项目</Text>
          <Text style={styles.cellHead}>{'人工费/人\n（不含材料费）'}</Text>
          <Text style={styles.cellHead}>{'定额工时\n（分钟）'}</Text>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={() => <View style={styles.rule} />}
          renderItem={({ item }) => (
            <View style={styles.tableRow}>
              <Text style={styles.cell}>{String(item.title ?? '')}</Text>
              <Text style={styles.cell}>{String(item.price ?? '')}</Text>
              <Text style={styles.cell}>{String(item.fixDate ?? '')}</Text>
            </View>
          )}
        />
        {rows.length === 0 ? <LoadingIndicator /> : null}
      </View>
    </ResidentFrame>
  );
}

/**
 * Shared by the four yes/no questions. The ids are text, '1' for yes and '0' for no.
 */
const YES_NO = [
  { id: '1', title: '是' },
  { id: '0', title: '否' },
];
/**
 * The numbers are part of the texts and start at 2, because question 1, the rating, and question
 * 6, the comment, are written directly in the form. Adding one here means renumbering the comment.
 * Each text is also the React key of its block, so no two may be equal.
 */
const QUESTIONS = [
  '2. 维修是否及时？',
  '3. 维修是否完成？',
  '4. 维修人员工作和态度是否规范？',
  '5. 维修是否收费？',
];

/**
 * A form that lives on the screen only: it takes no route params and dispatches nothing. 提交 is a
 * label in a plain View without a press handler.
 */
export function ServiceEvaluationScreen() {
  // Held in a ref, so typing does not re-render the form; the text field keeps its own displayed
  // text.
  const comment = useRef('');
  return (
    <ResidentFrame title={t('evaluation')}>
      <ScrollView style={styles.grey} contentContainerStyle={styles.evaluation}>
        <View style={styles.box}>
          <Text style={styles.question}>
            1.
            您如何评价本次维修服务？(请您用5分制给予评价。5表示非常满意，4表示满意，3表示一般，2表示不满意，1表示非常不满意。)
          </Text>
          <View style={{ width: getPixel(124) }}>
            <RatingBar starCount={0} />
          </View>
          {QUESTIONS.map((question) => (
            <View key={question} style={styles.yesNo}>
              <Text style={styles.question}>{question}</Text>
              <CustRadioGroup items={YES_NO} />
            </View>
          ))}
          <Text style={styles.question}>6. 您的评语</Text>
          <TextInput
            style={styles.comment}
            multiline
            numberOfLines={3}
            maxLength={100}
            placeholder={t('plz_input')}
            returnKeyType="done"
            onChangeText={(text) => {
              comment.current = text;
            }}
          />
          <View style={styles.submitLabel}>
            <Text style={styles.submitText}>提交</Text>
          </View>
        </View>
      </ScrollView>
    </ResidentFrame>
  );
}

/**
 * The entries page, table and evaluation each include HEAD_HEIGHT in their top padding, so a new
 * page needs the same. In evaluation the specific paddingTop wins over the general padding
 * whatever their order, which leaves 15 for the other three sides. The three table columns line up
 * because cellHead and cell both use flex 1; changing the width of one means changing the other.
 */
const styles = StyleSheet.create({
  page: { paddingTop: HEAD_HEIGHT + getPixel(20), paddingHorizontal: getPixel(20) },
  tips: { fontSize: getFontPixel(16), lineHeight: getFontPixel(26), color: '#333333' },
  heading: { marginTop: getPixel(30), fontSize: getFontPixel(15), fontWeight: '600', color: '#333333' },
  wide: {
    marginTop: getPixel(16),
    height: getPixel(56),
    borderWidth: 1,
    borderColor: '#00A699',
    borderRadius: getPixel(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getPixel(16),
  },
  wideText: { fontSize: getFontPixel(16), color: '#00A699' },
  arrow: { width: getPixel(20), height: getPixel(20) },
  pill: {
    marginTop: getPixel(40),
    alignSelf: 'center',
    paddingHorizontal: getPixel(30),
    height: getPixel(44),
    borderRadius: getPixel(22),
    borderWidth: 1,
    borderColor: '#00A699',
    justifyContent: 'center',
  },
  pillText: { fontSize: getFontPixel(16), color: '#00A699' },
  table: { flex: 1, paddingTop: HEAD_HEIGHT },
  tableHead: { flexDirection: 'row', backgroundColor: '#F2F2F2', paddingVertical: getPixel(10) },
  cellHead: { flex: 1, textAlign: 'center', fontSize: getFontPixel(13), color: '#666666' },
  tableRow: { flexDirection: 'row', paddingVertical: getPixel(14) },
  cell: { flex: 1, textAlign: 'center', fontSize: getFontPixel(14), color: '#333333' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  grey: { backgroundColor: '#F7F7F7' },
  evaluation: { paddingTop: HEAD_HEIGHT, padding: getPixel(15) },
  box: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: getPixel(6),
    padding: getPixel(15),
  },
  question: {
    fontSize: getFontPixel(14),
    color: '#333333',
    lineHeight: getFontPixel(22),
    marginVertical: getPixel(8),
  },
  yesNo: { marginTop: getPixel(6) },
  comment: {
    minHeight: getPixel(70),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: getPixel(4),
    padding: getPixel(8),
    fontSize: getFontPixel(14),
    textAlignVertical: 'top',
  },
  submitLabel: {
    marginTop: getPixel(20),
    alignSelf: 'center',
    paddingHorizontal: getPixel(40),
    height: getPixel(40),
    borderRadius: getPixel(20),
    backgroundColor: '#00A699',
    justifyContent: 'center',
  },
  submitText: { fontSize: getFontPixel(16), color: '#FFFFFF' },
});
