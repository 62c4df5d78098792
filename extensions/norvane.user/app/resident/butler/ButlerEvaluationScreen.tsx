// "管家评价": stars, chosen tags on a good rating, a comment (needed on a poor one), then "提交".
import { useNavigation, useRoute } from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import toast from '../../../../../packages/platform/toast';
import { LoadingIndicator, RatingBar } from '../../../../norvane.shared/app';
import { getPropertyButlerTags, savePropertyButlerEvaluate } from '../../actions/resi';
import { SelectChip } from '../widgets/SelectChip';
import {
  buildEvaluationMsg,
  type EvaluationTag,
  evaluationProblem,
  ratingWord,
  type StewardRecord,
} from './rules';
import { ButlerHead, butlerStyles, StewardFace, TEAL } from './views';

export interface ButlerEvaluationParams {
  /**
   * When absent an empty record is used: the name is blank and the request carries undefined ids.
   */
  currentStewardData?: StewardRecord;
  /**
   * Runs after a successful save, just before this screen closes.
   */
  callback?: () => void;
}

/**
 * The choices live inside the chip list; the screen reads and clears them through this handle, not
 * through props.
 */
export interface EvaluationSelectorHandle {
  /** The chosen tags, in the list's order. */
  getSelected(): EvaluationTag[];
  /** Clears every choice. */
  clear(): void;
}

/** The tag chips; every list it receives (the same one too) starts with nothing chosen. */
export const EvaluationSelector = forwardRef<EvaluationSelectorHandle, { data: readonly EvaluationTag[] }>(
  function EvaluationSelector({ data }, ref) {
    // Parallel to data by index. It starts empty, and a missing entry counts as not chosen, hence
    // the double negations below.
    const [chosen, setChosen] = useState<boolean[]>([]);
    // A new list clears the choices while it is drawn, not in an effect afterwards: an effect
    // could run after a tap on the new chips and undo it.
    const [listOf, setListOf] = useState(data);
    // Compares by reference, so a new array with equal contents clears the choices too, and the
    // parent should pass a stable one. Storing the list in the same step makes the test false on
    // the immediate re-render, which ends the loop.
    if (listOf !== data) {
      setListOf(data);
      setChosen(data.map(() => false));
    }
    // Rebuilt whenever the list or the choices change; with fewer dependencies getSelected would
    // answer from an older render.
    useImperativeHandle(
      ref,
      () => ({
        getSelected: () => data.filter((_tag, i) => chosen[i]),
        clear: () => setChosen(data.map(() => false)),
      }),
      [data, chosen],
    );
    // A tap rebuilds the flags at the list's full length: with three tags and no flags yet,
    // tapping index 1 gives false, true, false. The index in the key keeps tags with equal text
    // apart.
    return (
      <View style={styles.chips}>
        {data.map((tag, i) => (
          <SelectChip
            key={`${i}-${tag.content ?? ''}`}
            text={tag.content ?? ''}
            isSelect={!!chosen[i]}
            selectBoxStyle={styles.chipOn}
            unSelectBoxStyle={styles.chipOff}
            selectTextStyle={{ color: TEAL }}
            unSelectTextStyle={{ color: '#BBBBBB' }}
            onClick={() => setChosen((was) => data.map((_t, j) => (j === i ? !was[j] : !!was[j])))}
          />
        ))}
      </View>
    );
  },
);

/**
 * Tests for an array alone, not its elements, so a tag without content is drawn with empty text.
 */
const isList = (value: unknown): value is EvaluationTag[] => Array.isArray(value);

export function ButlerEvaluation() {
  const navigation = useNavigation<any>();
  const params = (useRoute<any>().params ?? {}) as ButlerEvaluationParams;
  const steward = params.currentStewardData ?? {};
  const dispatch = useDispatch<any>();
  // Opens at five stars, so the tag chips are part of the first view.
  const [star, setStar] = useState(5);
  const [tags, setTags] = useState<EvaluationTag[]>([]);
  const [comment, setComment] = useState('');
  const [loading, setLoading] = useState(true);
  // Null whenever the rating is below 4, as the chips are not mounted then; every use goes through
  // optional chaining.
  const selector = useRef<EvaluationSelectorHandle>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the tags load once, on mount
  useEffect(() => {
    // Promise.resolve accepts a dispatch that returns a plain value as well as a promise. An
    // answer without a list leaves no chips, and the screen is still usable.
    Promise.resolve(dispatch(getPropertyButlerTags())).then((answer: any) => {
      setTags(isList(answer?.payload) ? answer.payload : []);
      setLoading(false);
    });
  }, []);

  // Any new rating drops the chosen tags, even a step from 5 to 4. Below 4 the chips unmount, so
  // coming back up starts with nothing chosen as well.
  const rate = (next: number) => {
    selector.current?.clear();
    setStar(next);
  };

  const send = async () => {
    // A non-empty result is the message to show. Stopping here, before anything is cleared, keeps
    // the tags and the comment for another try.
    const problem = evaluationProblem(star, comment);
    if (problem) {
      toast.show(problem);
      return;
    }
    // Must be read before the clear on the next line, which would otherwise empty the selection.
    // Below 4 stars no tags are sent.
    const chosen = star >= 4 ? (selector.current?.getSelected() ?? []) : [];
    selector.current?.clear();
    setLoading(true);
    const answer = await Promise.resolve(
      dispatch(
        savePropertyButlerEvaluate({
          state: 1,
          steward_id: steward.id,
          building_id: steward.buildingIdList,
          owner_id: steward.ownerId,
          owner_name: steward.ownerName,
          star,
          msg: buildEvaluationMsg(tags, chosen, comment),
        }),
      ),
    );
    // The loading layer comes down before the answer is judged, so each outcome below leaves the
    // screen usable if it stays open.
    setLoading(false);
    selector.current?.clear();
    // An empty answer ends here without a message from this screen; the stars and the comment stay
    // as they were.
    if (!answer) return;
    const body = answer.payload as { status?: unknown; message?: string } | undefined;
    // Strict comparison with text: a numeric 200 would be taken as a failure.
    if (body?.status === '200') {
      toast.show('评价成功');
      params.callback?.();
      navigation.goBack();
    } else {
      // With || an empty message also falls back to the general text. The screen stays open with
      // the rating and comment kept, though the tags are already cleared.
      toast.show(body?.message || '请求失败，请稍后重试');
    }
  };

  // The chips appear from 4 stars up. keyboardShouldPersistTaps lets a tap on 提交 work at once
  // while the keyboard is open, instead of just closing it. The comment field itself stops at 100
  // characters.
  return (
    <KeyboardAvoidingView style={butlerStyles.page} behavior="padding">
      <ButlerHead title="管家评价" onBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.band}>
          <StewardFace uri={steward.stewardHeadUrl} size={72} iconSize={36} style={styles.face} />
          <Text style={styles.name}>{steward.stewardName ?? ''}</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.heading}>管家评价</Text>
          <View style={butlerStyles.line} />
          <View style={styles.stars}>
            <RatingBar starCount={star} starSize={getPixel(28)} starRatingChanged={rate} />
            <Text style={butlerStyles.word}>{ratingWord(star)}</Text>
          </View>
          {star >= 4 ? <EvaluationSelector ref={selector} data={tags} /> : null}
          <TextInput
            style={styles.comment}
            multiline
            maxLength={100}
            placeholder="请输入您对我的评价（1-100个字）"
            placeholderTextColor="#BBBBBB"
            value={comment}
            onChangeText={setComment}
            aria-label="评价内容"
          />
          <Pressable role="button" style={styles.submit} onPress={() => void send()}>
            <Text style={styles.submitText}>提交</Text>
          </Pressable>
        </View>
      </ScrollView>
      {loading ? <LoadingIndicator /> : null}
    </KeyboardAvoidingView>
  );
}

export default ButlerEvaluation;

/**
 * chipOn and chipOff share one size, so choosing a tag changes its colours without moving the
 * chips around it.
 */
const styles = StyleSheet.create({
  band: { alignItems: 'center', backgroundColor: '#F2FAF9', paddingVertical: getPixel(20) },
  face: { backgroundColor: '#FFFFFF' },
  name: { fontSize: getFontPixel(16), fontWeight: 'bold', color: '#333333', marginTop: getPixel(8) },
  body: { paddingHorizontal: getPixel(20), paddingBottom: getPixel(30) },
  heading: { fontSize: getFontPixel(18), fontWeight: 'bold', color: '#333333', marginTop: getPixel(16) },
  stars: { flexDirection: 'row', alignItems: 'center', gap: getPixel(12) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: getPixel(10), marginTop: getPixel(16) },
  chipOn: { width: getPixel(98), height: getPixel(35), borderColor: TEAL, backgroundColor: '#E6F6F5' },
  chipOff: { width: getPixel(98), height: getPixel(35), borderColor: '#E5E5E5', backgroundColor: '#FFFFFF' },
  comment: {
    marginTop: getPixel(16),
    minHeight: getPixel(110),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: getPixel(6),
    padding: getPixel(10),
    fontSize: getFontPixel(14),
    textAlignVertical: 'top',
  },
  submit: {
    marginTop: getPixel(24),
    height: getPixel(46),
    borderRadius: getPixel(23),
    backgroundColor: TEAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF', fontSize: getFontPixel(16), fontWeight: '500' },
});
