import { NotFoundScreen } from '../../components/not-found/NotFound';

/*
 * Screens of the route table that are not built yet show the not-found page. When a screen
 * lands, its line here becomes the import of the real one, e.g.
 *   export { Dashboard } from '../dashboard/Dashboard';
 */

// Accounts
export const UserSignUp = NotFoundScreen;
export const ForgetPassword = NotFoundScreen;
export const ResetPassword = NotFoundScreen;
export const VerifyOtp = NotFoundScreen;
export const SignInWithOtp = NotFoundScreen;
export const UserOnBoarding = NotFoundScreen;
export const SettingsRoute = NotFoundScreen;
export const Profile = NotFoundScreen;

// In-app web pages
export const WebPageScreen = NotFoundScreen;

// Material reader and offline library
export const MaterialReaderScreen = NotFoundScreen;
export const SavedMaterialRoute = NotFoundScreen;
export const OfflineReaderScreen = NotFoundScreen;

// Discovery
export const Dashboard = NotFoundScreen;
export const SearchScreen = NotFoundScreen;
export const ExamVantuRoute = NotFoundScreen;
export const QPaperRoute = NotFoundScreen;
export const QPredictRoute = NotFoundScreen;
export const SyllabusLanding = NotFoundScreen;
export const VidoraRoute = NotFoundScreen;

// Publishing
export const UploadRoute = NotFoundScreen;
export const MaterialManageScreen = NotFoundScreen;

// Classrooms
export const ClassRoom = NotFoundScreen;
export const ClassRoomManage = NotFoundScreen;

// Courses, subscriptions and checkout
export const SubscriptionLanding = NotFoundScreen;
export const JobCoursesScreen = NotFoundScreen;
export const CheckoutRoute = NotFoundScreen;

// Wallet, referrals and campus ambassador programme
export const WalletScreen = NotFoundScreen;
export const ReferEarnLanding = NotFoundScreen;
export const ScaPage = NotFoundScreen;

// Company and help pages
export const FaqScreen = NotFoundScreen;
export const ContactPage = NotFoundScreen;
export const AboutUs = NotFoundScreen;
export const Careers = NotFoundScreen;
