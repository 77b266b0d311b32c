export { Profile, ProfileScreen, type ProfileScreenProps } from './ProfileScreen';
export { ProfileHeader } from './ProfileHeader';
export { ShareProfile } from './ShareProfile';
export { ProfileImageUpload } from './ProfileImageUpload';
export { roleLabel, profileShareLink } from './profileRules';
