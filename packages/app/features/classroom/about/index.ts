export { About, Attendance } from './About';
