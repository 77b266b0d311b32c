import { useSelector } from 'react-redux';

import { lazyScreen } from '../../navigation/lazyScreen';
import type { RootState } from '../../store/makeStore';
import { Dashboard } from './Dashboard';

// Only tenants that run classrooms alone draw it: the dashboard does not load the classroom's files.
const ClassRoom = lazyScreen(() => import('../classroom'), 'ClassRoom');

/** The `dashboard` route: the classroom home instead for tenants that only run classrooms. */
export function DashboardScreen() {
  const onlyClassRoom = useSelector((state: RootState) => Boolean(state.clientConfig.onlyClassRoom));
  return onlyClassRoom ? <ClassRoom /> : <Dashboard />;
}
