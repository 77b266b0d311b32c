import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { emptyQuizForm, emptyQuizList } from './quizRules';
import type { QuizFormContent, QuizList } from './types';

export interface ClassroomQuizState {
  quiz: QuizList;
  upComingQuiz: QuizList;
  previousQuiz: QuizList;
  createEditObj: QuizFormContent;
  isAddPopupOpen: boolean;
}

type Change = Partial<ClassroomQuizState> | ((current: ClassroomQuizState) => Partial<ClassroomQuizState>);

export interface ClassroomQuiz extends ClassroomQuizState {
  /** Merges a change (or what it makes of the current state) into the state. */
  generateQuizState: (change: Change) => void;
}

const initialState = (): ClassroomQuizState => ({
  quiz: emptyQuizList(),
  upComingQuiz: emptyQuizList(),
  previousQuiz: emptyQuizList(),
  createEditObj: emptyQuizForm(),
  isAddPopupOpen: false,
});

const ignore = () => undefined; // outside a provider there is no quiz state to change

const QuizContext = createContext<ClassroomQuiz>({ ...initialState(), generateQuizState: ignore });

export const useClassroomQuiz = () => useContext(QuizContext);

/** The quiz lists and the quiz form shared by the quiz tab, its cards and its dialogs. */
export function ClassroomQuizProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState(initialState);
  const current = useRef(state);
  // Answers of several lists may land in one turn: each change builds on the latest state.
  const generateQuizState = useCallback((change: Change) => {
    const next = { ...current.current, ...(typeof change === 'function' ? change(current.current) : change) };
    current.current = next;
    setState(next);
  }, []);
  const value = useMemo(() => ({ ...state, generateQuizState }), [state, generateQuizState]);
  return <QuizContext.Provider value={value}>{children}</QuizContext.Provider>;
}
