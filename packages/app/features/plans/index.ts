export { SubscriptionLanding } from './SubscriptionLanding';
export { SubscriptionPlans, type SubscriptionPlansProps } from './SubscriptionPlans';
export { PlanCard, type PlanCardProps } from './PlanCard';
export { AllAccessCard, type AllAccessCardProps } from './AllAccessCard';
export { WhatWeGetCard } from './WhatWeGetCard';
export { StrikeThrough, type StrikeThroughProps } from './StrikeThrough';
export { PriceLine } from './PriceLine';
export { useOwnedPlans, usePlans, type HeldRecords } from './api';
