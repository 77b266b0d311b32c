export { JoinRequests } from './JoinRequests';
