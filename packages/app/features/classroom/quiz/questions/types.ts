export interface QuestionOption {
  value: string;
  correctAns: boolean;
  /** 1 to n as saved; a temporary text for an option added on the screen. */
  id: number | string;
}

/** One question of a quiz section, as the services hold it. */
export interface SectionQuestion {
  _id?: string;
  /** Local identifier of a question added on this screen. */
  id?: string;
  title: string;
  type: 'mcq';
  option: QuestionOption[];
  selectQuestionsByManual?: boolean;
  examSectionId?: string;
  examId?: string;
  deleted?: boolean;
  /** The question as it was before its first change since it was loaded or saved; never sent. */
  _old?: SectionQuestion;
}

export interface QuestionList {
  data: SectionQuestion[];
  hasMore: boolean;
}

/** Where the questions belong, from the address. */
export interface QuestionPlace {
  examId?: string;
  sectionId?: string;
}
