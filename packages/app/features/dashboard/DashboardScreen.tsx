import { useSelector } from 'react-redux';

import { ClassRoom } from '../classroom';
import type { RootState } from '../../store/makeStore';
import { Dashboard } from './Dashboard';

/** The `dashboard` route: the classroom home instead for tenants that only run classrooms. */
export function DashboardScreen() {
  const onlyClassRoom = useSelector((state: RootState) => Boolean(state.clientConfig.onlyClassRoom));
  return onlyClassRoom ? <ClassRoom /> : <Dashboard />;
}
