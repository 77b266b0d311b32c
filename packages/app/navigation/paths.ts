// The path builders live in domain/; this keeps the older import path working.
export { paths } from '../domain/paths';
