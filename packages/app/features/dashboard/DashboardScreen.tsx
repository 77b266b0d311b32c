import { useSelector } from 'react-redux';

import { ClassRoom, Dashboard } from '../placeholders';
import type { RootState } from '../../store/makeStore';

/** The `dashboard` route: the classroom home instead for tenants that only run classrooms. */
export function DashboardScreen(props: object) {
  const onlyClassRoom = useSelector((state: RootState) => Boolean(state.clientConfig.onlyClassRoom));
  return onlyClassRoom ? <ClassRoom {...props} /> : <Dashboard {...props} />;
}
