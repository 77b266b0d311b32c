export { WalletScreen, WalletScreenComponent, type WalletViewProps } from './WalletScreen';
export { EarningCard, type EarningCardProps } from './EarningCard';
export { RedemptionForm, type RedemptionFormProps } from './RedemptionForm';
export { TransactionCard } from './TransactionCard';
export { UploadDashBoard } from './UploadDashBoard';
export { Uploader, type WalletTabProps } from './Uploader';
export * from './walletRules';
