import { PlaceholderScreen } from '../../components/PlaceholderScreen';

/** The first-login profile wizard; its steps take this place. */
export function ProfileCreationScreen() {
  return <PlaceholderScreen title="Complete your profile" />;
}
