// The reader's coming-soon view stands in for the tools not offered yet.
export { ComingSoon as ComingSoonPanel } from '../reader';
