// The description box of the resident forms: a text of at most 100 characters and up to 5 photos,
// each uploaded as soon as it is picked. The owner hears the text and the list of file ids; the ids
// stay index-aligned with the thumbnails, answers appended in the order they arrive.
import { useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';
import toast from '../../../../../packages/platform/toast';
import { I18n } from '../../../../norvane.i18n/app';
import { getFontPixel, getPixel } from '../../../../norvane.shared/app';
import { uploadResiImg } from '../../actions/resi';
import {
  PhotoPickerModal,
  type PhotoPickerModalHandle,
  type PickedPhotoFile,
} from '../../components/PhotoPickerModal';
import { ext } from '../../manifest';
import { PhotoPreviewGrid } from './PhotoPreviewGrid';
import { uploadOutcome } from './upload';

export const DESCRIPTION_LIMIT = 100;
export const PHOTO_LIMIT = 5;

export interface DescriptionPhotoInputProps {
  /** The first description; read once. */
  value?: string;
  callBack: (text: string) => void;
  /**
   * Gets true on each focus of the text field. This component never passes false, so turning the
   * flag off again is the owner's part.
   */
  setEnabled: (enabled: boolean) => void;
  /**
   * Gets the whole id list after each added or deleted photo, not just the change. It is not
   * called on mount, so until the first photo the owner keeps its own starting value.
   */
  updateImgs: (ids: string[]) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Two parallel lists: ids[i] and urls[i] belong to the same photo. The grid knows a photo only by
 * its position, so both lists must change together.
 */
interface Photos {
  ids: string[];
  urls: string[];
}

const short = (text: string) => toast.show(text, { duration: 'short', position: 'bottom' });

export function DescriptionPhotoInput({
  value,
  callBack,
  setEnabled,
  updateImgs,
  style,
}: DescriptionPhotoInputProps) {
  const dispatch = useDispatch<any>();
  const [text, setText] = useState(value ?? '');
  const [photos, setPhotos] = useState<Photos>({ ids: [], urls: [] });
  // Mirrors the photos state for code that resumes after an await. The closure of a running upload
  // still sees the photos of the render in which it started, while this ref holds the newest ones.
  const current = useRef(photos);
  const input = useRef<TextInput>(null);
  const picker = useRef<PhotoPickerModalHandle>(null);
  // Keeps the newest updateImgs, so an upload that ends after the owner has drawn again calls the
  // current callback, not the one it started with.
  const owner = useRef(updateImgs);
  owner.current = updateImgs;

  // The one place where photos change. The ref is written first, so two uploads that end before
  // the next render still add up: from [], the first gives [a] and the second reads [a] and gives
  // [a, b].
  const replace = (next: Photos) => {
    current.current = next;
    setPhotos(next);
    owner.current(next.ids);
  };

  const upload = async (file: PickedPhotoFile) => {
    const outcome = uploadOutcome(await dispatch(uploadResiImg({ file })));
    if (outcome.kind === 'invalid') return short('文件无效！');
    if (outcome.kind === 'none') return;
    short(outcome.msg);
    // Read after the await, not before it: photos added or deleted while this upload ran would
    // otherwise be undone by replace.
    const held = current.current;
    replace({ ids: [...held.ids, outcome.fid], urls: [...held.urls, outcome.resPath] });
  };

  // Drops the same position from both lists, which keeps them aligned: ids [a, b, c] with index 0
  // become [b, c].
  const remove = (index: number) => {
    const held = current.current;
    replace({
      ids: held.ids.filter((_, i) => i !== index),
      urls: held.urls.filter((_, i) => i !== index),
    });
  };

  return (
    <Pressable style={[styles.box, style]} onPress={() => input.current?.focus()} accessible={false}>
      <TextInput
        ref={input}
        style={styles.input}
        multiline
        maxLength={DESCRIPTION_LIMIT}
        placeholder={I18n.t(ext('plz_input_describe'))}
        placeholderTextColor="#C2C2C2"
        returnKeyType="done"
        value={text}
        onFocus={() => setEnabled(true)}
        onChangeText={(next) => {
          // Repeats the field's maxLength for text that gets past it, so the shown text and the
          // reported text are the same cut string: 101 characters give the first 100.
          const cut = next.slice(0, DESCRIPTION_LIMIT);
          setText(cut);
          callBack(cut);
        }}
      />
      <View style={styles.photos}>
        <PhotoPreviewGrid
          imgUrls={photos.urls}
          maxCount={PHOTO_LIMIT}
          clickAdd={() => {
            // Closes the keyboard before the picker opens, as the text field may still have the
            // focus.
            Keyboard.dismiss();
            picker.current?.show();
          }}
          clickDelete={remove}
        />
      </View>
      <PhotoPickerModal ref={picker} onChangePath={(file) => void upload(file)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: getPixel(340),
    height: getPixel(205),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: getPixel(4),
    padding: getPixel(10),
    alignSelf: 'center',
  },
  input: { flex: 1, fontSize: getFontPixel(14), color: '#333333', textAlignVertical: 'top' },
  photos: { paddingTop: getPixel(6) },
});

export default DescriptionPhotoInput;
