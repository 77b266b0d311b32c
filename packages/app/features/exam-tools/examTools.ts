import type { MaterialKind } from '../../domain';

/** One exam tool of the Explore More carousel. */
export interface ExamToolEntry {
  id: 'exam-vantu' | 'sc-quest' | 'sc-predict';
  label: string;
  active: boolean;
  primaryColor: string;
  secondaryColor: string;
  buttonColor: string;
  /** The name of the tool's picture. */
  image: string;
  redirect?: string;
  description: string;
  button: string;
}

export const EXAM_TOOLS: readonly ExamToolEntry[] = [
  {
    id: 'exam-vantu',
    label: 'Exam Vantu',
    active: true,
    primaryColor: '$aquaSpring',
    secondaryColor: '$jaggedIce',
    buttonColor: '$paleTeal',
    image: 'examVantu.png',
    redirect: '/dashboard/exam-kuvo/exam-vantu',
    description: 'Pass semester exams and boost your CGPA quickly with our curated study materials.',
    button: 'Explore Now',
  },
  {
    id: 'sc-quest',
    label: 'Q Paper',
    active: true,
    primaryColor: '$merino',
    secondaryColor: '$almond',
    buttonColor: '$whiskey',
    image: 'scQuest.png',
    redirect: '/dashboard/exam-kuvo/q-paper',
    description:
      'It is no longer difficult to find previous year question papers and solutions from your unversity.',
    button: 'Explore Now',
  },
  {
    id: 'sc-predict',
    label: 'Q Predict',
    active: false,
    primaryColor: '$titanWhite',
    secondaryColor: '$geyser',
    buttonColor: '$blueBell',
    image: 'scPredict.png',
    description:
      "Improve your exam performance with our sample question papars tailored to your university's exam patterns.",
    button: 'Explore Now',
  },
];

/** The tools the carousel beside one tool's page offers: every other one. */
export const otherTools = (id: string): ExamToolEntry[] => EXAM_TOOLS.filter((tool) => tool.id !== id);

/** The exam-tool list's query, as it stands between choices. */
export interface PaperQuery {
  instituteId?: string;
  specializationId?: string;
  courseId?: string;
  types: MaterialKind;
  semesterId?: string | null;
  subjectId?: string | null;
}

/** Whether the list may ask: a university and a semester are known. */
export const paperQueryReady = (query: PaperQuery, userId: string | undefined): boolean =>
  Boolean(userId && query.instituteId && query.semesterId);
