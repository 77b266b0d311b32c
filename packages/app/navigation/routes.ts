// The route table lives in domain/; this keeps the older import path working.
export * from '../domain/routes';
