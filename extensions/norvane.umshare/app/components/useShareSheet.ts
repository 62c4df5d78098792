// What both share sheets keep: visibility, the content shown and the install check of WeChat chat
// and timeline, which runs on every show and enables the share buttons when it answers.
import { useCallback, useRef, useState } from 'react';
import toast from '../../../../packages/platform/toast';
import type { ShareContent } from '../../../norvane.shared/app';
import { isAppInstalled, SHARE_PLATFORMS, share } from '../share';

export function useShareSheet() {
  const [visible, setVisible] = useState(false);
  const [data, setData] = useState<ShareContent>({});
  const [installed, setInstalled] = useState<boolean[]>([]);
  const check = useRef(0);

  const open = useCallback((content: ShareContent | null | undefined) => {
    const run = ++check.current;
    setInstalled([]);
    setData(content && typeof content === 'object' ? content : {});
    setVisible(true);
    Promise.all([
      isAppInstalled(SHARE_PLATFORMS.wechatSession),
      isAppInstalled(SHARE_PLATFORMS.wechatTimeline),
    ])
      .then((answers) => {
        if (run === check.current) setInstalled(answers.map((a) => a === true));
      })
      .catch(() => {
        if (run === check.current) setInstalled([false, false]);
      });
  }, []);

  const close = useCallback(() => {
    setVisible(false);
    setData({});
  }, []);

  return { visible, data, installed, open, close };
}

/** Shows a share's answer (a result or an error) when it is a non-empty text. */
export function toastShareAnswer(answer: unknown): void {
  const text = typeof answer === 'string' ? answer : answer instanceof Error ? answer.message : '';
  if (text) toast.show(text, { duration: 'short', position: 'bottom' });
}

/** Shares and toasts the answer; the sheet stays open. */
export function shareAndToast(
  text: string,
  icon: string,
  link: string,
  title: string,
  platform: number,
): Promise<void> {
  return share(text, icon, link, title, platform).then(toastShareAnswer, toastShareAnswer);
}
