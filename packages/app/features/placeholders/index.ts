import { NotFoundScreen } from '../../components/shell/not-found/NotFound';
import { placeholderPage } from './placeholderPage';

/*
 * Screens of the route table that are not built yet show the not-found page; those of the
 * signed-in stack show it inside the frame the screen will have. When a screen lands, its line
 * here becomes the import of the real one, e.g.
 *   export { Dashboard } from '../dashboard/Dashboard';
 */

// Accounts
export const UserSignUp = NotFoundScreen;
export const ForgetPassword = NotFoundScreen;
export const ResetPassword = NotFoundScreen;
export const VerifyOtp = NotFoundScreen;
export const SignInWithOtp = NotFoundScreen;
export const UserOnBoarding = NotFoundScreen;
export const SettingsRoute = placeholderPage({ isPrivatePage: true });
export const Profile = placeholderPage({ leftMenu: false });

// In-app web pages
export { WebPageScreen } from '../web-page';

// Material reader and offline library
export const MaterialReaderScreen = placeholderPage({ leftMenu: false, showSearchBox: true });
export const SavedMaterialRoute = placeholderPage({ isPrivatePage: true, showSearchBox: true });
export const OfflineReaderScreen = placeholderPage();

// Discovery
export const Dashboard = placeholderPage({ isPrivatePage: true });
export const SearchScreen = placeholderPage();
export const ExamVantuRoute = placeholderPage({ isPrivatePage: true, showSearchBox: true });
export const QPaperRoute = placeholderPage({ isPrivatePage: true, showSearchBox: true });
export const QPredictRoute = placeholderPage({ isPrivatePage: true, showSearchBox: true });
export const SyllabusLanding = placeholderPage({ isPrivatePage: true, showSearchBox: true });
export const VidoraRoute = placeholderPage({ isPrivatePage: true, showSearchBox: true });

// Publishing
export const UploadRoute = placeholderPage({ isPrivatePage: true });
export const MaterialManageScreen = placeholderPage({ isPrivatePage: true });
