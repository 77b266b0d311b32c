export { Quiz } from './Quiz';
export { ClassroomQuizProvider, useClassroomQuiz, type ClassroomQuiz } from './ClassroomQuizContext';
