// Field lists that the questionnaire families share under the same keys and types: the hospital
// questionnaires, the plain survey read models and the editing payloads. Each family nests its own
// question, choice and score-band models, so the lists take those models as arguments. Ids differ by
// level, and each level keeps its own type: a questionnaire's id is an integer, a question's ids and
// score are text, a choice's id is text but its question and questionnaire ids and score integers.
import { field, type AnyModelType } from '../../../../values';
import { Verification } from './verification';

/** The score band of a scored questionnaire: total scores above `gt` up to `le`, with its text. */
export function gradeGapFields() {
  return {
    explain: field.string(),
    gt: field.int(),
    le: field.int(),
  };
}

/** One choice of a question, as the read models carry it. */
export function optionFields() {
  return {
    id: field.string(),
    questionId: field.int(),
    score: field.int(),
    surveyId: field.int(),
    text: field.string(),
  };
}

/** What a question holds in every family: its kind, texts, choices and flags. */
export function questionContentFields<O extends AnyModelType>(option: O) {
  return {
    answer: field.listOf(field.string()),
    isScore: field.bool(),
    options: field.listOf(field.model(option)),
    /** The service's own spelling of the key. */
    placeHodler: field.string(),
    required_: field.bool({ wireKey: 'required' }),
    subTitle: field.string(),
    title: field.string(),
    /** The question's kind, carried as sent. */
    type: field.string(),
  };
}

/** A question as the read models carry it: its content, ids, score, place and answer rules. */
export function questionFields<O extends AnyModelType>(option: O) {
  return {
    ...questionContentFields(option),
    id: field.string(),
    score: field.string(),
    seqId: field.int(),
    surveyId: field.string(),
    verification: field.model(Verification),
  };
}

/** What a questionnaire holds in every family: its name, codes, questions and score bands. */
export function surveyContentFields<G extends AnyModelType, Q extends AnyModelType>(
  gradeGap: G,
  question: Q,
) {
  return {
    gradeGaps: field.listOf(field.model(gradeGap)),
    organizationId: field.string(),
    questions: field.listOf(field.model(question)),
    status: field.int(),
    surveyName: field.string(),
    surveyType: field.int(),
  };
}

/** A questionnaire as the read models carry it: its content with the service's bookkeeping. */
export function surveyFields<G extends AnyModelType, Q extends AnyModelType>(gradeGap: G, question: Q) {
  return {
    ...surveyContentFields(gradeGap, question),
    createTime: field.dateTime(),
    deleted: field.bool(),
    id: field.int(),
    isCommon: field.bool(),
    look: field.int(),
    nickName: field.string(),
    updateTime: field.dateTime(),
    userId: field.string(),
  };
}
