export { isLoaded, loadAsync } from 'expo-font';
