export { UserOnBoarding } from './UserOnBoarding';
export { OnBoardingCard } from './OnBoardingCard';
export { UpdateUserPhone, type UpdateUserPhoneProps } from './UpdateUserPhone';
