// The texts the platform stand-ins show of their own, in the app's language. Extensions keep theirs
// in their text tables; the framework imports no extension, so its few texts are kept here.
export const platformTexts = {
  /** A chosen file that is not a picture the browser can read (or one without a size). */
  picture_unreadable: '无法读取所选文件，请选择一张图片',
  /** A picture that could not be drawn or encoded again. */
  picture_unencodable: '图片处理失败，请重新选择',
} as const;
