import { PlaceholderScreen } from '../components/PlaceholderScreen';

/** The signed-out stack; the sign-in screens take this place. */
export function AuthNavigator() {
  return <PlaceholderScreen title="Welcome to Kavelo" />;
}
