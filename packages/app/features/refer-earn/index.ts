export { ReferEarnLanding, ReferEarnScreenComponent } from './ReferEarnLanding';
export * from './referRules';
