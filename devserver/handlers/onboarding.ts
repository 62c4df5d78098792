// Onboarding endpoints of the development back end: the office face photo, the plate bound at
// sign-in (added to the member's plate list) and the interest tags saved against a mobile number.
import { HttpResponse, http } from 'msw';
import { api } from '../api';
import { onReset } from '../data/store';
import { othersPhone, withMember } from './auth';
import { formPicture, PICTURE_REFUSED, pictureResponse, type StoredPicture } from './pictures';
import { fail, jsonBody, text } from './util';

/** The interest tags the back end offers; the app leaves out INTE029 and INTE030. */
export const INTEREST_CATALOGUE: ReadonlyArray<{ Code: string; DisplayText: string; Category: string }> = [
  { Code: 'INTE001', DisplayText: '美食达人', Category: '生活' },
  { Code: 'INTE002', DisplayText: '咖啡控', Category: '生活' },
  { Code: 'INTE003', DisplayText: '时尚潮人', Category: '购物' },
  { Code: 'INTE004', DisplayText: '美妆护肤', Category: '购物' },
  { Code: 'INTE005', DisplayText: '亲子家庭', Category: '家庭' },
  { Code: 'INTE006', DisplayText: '运动健身', Category: '运动' },
  { Code: 'INTE007', DisplayText: '电影迷', Category: '娱乐' },
  { Code: 'INTE008', DisplayText: '数码科技', Category: '购物' },
  { Code: 'INTE009', DisplayText: '萌宠一族', Category: '生活' },
  { Code: 'INTE010', DisplayText: '阅读', Category: '文化' },
  { Code: 'INTE011', DisplayText: '艺术展览', Category: '文化' },
  { Code: 'INTE012', DisplayText: '户外旅行', Category: '运动' },
  { Code: 'INTE029', DisplayText: '其他', Category: '其他' },
  { Code: 'INTE030', DisplayText: '暂无偏好', Category: '其他' },
];

function seed() {
  return {
    /** Mobile number to the codes of the chosen interest tags. */
    interests: new Map<string, string[]>(),
    /** Member id to the last uploaded face photo. */
    facePhotos: new Map<number, StoredPicture>(),
  };
}

let data = seed();
onReset(() => {
  data = seed();
});

const PHONE = /^1\d{10}$/;

// A plate as the app sends it: province character (or letter) and letter, "_", then the rest.
const REGION = '[A-Z京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领]';
const PLATE = [
  new RegExp(`^${REGION}[A-Z]_[A-Z0-9]{4}[A-Z0-9挂学警港澳领超临]$`),
  new RegExp(`^${REGION}[A-Z]_[A-Z0-9]{6}$`),
];

/** True for a plate in stored form (沪A_12345, 粤B_123456). */
export const isPlate = (plate: string): boolean => PLATE.some((pattern) => pattern.test(plate));

/** The code of a saved interest entry (a tag record, or a bare code). */
const codeOf = (entry: unknown): string | undefined => {
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object') return text((entry as { Code?: unknown }).Code) || undefined;
  return undefined;
};

export const onboardingHandlers = [
  http.post(
    api('/office/upload_photo'),
    withMember(async (member, request) => {
      const photo = await formPicture(request);
      if (photo === 'missing') return fail(400, '请上传照片');
      if (photo === 'refused') return fail(400, PICTURE_REFUSED);
      if (!member.zarvo.user) return fail(400, '请先开通办公账号');
      data.facePhotos.set(member.id, photo);
      const url = `/web/staff/face-${member.id}.jpg`;
      member.zarvo.user.face_photo = { url };
      member.zarvo.user.face_photo_uploaded = true;
      return HttpResponse.json({ url });
    }),
  ),

  // The uploaded photos, at the addresses the user info gives.
  http.get('*/web/staff/face-:file', ({ params }) => {
    const id = Number(/^(\d+)\.jpg$/.exec(String(params.file))?.[1]);
    const photo = data.facePhotos.get(id);
    return photo ? pictureResponse(photo) : new HttpResponse(null, { status: 404 });
  }),

  http.post(
    api('/card_num'),
    withMember(async (member, request) => {
      const plate = text((await jsonBody(request)).card_num).trim();
      if (!PLATE.some((pattern) => pattern.test(plate))) return fail(400, '请输入正确的车牌号码');
      if (!member.plates.includes(plate)) member.plates.push(plate);
      return HttpResponse.json({ msg: '绑定成功' });
    }),
  ),

  http.post(
    api('/norvanes/update_interests'),
    withMember(async (member, request) => {
      const body = await jsonBody(request);
      const phone = text(body.mobile_number);
      if (!PHONE.test(phone)) return fail(400, '请输入正确的手机号码');
      const refused = othersPhone(member, phone);
      if (refused) return refused;
      const entries: unknown[] = Array.isArray(body.interests) ? body.interests : [];
      const codes = entries.map(codeOf).filter((code): code is string => !!code);
      data.interests.set(phone, [...new Set(codes)]);
      return HttpResponse.json({});
    }),
  ),

  http.get(
    api('/norvanes/get_interests'),
    withMember((member, request) => {
      const phone = new URL(request.url).searchParams.get('mobile_number') ?? '';
      const refused = othersPhone(member, phone);
      if (refused) return refused;
      const chosen = new Set(data.interests.get(phone) ?? []);
      return HttpResponse.json({
        data: INTEREST_CATALOGUE.map((tag) => ({ ...tag, Value: chosen.has(tag.Code) ? 'Y' : 'N' })),
      });
    }),
  ),
];

/** The codes of the interest tags saved for a mobile number (tests). */
export const savedInterests = (phone: string): string[] => [...(data.interests.get(phone) ?? [])];
