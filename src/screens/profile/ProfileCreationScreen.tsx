import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Theme } from '../../components/Theme';
import { selectUserId } from '../../store/selectors';
import { getUserInfoRequest } from '../../workers/auth/actions';
import { ProfileCreation } from './ProfileCreation';

/** The first-login wizard in its frame; fetches the profile it shows, again whenever the user changes. */
export function ProfileCreationScreen() {
  const dispatch = useDispatch();
  const userId = useSelector(selectUserId);

  useEffect(() => {
    dispatch(getUserInfoRequest(userId));
  }, [dispatch, userId]);

  return (
    <Theme>
      <ProfileCreation />
    </Theme>
  );
}
