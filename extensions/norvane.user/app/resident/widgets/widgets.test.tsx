/*
 * Renders the chip, the photo grid and the description box and drives them through roles and
 * labels as a user would. The first two get plain props and spies. The description box runs with a
 * real store, while picker, crop and permissions are fakes and the upload request is answered from
 * a queue that each test fills before it picks photos. A photo thus goes from the fake picker
 * through the upload action to the thumbnails and the updateImgs spy. Fakes and platform are set
 * before each test of that box and put back after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../devserver/node';
import imagecrop, { createFakeImageCrop } from '../../../../../packages/platform/imagecrop';
import imagepicker, { createFakeImagePicker } from '../../../../../packages/platform/imagepicker';
import { setOS } from '../../../../../packages/platform/os';
import permissions, { createFakePermissions } from '../../../../../packages/platform/permissions';
import { swapForFakes } from '../../../../../packages/platform/swappable';
import { type ResidentDoubles, residentStore, useResidentDoubles } from '../../../../../testing/resident';
import { DescriptionPhotoInput } from './DescriptionPhotoInput';
import { PhotoPreviewGrid } from './PhotoPreviewGrid';
import { SelectChip } from './SelectChip';

describe('SelectChip', () => {
  it('calls onClick on every press, the selected chip too, and shows which look it has', () => {
    const onClick = vi.fn();
    const { rerender } = render(<SelectChip text="家人" isSelect={false} onClick={onClick} />);
    expect(screen.getByRole('button', { name: '家人' }).getAttribute('aria-selected')).toBe('false');
    rerender(<SelectChip text="家人" isSelect onClick={onClick} />);
    // Both presses hit a chip that is already selected; a chip that ignored such presses would
    // leave the count at 0.
    fireEvent.click(screen.getByRole('button', { name: '家人' }));
    fireEvent.click(screen.getByRole('button', { name: '家人' }));
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: '家人' }).getAttribute('aria-selected')).toBe('true');
  });
});

describe('PhotoPreviewGrid', () => {
  // Columns: photos, maximum, counter text, whether the add tile shows. The row with 7 photos goes
  // past the maximum: the counter stops at 5, yet 7 delete badges are expected.
  it.each([
    [3, 5, '3/5', true],
    [5, 5, '5/5', false],
    [7, 5, '5/5', false],
    [0, 5, '0/5', true],
  ])('%s photos of %s read %s (add tile %s)', (k, max, counter, adds) => {
    const urls = Array.from({ length: k }, (_, i) => `/p/${i}.png`);
    render(<PhotoPreviewGrid imgUrls={urls} maxCount={max} clickAdd={() => {}} clickDelete={() => {}} />);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '添加照片' }) !== null).toBe(adds);
    expect(screen.queryAllByRole('button', { name: '删除照片' })).toHaveLength(k);
  });

  it('a delete badge reports its position', () => {
    const clickDelete = vi.fn();
    render(
      <PhotoPreviewGrid
        imgUrls={['a', 'b', 'c']}
        maxCount={5}
        clickAdd={() => {}}
        clickDelete={clickDelete}
      />,
    );
    // The second badge of three, so the reported position is 1, counted from zero.
    fireEvent.click(screen.getAllByRole('button', { name: '删除照片' })[1]!);
    expect(clickDelete).toHaveBeenCalledWith(1);
  });
});

describe('DescriptionPhotoInput', () => {
  let doubles: ResidentDoubles;
  let picker: ReturnType<typeof createFakeImagePicker>;
  let restore: () => void;
  let restoreOS: () => void;
  // Upload answers still to be given, oldest first; a test pushes them in the order of its picks.
  let answers: Array<Record<string, unknown>>;

  beforeEach(() => {
    doubles = useResidentDoubles();
    picker = createFakeImagePicker();
    // Swaps the three platform modules in one call and keeps the single function that puts them
    // back.
    ({ restore } = swapForFakes({
      picker: [imagepicker, picker],
      crop: [imagecrop, createFakeImageCrop()],
      permissions: [permissions, createFakePermissions()],
    }));
    restoreOS = setOS('android');
    answers = [];
    // Each upload request takes the next queued answer. An empty queue answers {}, which has no
    // fileInfo and so adds no photo.
    server.use(http.post('*/resi/common/upload_mutifile', () => HttpResponse.json(answers.shift() ?? {})));
  });
  // Undoes the set-up in reverse order, so each step finds the state it left behind.
  afterEach(() => {
    restoreOS();
    restore();
    doubles.restore();
  });

  // A picked picture as the fake picker returns it; the name goes into the file name alone.
  const picture = (name: string) => ({
    uri: 'data:image/png;base64,iVBORw0KGgo=',
    width: 10,
    height: 10,
    type: 'image/png',
    fileName: `${name}.png`,
  });
  // A successful upload answer. Without msg the key is left out entirely rather than set to
  // undefined, as in an answer that carries no message.
  const added = (fid: string, msg?: string) => ({
    fileInfo: { fid, resPath: `/uploads/${fid}.png` },
    ...(msg === undefined ? {} : { msg }),
  });

  // Renders the box without a starting text and returns the spies for its three callbacks.
  function mount() {
    const updateImgs = vi.fn();
    const callBack = vi.fn();
    const setEnabled = vi.fn();
    render(
      <Provider store={residentStore()}>
        <DescriptionPhotoInput callBack={callBack} setEnabled={setEnabled} updateImgs={updateImgs} />
      </Provider>,
    );
    return { updateImgs, callBack, setEnabled };
  }

  // Picks one photo: the fake's answer is set first, then the add tile opens the picker and its
  // button takes the picture. The empty async act lets pending promises run, but the upload may
  // end later, so callers wait for its effect.
  async function addPhoto(name: string) {
    picker.answerNext(picture(name));
    fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
    fireEvent.click(screen.getByRole('button', { name: '选择照片' }));
    await act(async () => {});
  }

  it('uploads each pick and keeps the ids in thumbnail order; a delete hands the rest on', async () => {
    const { updateImgs } = mount();
    answers.push(added('a', '上传成功'), added('b'), added('c', '上传成功'));
    await addPhoto('a');
    // Waiting for each id before the next pick fixes the order of the answers, and with it the
    // expected order of the ids.
    await waitFor(() => expect(updateImgs).toHaveBeenLastCalledWith(['a']));
    await addPhoto('b');
    await waitFor(() => expect(updateImgs).toHaveBeenLastCalledWith(['a', 'b']));
    await addPhoto('c');
    await waitFor(() => expect(updateImgs).toHaveBeenLastCalledWith(['a', 'b', 'c']));
    // An answer without msg still adds its photo, with an empty toast.
    expect(doubles.toast.texts).toEqual(['上传成功', '', '上传成功']);
    fireEvent.click(screen.getAllByRole('button', { name: '删除照片' })[0]!);
    // No wait is needed here: a delete changes the list and calls the owner within the press
    // itself.
    expect(updateImgs).toHaveBeenLastCalledWith(['b', 'c']);
    expect(screen.getByText('2/5')).toBeTruthy();
    // Three picks made three requests; the delete sent none to this address.
    const sent = doubles.sentTo('/resi/common/upload_mutifile');
    expect(sent).toHaveLength(3);
  });

  it('a refused file ("-1") shows "文件无效！" and adds nothing; an answer without fileInfo adds nothing', async () => {
    const { updateImgs } = mount();
    // Two ways to get no photo: a resPath of "-1", which shows the component's own text and not
    // the answer's msg, and an answer without fileInfo, which shows nothing.
    answers.push({ fileInfo: { fid: '', resPath: '-1' }, msg: '图片上传失败' }, { msg: 'x' });
    await addPhoto('bad');
    await waitFor(() => expect(doubles.toast.texts).toEqual(['文件无效！']));
    await addPhoto('odd');
    await act(async () => {});
    expect(updateImgs).not.toHaveBeenCalled();
    expect(screen.getByText('0/5')).toBeTruthy();
  });

  it('five photos hide the add tile; deleting one brings it back at 4/5', async () => {
    mount();
    for (const fid of ['a', 'b', 'c', 'd', 'e']) {
      answers.push(added(fid));
      await addPhoto(fid);
      await waitFor(() =>
        expect(screen.getAllByRole('button', { name: '删除照片' }).length).toBeGreaterThan(0),
      );
    }
    // Waits for the last upload before the add tile is looked for, since the tile goes away at the
    // fifth photo.
    await waitFor(() => expect(screen.getByText('5/5')).toBeTruthy());
    expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull();
    fireEvent.click(screen.getAllByRole('button', { name: '删除照片' })[4]!);
    expect(screen.getByText('4/5')).toBeTruthy();
    expect(screen.getByRole('button', { name: '添加照片' })).toBeTruthy();
  });

  it('the text stops at 100 characters, reports each change, and focus turns the owner on', () => {
    const { callBack, setEnabled } = mount();
    const input = screen.getByPlaceholderText('请填写描述信息（1-100个字）') as HTMLTextAreaElement;
    fireEvent.focus(input);
    expect(setEnabled).toHaveBeenCalledWith(true);
    // Setting the value from code is not held back by the maxlength attribute, so this reaches the
    // component's own cut. The attribute is checked separately below.
    fireEvent.change(input, { target: { value: 'x'.repeat(101) } });
    expect(callBack).toHaveBeenLastCalledWith('x'.repeat(100));
    expect(input.getAttribute('maxlength')).toBe('100');
  });
});
