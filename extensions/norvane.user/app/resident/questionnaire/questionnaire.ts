// Pure rules of the questionnaires: whether one may be answered now, the answer of one question as
// it is sent, and the start time tab.
import dayjs from 'dayjs';
import type { AnswerValue } from '../../actions/resi';

/** The toast that keeps a questionnaire from being answered, or null: 1 not started (also absent), 3 ended. */
export function questionnaireNotice(fiterStatus: unknown): string | null {
  const status =
    fiterStatus === undefined || fiterStatus === null ? 1 : Number.parseInt(String(fiterStatus), 10);
  if (status === 1) return '该问卷调查未到开始时间';
  if (status === 3) return '该问卷调查已结束';
  return null;
}

export interface QuestionElement {
  id?: string | number;
  title?: string;
}

export interface Question {
  id?: string | number;
  /** 0 single choice, 1 multiple choice, 2 free text, 3 score. */
  type?: number;
  title?: string;
  elementList?: QuestionElement[];
}

/** What a question's widget holds: the marked element, the ticked ids, the text or the score. */
export type QuestionAnswer = QuestionElement | undefined | Array<string | number> | string | number;

/** The answer of one question in the form it is sent. */
export function answerConstruct(
  question: Question,
  answer: QuestionAnswer,
  customerNumber: string | undefined,
): AnswerValue {
  const value: AnswerValue = {
    answeruserId: customerNumber,
    subjectsId: question.id,
    elements: '',
    text: '',
    remarks: '',
  };
  switch (question.type) {
    case 0: {
      const id = answer && typeof answer === 'object' && !Array.isArray(answer) ? answer.id : undefined;
      value.elements = id === undefined || id === null ? '' : String(id);
      break;
    }
    case 1:
      value.elements = Array.isArray(answer) ? answer.map(String).join(',') : '';
      break;
    case 2:
      value.text = typeof answer === 'string' ? answer : '';
      break;
    case 3:
      value.text = '评分';
      value.remarks = typeof answer === 'number' ? answer : Number(answer) || 5;
      break;
  }
  return value;
}

/** The start tab: whole seconds (number or text) as "YYYY-MM-DD HH:mm"; "" when it is no time. */
export function startTimeText(startTime: unknown): string {
  const digits = startTime === undefined || startTime === null ? '' : String(startTime).trim();
  if (!/^\d+$/.test(digits)) return '';
  return dayjs(Number(`${digits}000`)).format('YYYY-MM-DD HH:mm');
}
